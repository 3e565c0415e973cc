// Browser: no biometric hardware. The app falls back to its PIN.
import type { Biometrics } from './types';

export type * from './types';

export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  enrolledLevel: async () => 0,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
