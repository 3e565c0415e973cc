// Browser: no native splash screen.
import type { SplashScreen } from './types';

export type * from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
