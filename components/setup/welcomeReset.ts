// The welcome screen's Next: a fresh database for a first set-up. Every step waits for the one
// before it; a failure stops the sequence there, and running it again from the start gives the
// same database, since every data table is dropped and made anew.
import { DATABASE_IMPOERTED, STORE_AGE_DURATION_KEY, STORE_PASSWORD_METHOD } from '@/constants/storageKeys';
import { initDatabase, isDatabaseUnreadable, moveUnreadableDatabaseAside } from '@/database/connection';
import { resetDatabase } from '@/database/reset';
import { habitTemplateSets, type AgeBracket } from '@/data/habitTemplateSets';
import { biometrics } from '@/platform/biometrics';
import { countUserEntries } from '@/database/userEntries';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { cancelAllScheduledNotifications } from '@/utils/notifications';

/** The age bracket of every set-up; it selects the built-in template set. */
export const SETUP_AGE_BRACKET: AgeBracket = '16-25';

export const CUSTOM_PASSWORD = 'customPassword';

/**
 * Opens the database anew with its key. A file that the stored key cannot read (its key was
 * lost) is moved aside, not deleted, so that set-up can start with a new file.
 */
async function reopenDatabase(): Promise<void> {
  try {
    await initDatabase(true);
  } catch (error) {
    if (!isDatabaseUnreadable(error)) throw error;
    await moveUnreadableDatabaseAside();
    await initDatabase(true);
  }
}

/**
 * Whether a fresh start would destroy records of the user's: true when the database holds any,
 * and when it cannot be counted (a busy or damaged file proves nothing). A file the stored key
 * cannot read holds nothing reachable, and the fresh start sets it aside instead of deleting it.
 */
export async function mayHoldUserEntries(count: () => Promise<number> = countUserEntries): Promise<boolean> {
  try {
    return (await count()) > 0;
  } catch (error) {
    if (isDatabaseUnreadable(error)) return false;
    log.warn('Counting the entries failed:', error instanceof Error ? error.name : 'unknown');
    return true;
  }
}

export async function startFreshDatabase(): Promise<void> {
  await reopenDatabase();
  await keyValueStore.setItem(DATABASE_IMPOERTED, 'false');
  // The reminders on the device are only known through the `notification` table: once it is
  // dropped nothing could cancel them any more.
  await cancelAllScheduledNotifications();
  await resetDatabase(habitTemplateSets[SETUP_AGE_BRACKET]);
  await keyValueStore.setItem(STORE_AGE_DURATION_KEY, SETUP_AGE_BRACKET);
  // 0 nothing enrolled, 1 only a device PIN or pattern: the app's own PIN is the only lock.
  if ((await biometrics.enrolledLevel()) <= 1) {
    await keyValueStore.setItem(STORE_PASSWORD_METHOD, CUSTOM_PASSWORD);
  }
}
