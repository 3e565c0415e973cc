// Phone: expo-haptics.
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, ImpactStyle } from './types';

export type * from './types';

const styles: Record<ImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

export const haptics: Haptics = {
  async impact(style) {
    try {
      await ExpoHaptics.impactAsync(styles[style]);
    } catch {
      // A device without a vibrator, or vibration switched off: no feedback.
    }
  },
};
