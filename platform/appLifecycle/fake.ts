// The Node stand-in: a fake whose state the test sets; listeners hear each change.
// index.ts serves it as the Node implementation; tests drive it with `appLifecycleFake`.
import type { AppLifecycle, AppLifecycleState } from './types';

let state: AppLifecycleState = 'active';
const listeners = new Set<(state: AppLifecycleState) => void>();

export const appLifecycle: AppLifecycle = {
  currentState: () => state,
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** Test controls. */
export const appLifecycleFake = {
  /** Moves the app to `next` and tells every listener, as the system does on a change. */
  setState(next: AppLifecycleState): void {
    if (next === state) return;
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};
