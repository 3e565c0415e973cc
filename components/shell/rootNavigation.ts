// The lock screens (the unlock and welcome screens) start the app's history afresh: once one of
// them is in front, every screen under it in the root stack is dropped, so no back action (Android
// back, an iOS swipe) can reveal what was open before.
import { useEffect } from 'react';
import { useNavigationContainerRef, useRootNavigationState } from 'expo-router';

export interface NavigatorState {
  key?: string;
  index?: number;
  routes: readonly { name: string; state?: NavigatorState }[];
}

/** The router's own wrapper around the root layout's navigator. */
const ROUTER_ROOT = '__root';

/** The state of the root layout's stack inside the container's state. */
export function rootStackState(containerState: NavigatorState | undefined): NavigatorState | undefined {
  let state = containerState;
  while (state && state.routes.length === 1 && state.routes[0].name === ROUTER_ROOT) state = state.routes[0].state;
  return state;
}

/**
 * The path of the screen in front: the focused route of every navigator from the root down, as
 * the router names them ("index" stands for no segment, a folder without a layout for its path).
 */
export function focusedPath(containerState: NavigatorState | undefined): string {
  const names: string[] = [];
  let state = containerState;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    if (route.name !== ROUTER_ROOT) names.push(...route.name.split('/').filter((name) => name !== 'index'));
    state = route.state;
  }
  return `/${names.join('/')}`;
}

/** The stack holding only its focused route; null when nothing lies under it. */
export function withoutHistory<T extends NavigatorState>(state: T): T | null {
  if (state.routes.length <= 1) return null;
  return { ...state, index: 0, routes: [state.routes[state.index ?? state.routes.length - 1]] };
}

/** While `active` (a lock screen is in front), keeps the root stack down to that one screen. */
export function useDropHistory(active: boolean): void {
  const navigation = useNavigationContainerRef();
  const containerState = useRootNavigationState() as NavigatorState | undefined;
  useEffect(() => {
    if (!active || !navigation.isReady()) return;
    const stack = rootStackState(containerState);
    const pruned = stack?.key ? withoutHistory(stack) : null;
    if (pruned) navigation.dispatch({ type: 'RESET', payload: pruned, target: stack?.key } as never);
  }, [active, navigation, containerState]);
}
