// Phone: expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics, EnrolledLevel } from './types';

export type * from './types';

const kinds: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facialRecognition',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedKinds() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => kinds[type]).filter((kind): kind is BiometricKind => kind !== undefined);
  },
  async enrolledLevel() {
    return (await LocalAuthentication.getEnrolledLevelAsync()) as number as EnrolledLevel;
  },
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      cancelLabel: options.cancelLabel,
      disableDeviceFallback: options.disableDeviceFallback,
      biometricsSecurityLevel: options.biometricsSecurityLevel,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
