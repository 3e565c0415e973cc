// Decides, for every path about to show, whether it may: a deep link or a typed address reaches
// any route, so the lock cannot rely on the buttons that normally lead there. Until the decision
// for the current path is "allow", the screens stay covered and hidden from assistive tools.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { router, useGlobalSearchParams, usePathname, useRootNavigationState } from 'expo-router';

import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import { STORE_IS_AUHENTICATED } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import {
  decideRoute,
  normalizePathname,
  readRouteGuardState,
  type RouteDecision,
  type RouteParams,
} from '@/components/shell/routeGuard';
import { isPinGateRequired, isUnlocked, sharedStorage } from '@/utils/session';
import { UNLOCK_SCREEN_ROUTE, WELCOME_ROUTE } from '@/components/shell/startRoute';

import { databaseFileExists } from './databaseFile';
import { useDropHistory } from './rootNavigation';

/** The widget gallery of development builds may be looked at before any set-up. */
const DEV_ONLY_OPEN_PATHS = new Set(['/dev/gallery']);

const ALLOW: RouteDecision = { action: 'allow' };

/**
 * The decision when it does not depend on the set-up flag, which takes a read of the store: the
 * start screen always shows, and an unlocked run is decided by its session alone, except for
 * the welcome screen (allowed again only once all data was erased).
 */
export function decideAtOnce(pathname: string, params: RouteParams): RouteDecision | null {
  const path = normalizePathname(pathname);
  if (__DEV__ && DEV_ONLY_OPEN_PATHS.has(path)) return ALLOW;
  const unlocked = isUnlocked();
  if (path !== '/' && path !== '/splash' && !(unlocked && path !== WELCOME_ROUTE)) return null;
  return decideRoute({
    pathname,
    params,
    unlocked,
    pinGateRequired: isPinGateRequired(),
    // Not looked at on these paths.
    setupComplete: true,
    databaseExists: true,
  });
}

/**
 * A screen in front of which nothing may stay in the history: the unlock screen, and the welcome
 * screen of a locked run (set-up, or after all data was erased).
 */
export function isLockScreen(pathname: string): boolean {
  const path = normalizePathname(pathname);
  return path === UNLOCK_SCREEN_ROUTE || (path === WELCOME_ROUTE && !isUnlocked());
}

export function RouteGuard({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const params = useGlobalSearchParams() as RouteParams;
  const navigationReady = Boolean(useRootNavigationState()?.key);
  const key = `${pathname}?${JSON.stringify(params)}`;
  const [answer, setAnswer] = useState<{ key: string; decision: RouteDecision } | null>(null);
  // Bumped after a correct PIN, to decide the same path again.
  const [round, setRound] = useState(0);

  const atOnce = decideAtOnce(pathname, params);
  const decision = atOnce ?? (answer?.key === key ? answer.decision : null);
  const mustRead = atOnce === null;

  useEffect(() => {
    if (!mustRead) return;
    let live = true;
    readRouteGuardState({ databaseExists: databaseFileExists })
      .then((state) => decideRoute({ pathname, params, ...state }))
      .catch((error: unknown): RouteDecision => {
        // Fail closed: the start screen decides again from scratch.
        console.error('Error deciding the route:', error);
        return { action: 'redirect', to: { pathname: '/' } };
      })
      .then((next) => {
        if (live) setAnswer({ key, decision: next });
      });
    return () => {
      live = false;
    };
    // `key` stands for pathname and params.
  }, [key, mustRead, round]);

  const redirectTo = decision?.action === 'redirect' ? decision.to : null;
  const redirectKey = redirectTo ? `${key}->${JSON.stringify(redirectTo)}` : null;
  useEffect(() => {
    if (!redirectTo || !navigationReady) return;
    router.replace({ pathname: redirectTo.pathname as never, params: redirectTo.params });
    // `redirectKey` stands for the target and the path it leaves.
  }, [redirectKey, navigationReady]);

  const onPinSuccess = useCallback(() => {
    sharedStorage.setItem(STORE_IS_AUHENTICATED, 'true');
    setRound((value) => value + 1);
  }, []);

  const onCancel = decision?.action === 'askPin' ? decision.onCancel : null;
  const onPinClose = useCallback(() => {
    // The modal also closes itself after a correct PIN: then the path may show.
    if (!onCancel || !isPinGateRequired()) return;
    router.replace({ pathname: onCancel.pathname as never, params: onCancel.params });
  }, [onCancel]);

  useDropHistory(isLockScreen(pathname));

  const visible = decision?.action === 'allow';
  return (
    <View style={styles.root}>
      <View
        style={styles.root}
        aria-hidden={!visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
      {!visible && <View testID="route-guard-cover" style={styles.cover} />}
      <PinAuthenticationModal
        visible={decision?.action === 'askPin'}
        onClose={onPinClose}
        onSuccess={onPinSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: FigmaTheme.BgColour },
});
