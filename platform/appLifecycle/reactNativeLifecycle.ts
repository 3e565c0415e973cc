// The lifecycle from react-native's AppState (on the web, react-native-web follows the page's
// visibility).
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

/** "unknown" (before the first report) counts as active; "extension" (iOS) as inactive. */
export function toLifecycleState(status: AppStateStatus): AppLifecycleState {
  if (status === 'active' || status === 'background' || status === 'inactive') return status;
  return status === 'unknown' ? 'active' : 'inactive';
}

export const reactNativeLifecycle: AppLifecycle = {
  currentState: () => toLifecycleState(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toLifecycleState(status)));
    return { remove: () => subscription.remove() };
  },
};
