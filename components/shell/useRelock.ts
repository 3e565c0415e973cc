// The background re-lock. The home screen and the tab layout both call this hook, so it works
// over every screen opened above the tabs, also when the tabs were reached without passing home
// (a link into another tab); one listener serves however many callers are mounted.
import { useEffect } from 'react';
import { router } from 'expo-router';

import { appLifecycle, type AppLifecycleSubscription } from '@/platform/appLifecycle';
import { createAppStateHandler } from '@/components/lock/relock';
import { href, UNLOCK_SCREEN_ROUTE } from '@/constants/routes';

let callers = 0;
let subscription: AppLifecycleSubscription | null = null;

function start(): void {
  // The unlock screen, once in front, drops the screens under it (see RouteGuard).
  const handleAppStateChange = createAppStateHandler({ replace: () => router.replace(href(UNLOCK_SCREEN_ROUTE)) });
  subscription = appLifecycle.addListener((state) => void handleAppStateChange(state));
}

export function useRelock(): void {
  useEffect(() => {
    callers += 1;
    if (callers === 1) start();
    return () => {
      callers -= 1;
      if (callers === 0) {
        subscription?.remove();
        subscription = null;
      }
    };
  }, []);
}
