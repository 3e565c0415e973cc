// PIN set-up without its screen: the biometric capability check, saving the PIN, and arming again
// the reminders that an imported database brought along.
import type { TFunction } from 'i18next';
import {
  AVAILABLE_SCREEN_LOCK_METHODS,
  DATABASE_IMPOERTED,
  MAIN_REMINDER_KEY,
  STORE_DAILY_REMINDER_KEY,
  STORE_PASSWORD_METHOD,
  STORE_PIN_KEY,
} from '@/constants/storageKeys';
import { allReminders, saveReminders } from '@/database/reminderRows';
import type { NotificationRow } from '@/database/types';
import { mainTemplateSet } from '@/data/habitTemplateSets';
import { biometrics, type Biometrics } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { armDailyReminder, cancelScheduledNotification } from '@/utils/notifications';
import { isCompletePin } from '@/components/lock/pinText';
import { CUSTOM_PASSWORD } from '@/components/setup/welcomeReset';

export { MAIN_REMINDER_KEY };

/** Whether the device can unlock the app with a fingerprint or a face. Never fails. */
export async function isBiometricUnlockAvailable(service: Biometrics = biometrics): Promise<boolean> {
  try {
    const [hardware, enrolled, kinds] = await Promise.all([
      service.hasHardware(),
      service.isEnrolled(),
      service.supportedKinds(),
    ]);
    return hardware && enrolled && (kinds.includes('fingerprint') || kinds.includes('facialRecognition'));
  } catch (error) {
    log.info('Error checking biometric capabilities:', error);
    return false;
  }
}

export type PinSaveResult = 'incomplete' | 'mismatch' | 'saved' | 'error';

/**
 * Stores the PIN typed twice and the PIN lock method. The biometric flag is written without
 * waiting: the next screen does not depend on it.
 */
export async function savePin(first: string, second: string, biometricOn: boolean): Promise<PinSaveResult> {
  if (!isCompletePin(first) || !isCompletePin(second)) return 'incomplete';
  if (first !== second) return 'mismatch';
  try {
    await secureStore.setItem(STORE_PIN_KEY, first);
    await keyValueStore.setItem(STORE_PASSWORD_METHOD, CUSTOM_PASSWORD);
  } catch (error) {
    log.info('Error saving the PIN:', error instanceof Error ? error.name : 'unknown');
    return 'error';
  }
  setBiometricUnlockFlag(biometricOn).catch(() => undefined);
  return 'saved';
}

export function setBiometricUnlockFlag(on: boolean): Promise<void> {
  return keyValueStore.setItem(AVAILABLE_SCREEN_LOCK_METHODS, on ? 'true' : 'false');
}

/** The reminder title of a stored row key: a built-in habit's name in the UI language, else the key. */
export function reminderHabitName(key: string, language: string): string {
  const template =
    mainTemplateSet.ashubh_items.find((item) => item.en_name === key) ??
    mainTemplateSet.shubh_items.find((item) => item.en_name === key);
  if (!template) return key;
  return (language === 'en' ? template.en_name : template.gu_name) ?? key;
}

/**
 * After an import, schedules on this device every reminder stored in the imported database.
 * Only after an import: the flag "database_imported" stays "true" until the next welcome reset.
 * Each row's stored identifier is cancelled first, so arming again (the screen can mount more
 * than once) never leaves a second notification that no row names. The schedulings run side by
 * side; the new identifiers are then recorded together. Resolves once all are recorded; a
 * reminder that could not be scheduled keeps its row.
 */
export async function rearmImportedReminders(t: TFunction, language: string): Promise<void> {
  if ((await keyValueStore.getItem(DATABASE_IMPOERTED)) !== 'true') return;
  const rows = await allReminders();
  const main = rows.find((row) => row.key === MAIN_REMINDER_KEY);
  if (main) await keyValueStore.setItem(STORE_DAILY_REMINDER_KEY, main.time);
  const armed = await Promise.all(rows.map((row) => rearm(row, t, language)));
  await saveReminders(armed.filter((row): row is NotificationRow => row !== null));
}

async function rearm(row: NotificationRow, t: TFunction, language: string): Promise<NotificationRow | null> {
  const isMain = row.key === MAIN_REMINDER_KEY;
  const title = isMain
    ? t('screens.common.notifi_daily_title')
    : t('screens.common.notifi_tovra_title', { tovra_name: reminderHabitName(row.key, language) });
  const body = isMain ? t('screens.common.notifi_daily_body') : t('screens.common.notifi_tovra_body');
  await cancelScheduledNotification(row.identifier).catch(() => undefined);
  try {
    const identifier = await armDailyReminder(row.time, title, body);
    return identifier ? { ...row, identifier } : null;
  } catch (error) {
    log.warn('Failed to re-arm a reminder:', error);
    return null;
  }
}

export type BiometricEnableResult = 'enabled' | 'refused' | 'error';

/**
 * Switches the biometric unlock on after the user has proven a fingerprint or face once. A
 * cancelled or failed prompt changes nothing.
 */
export async function enableBiometricUnlock(service: Biometrics = biometrics): Promise<BiometricEnableResult> {
  try {
    const result = await service.authenticate({
      promptMessage: 'Authenticate to enable biometric login',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (!result.success) return 'refused';
    await setBiometricUnlockFlag(true);
    return 'enabled';
  } catch (error) {
    log.info('Authentication error:', error);
    return 'error';
  }
}
