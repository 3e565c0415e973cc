// The lock-method choice without its screen: a 4-digit PIN ("customPassword") or the device's
// biometrics alone ("screenLock").
import { STORE_PASSWORD_METHOD } from '@/constants/storageKeys';
import { alerts } from '@/platform/alerts';
import { biometrics } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/keyValueStore';
import type { RouteTarget } from '@/constants/routes';
import { CUSTOM_PASSWORD } from '@/components/setup/welcomeReset';
import { log } from '@/platform/log';

export const SCREEN_LOCK = 'screenLock';

export type LockMethod = typeof CUSTOM_PASSWORD | typeof SCREEN_LOCK;

export interface LockMethodState {
  /** The card selected: empty until one is chosen. */
  choice: string;
  /** The method stored when the screen opened, or null. */
  stored: string | null;
  nextDisabled: boolean;
}

/**
 * What the screen starts with: a stored method is selected and Next enabled, whatever the
 * device's biometrics; nothing stored leaves Next disabled until a card is pressed.
 */
export async function loadLockMethodState(): Promise<LockMethodState> {
  try {
    // A device that cannot answer falls back to the PIN card. One without biometrics needs no
    // special case: with nothing stored Next stays disabled until a card is pressed.
    await Promise.all([biometrics.hasHardware(), biometrics.isEnrolled(), biometrics.supportedKinds()]);
    const stored = await keyValueStore.getItem(STORE_PASSWORD_METHOD);
    if (stored) return { choice: stored, stored, nextDisabled: false };
    return { choice: '', stored: null, nextDisabled: true };
  } catch (error) {
    log.warn('Error checking biometric capabilities:', error);
    return { choice: CUSTOM_PASSWORD, stored: null, nextDisabled: true };
  }
}

/**
 * Where Next leads, or null when the screen stays. The screen-lock choice is stored only after
 * the device's biometric prompt has succeeded.
 */
export async function lockMethodNext(state: LockMethodState, from: string | undefined): Promise<RouteTarget | null> {
  const fromSettings = from === 'settings';
  if (state.choice === SCREEN_LOCK) {
    try {
      const result = await biometrics.authenticate({
        promptMessage: 'Authenticate to continue',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
        biometricsSecurityLevel: 'strong',
      });
      if (!result.success) {
        log.debug('Authentication failed or cancelled');
        return null;
      }
      await keyValueStore.setItem(STORE_PASSWORD_METHOD, SCREEN_LOCK);
      return { pathname: fromSettings ? '/(tabs)/settings' : '/setup/reminder' };
    } catch (error) {
      log.warn('Authentication error:', error);
      alerts.alert('Authentication Error', 'Failed to authenticate. Please try again or choose a custom password.');
      return null;
    }
  }
  if (fromSettings && state.stored === CUSTOM_PASSWORD) {
    return { pathname: '/settings/password-change', params: { from: 'settings' } };
  }
  if (fromSettings && state.choice === CUSTOM_PASSWORD) {
    return { pathname: '/setup/password-setup', params: { from: 'settings', method: CUSTOM_PASSWORD } };
  }
  if (state.choice === CUSTOM_PASSWORD) return { pathname: '/setup/password-setup' };
  return null;
}
