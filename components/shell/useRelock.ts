// The background re-lock. The home screen and the tab layout both call this hook, so it works
// over every screen opened above the tabs, also when the tabs were reached without passing home
// (a link into another tab); one listener serves however many callers are mounted.
import { useEffect } from 'react';
import { router, useNavigationContainerRef } from 'expo-router';

import { appLifecycle, type AppLifecycleSubscription } from '@/platform/appLifecycle';
import { createAppStateHandler } from '@/components/lock/relock';
import { href, UNLOCK_SCREEN_ROUTE } from '@/constants/routes';

import { focusedPath, type NavigatorState } from './rootNavigation';

let callers = 0;
let subscription: AppLifecycleSubscription | null = null;

type NavigationRef = ReturnType<typeof useNavigationContainerRef>;

function start(navigation: NavigationRef): void {
  const handleAppStateChange = createAppStateHandler({
    replace: () => {
      // The route guard sends a locked run to the unlock screen the moment the session is
      // forgotten; replacing it once more would mount it anew and lose a press made meanwhile.
      if (navigation.isReady() && focusedPath(navigation.getRootState() as NavigatorState) === UNLOCK_SCREEN_ROUTE) {
        return;
      }
      // The unlock screen, once in front, drops the screens under it (see RouteGuard).
      router.replace(href(UNLOCK_SCREEN_ROUTE));
    },
  });
  subscription = appLifecycle.addListener((state) => void handleAppStateChange(state));
}

export function useRelock(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    callers += 1;
    if (callers === 1) start(navigation);
    return () => {
      callers -= 1;
      if (callers === 0) {
        subscription?.remove();
        subscription = null;
      }
    };
  }, [navigation]);
}
