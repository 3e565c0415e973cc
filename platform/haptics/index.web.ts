// Browser: a short vibration where the browser offers one (Android Chrome), else nothing.
import type { Haptics, ImpactStyle } from './types';

export type * from './types';

const durations: Record<ImpactStyle, number> = { light: 10, medium: 20, heavy: 35 };

export const haptics: Haptics = {
  async impact(style) {
    try {
      globalThis.navigator?.vibrate?.(durations[style]);
    } catch {
      // No vibration in this browser.
    }
  },
};
