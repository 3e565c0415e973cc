/** Biometric authentication (fingerprint, face) with the system prompt. */

export type BiometricKind = 'fingerprint' | 'facialRecognition' | 'iris';

/**
 * What the device has enrolled: 0 nothing, 1 only a device PIN, pattern or password,
 * 2 weak biometrics, 3 strong biometrics.
 */
export type EnrolledLevel = 0 | 1 | 2 | 3;

export interface AuthenticateOptions {
  /** e.g. "Authenticate to continue" */
  promptMessage: string;
  /** e.g. "Cancel" */
  cancelLabel: string;
  /** true: no fallback to the device's own passcode. */
  disableDeviceFallback: boolean;
  biometricsSecurityLevel: 'weak' | 'strong';
}

export type AuthenticateResult =
  | { success: true }
  | {
      success: false;
      /** The platform's reason, e.g. "user_cancel", "not_enrolled", "lockout", "not_available". */
      error: string;
    };

export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  enrolledLevel(): Promise<EnrolledLevel>;
  /** Raises the system prompt. A cancelled or failed prompt resolves with success false. */
  authenticate(options: AuthenticateOptions): Promise<AuthenticateResult>;
}
