// Decides, for every path about to show, whether it may: a deep link, a typed address or the
// browser's back button reaches any route, so the lock cannot rely on the buttons that normally
// lead there. Until the decision for the current path is "allow", the screen of that path is not
// mounted at all (every navigator draws a blank in its place, see `guardedScreen`), so no
// screen's start-up code runs on a locked device; screens already let in stay mounted until the
// next re-lock.
import { createContext, useCallback, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  router,
  useGlobalSearchParams,
  usePathname,
  useRootNavigationState,
  useIsFocused,
  useSegments,
} from 'expo-router';

import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import { targetHref, UNLOCK_SCREEN_ROUTE, WELCOME_ROUTE, type RouteTarget } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { log } from '@/platform/log';
import {
  decideRoute,
  guardPathname,
  isStartPath,
  normalizePathname,
  readRouteGuardState,
  type RouteDecision,
  type RouteParams,
} from '@/components/shell/routeGuard';
import { getSession, session, useSession, type SessionState } from '@/utils/session';

import { databaseFileExists } from './databaseFile';
import { useDropHistory } from './rootNavigation';

/** The widget gallery of development builds may be looked at before any set-up. */
const DEV_ONLY_OPEN_PATHS = new Set(['/dev/gallery']);

const ALLOW: RouteDecision = { action: 'allow' };

/** Paths whose decision in an unlocked run depends on the stored set-up state. */
const SETUP_STATE_PATHS = new Set([
  WELCOME_ROUTE,
  '/setup/password-setup',
  '/setup/password-method',
  '/setup/reminder',
  '/settings/faq',
]);

/**
 * The decision when it takes no read of the stores: the start screen always shows, and an
 * unlocked run is decided by its session alone, except on the set-up road (whose screens depend
 * on whether set-up is complete, and PIN set-up on whether a PIN is stored).
 */
export function decideAtOnce(pathname: string, params: RouteParams, state: SessionState): RouteDecision | null {
  const path = normalizePathname(pathname);
  if (__DEV__ && DEV_ONLY_OPEN_PATHS.has(path)) return ALLOW;
  if (!isStartPath(pathname) && !(state.unlocked && !SETUP_STATE_PATHS.has(path))) return null;
  return decideRoute({
    pathname,
    params,
    unlocked: state.unlocked,
    pinGateRequired: state.pinGateRequired,
    setupStep: state.setupStep,
    // Not looked at on these paths: an unlocked run was let in on a set-up device.
    setupComplete: true,
    databaseExists: true,
    pinStored: true,
  });
}

/**
 * A screen in front of which nothing may stay in the history: the unlock screen, and the welcome
 * screen of a locked run (set-up, or after all data was erased).
 */
export function isLockScreen(pathname: string, unlocked: boolean): boolean {
  const path = normalizePathname(pathname);
  return path === UNLOCK_SCREEN_ROUTE || (path === WELCOME_ROUTE && !unlocked);
}

/** What the guarded screens need to know: the path now shown, and whether it is let in. */
interface GuardVerdict {
  /** The router's segments of the path the decision is for, groups included. */
  segments: readonly string[];
  allowed: boolean;
}

/** Outside a guard (component tests of one screen) every screen shows. */
const GuardContext = createContext<GuardVerdict | null>(null);

/** A decision read from the stores, for one path in one state of the session. */
interface Answer {
  key: string;
  session: SessionState;
  decision: RouteDecision;
}

export function RouteGuard({ children }: { children: ReactNode }) {
  const segments = useSegments();
  const pathname = guardPathname(usePathname(), segments);
  const params = useGlobalSearchParams() as RouteParams;
  const navigationState = useRootNavigationState();
  const navigationReady = Boolean(navigationState?.key);
  const sessionState = useSession();
  const key = `${pathname}?${JSON.stringify(params)}`;
  const [answer, setAnswer] = useState<Answer | null>(null);
  // Bumped after a correct PIN, to decide the same path again.
  const [round, setRound] = useState(0);

  const atOnce = decideAtOnce(pathname, params, sessionState);
  // An answer read before the session last changed (a re-lock) no longer holds: until the new
  // read is in, nothing shows.
  const decision =
    atOnce ?? (answer !== null && answer.key === key && answer.session === sessionState ? answer.decision : null);
  const mustRead = atOnce === null;

  useEffect(() => {
    if (!mustRead) return;
    let live = true;
    readRouteGuardState(pathname, { databaseExists: databaseFileExists })
      .then((state) => decideRoute({ pathname, params, ...state }))
      .catch((error: unknown): RouteDecision => {
        // Fail closed: the start screen decides again from scratch.
        log.error('Error deciding the route:', error);
        return { action: 'redirect', to: { pathname: '/' } };
      })
      .then((next) => {
        if (live) setAnswer({ key, session: sessionState, decision: next });
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for pathname and params; the session is part of what is read
  }, [key, mustRead, round, sessionState]);

  const redirectTo = decision?.action === 'redirect' ? decision.to : null;
  const redirectKey = redirectTo ? `${key}->${JSON.stringify(redirectTo)}` : null;
  useEffect(() => {
    if (!redirectTo || !navigationReady) return;
    router.replace(targetHref(redirectTo));
    // Sent again for every state of the router that still shows a refused path, also when the
    // path and its decision repeat (the browser's history brought the same path back).
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `redirectKey` stands for the target and the path it leaves
  }, [redirectKey, navigationReady, navigationState]);

  const onPinSuccess = useCallback(() => {
    session.pinProven();
    setRound((value) => value + 1);
  }, []);

  const onCancel: RouteTarget | null = decision?.action === 'askPin' ? decision.onCancel : null;
  const onPinClose = useCallback(() => {
    // The modal also closes itself after a correct PIN: then the path may show. Read afresh:
    // the PIN was proven a moment ago, after this render.
    if (!onCancel || !getSession().pinGateRequired) return;
    router.replace(targetHref(onCancel));
  }, [onCancel]);

  useDropHistory(isLockScreen(pathname, sessionState.unlocked));

  const visible = decision?.action === 'allow';
  return (
    <GuardContext.Provider value={{ segments, allowed: visible }}>
      <View style={styles.root}>
        <View style={styles.root} aria-hidden={!visible}>
          {children}
        </View>
        {!visible && <View testID="route-guard-cover" style={styles.cover} />}
        <PinAuthenticationModal
          visible={decision?.action === 'askPin'}
          onClose={onPinClose}
          setIsAuthenticated={onPinSuccess}
        />
      </View>
    </GuardContext.Provider>
  );
}

/** What a screen's layout is told of its navigator: enough to walk up to the root. */
interface ScreenNavigation {
  getParent(): ScreenNavigation | undefined;
  getState(): { index?: number; routes: readonly { key?: string; name: string; state?: unknown }[] } | undefined;
  setParams(params: object): void;
}

/** The router's own wrapper around the root layout's navigator. */
const ROUTER_ROOT = '__root';

/**
 * The segments of a focused screen's own path: the focused route of every navigator above it,
 * then its own route ("index" stands for no segment).
 */
function ownSegments(routeName: string, navigation: ScreenNavigation): string[] {
  const names = [routeName];
  let parent = navigation.getParent();
  while (parent) {
    const state = parent.getState();
    const focused = state?.routes[state.index ?? 0];
    if (focused) names.unshift(focused.name);
    parent = parent.getParent();
  }
  // A route of a nested folder without its own layout is named by its whole path ("dev/gallery").
  return names
    .filter((name) => name !== ROUTER_ROOT)
    .flatMap((name) => name.split('/'))
    .filter((name) => name !== 'index');
}

function startsWith(path: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((segment, index) => path[index] === segment);
}

interface GuardedScreenProps {
  route: { key?: string; name: string };
  navigation: ScreenNavigation;
  children: ReactElement;
}

/**
 * One screen of a navigator: mounted once the guard has let its path in while it was in front,
 * and kept mounted from then on until a re-lock; a blank until then.
 */
function GuardedScreen({ route, navigation, children }: GuardedScreenProps) {
  const verdict = useContext(GuardContext);
  const focused = useIsFocused();
  const { unlocked } = useSession();
  const [admitted, setAdmitted] = useState(false);
  // A re-lock un-admits the screen at once, before anything of it is drawn again: whatever it
  // showed must be let in anew. (State adjusted while rendering: React renders again at once.)
  const [wasUnlocked, setWasUnlocked] = useState(unlocked);
  if (wasUnlocked !== unlocked) {
    setWasUnlocked(unlocked);
    if (!unlocked) setAdmitted(false);
  }
  // The decision must be for this screen's own path: the navigator may draw a new screen before
  // the router's path (and with it the decision) has caught up.
  const letIn =
    verdict === null ||
    (verdict.allowed && focused && startsWith(verdict.segments, ownSegments(route.name, navigation)));
  const show = admitted || letIn;
  // Whether this screen was drawn blank before it was first let in.
  const [heldBack, setHeldBack] = useState(false);
  if (!show && !heldBack) setHeldBack(true);
  useEffect(() => {
    if (!show || admitted) return;
    setAdmitted(true);
    if (heldBack && holdsNestedState(route, navigation)) reportNestedState(navigation);
  }, [show, admitted, heldBack, route, navigation]);
  return show ? children : <View style={styles.blank} testID="route-guard-blank" />;
}

/**
 * Whether the navigator holds a state of its own for the navigator inside this screen: the state
 * an address names down to its last screen (the browser's back and forward, a link into the
 * running app), rather than a screen to open (`router.push`, which names it in the params).
 */
function holdsNestedState(route: { key?: string }, navigation: ScreenNavigation): boolean {
  const own = navigation.getState()?.routes.find((candidate) => candidate.key === route.key);
  return own?.state !== undefined;
}

/**
 * Has the router take the app's state afresh (params merged with nothing: a new state, no
 * change). It last took it while this screen was a blank, with no navigator inside to ask, so
 * it took it without the screens inside: it named only this stack, wrote the stack's first
 * screen to the address, and the guard decided for that. The navigator, mounted now, rebuilt
 * the state the address named, but one that mounts with its screen does not report it by itself.
 */
function reportNestedState(navigation: ScreenNavigation): void {
  navigation.setParams({});
}

/**
 * The screen layout of every navigator of the app (`screenLayout` of a navigator, `layout` of
 * a declared screen): the screen mounts only once the route guard has let its path in.
 */
export function guardedScreen(props: {
  route: { key?: string; name: string };
  navigation: unknown;
  children: ReactElement;
}): ReactElement {
  return (
    <GuardedScreen route={props.route} navigation={props.navigation as ScreenNavigation}>
      {props.children}
    </GuardedScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: FigmaTheme.BgColour },
});

/**
 * The guard's layout as a prop of a declared screen. The router passes a screen's `layout` on to
 * its navigator, but its screen types do not name it; the browser's stack honours only this
 * form (it takes no navigator-wide `screenLayout`).
 */
export const GUARDED_LAYOUT: object = { layout: guardedScreen };
