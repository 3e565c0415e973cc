// The unlock screen's work that needs no screen: getting the database ready before anything is
// unlocked, the three unlock roads with their store writes, and setting an unreadable database
// file aside when the user chooses to start afresh.
import { ATTEMPT_COUNTER_KEY, INSTALLATION_COMPLETE, STORE_FIRST_TIME_LOGIN } from '@/constants/storageKeys';
import {
  databasePath,
  initDatabase,
  isDatabaseMissing,
  isDatabaseUnreadable,
  moveUnreadableDatabaseAside,
} from '@/database/connection';
import { handleDBMigration, isSchemaVersionUnreadable } from '@/database/migration';
import { seedShikshapatriPrecepts } from '@/database/precepts';
import { handelJsonChange } from '@/database/templateSync';
import { alerts } from '@/platform/alerts';
import { biometrics, type Biometrics } from '@/platform/biometrics';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { isDatabaseInUse, sqlDriver } from '@/platform/sqlDriver';
import { IS_AUTHENTICATING_KEY, storeBackgroundTime } from '@/components/lock/relock';

/** Every biometric prompt that unlocks the app. */
export const UNLOCK_PROMPT = {
  promptMessage: 'Authenticate to continue',
  cancelLabel: 'Cancel',
  disableDeviceFallback: true,
  biometricsSecurityLevel: 'strong',
} as const;

export const BIOMETRICS_REQUIRED_TITLE = 'Biometric Authentication Required';
export const NO_BIOMETRICS_TEXT =
  'This device does not support or has not set up biometric authentication. Please set up Face ID or Touch ID in your device settings.';
export const NO_STRONG_BIOMETRICS_TEXT = 'Strong biometric authentication (Face ID/Touch ID) is required.';
export const AUTHENTICATION_ERROR_TITLE = 'Authentication Error';
export const AUTHENTICATION_ERROR_TEXT = 'Failed to authenticate. Please try again or use PIN.';

/**
 * What the preparation left: a database ready for the home screen; a file that the stored key
 * cannot read; no file at all on a set-up device ('missing'); in a browser tab, a database
 * that another tab holds ('inUse'); or a failure that stops the
 * unlock (the schema version could not be read), with its message. Failures of a migration
 * step or of the template sync do not stop an unlock: the database stays as it was and the
 * home screen works on it.
 */
export type DatabasePreparation = 'ready' | 'unreadable' | 'missing' | 'inUse' | { failed: string };

export interface PreparationSteps {
  migrate: () => Promise<unknown>;
  syncTemplates: () => Promise<unknown>;
  /** Closes the shared connection and opens it again with the stored passphrase. */
  reopen: () => Promise<unknown>;
  /** Puts the precept list in place when the table is empty (set-up cut short, older files). */
  seedPrecepts: () => Promise<unknown>;
}

const DEFAULT_STEPS: PreparationSteps = {
  migrate: handleDBMigration,
  syncTemplates: handelJsonChange,
  reopen: () => initDatabase(true),
  seedPrecepts: seedShikshapatriPrecepts,
};

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** The outcome of a failed opening that must keep the app locked, or null for any other failure. */
function stoppingFailure(error: unknown): DatabasePreparation | null {
  if (isDatabaseUnreadable(error)) return 'unreadable';
  if (isDatabaseMissing(error)) return 'missing';
  if (isDatabaseInUse(error)) return 'inUse';
  if (isSchemaVersionUnreadable(error)) return { failed: messageOf(error) };
  return null;
}

/**
 * The migration, then (only when it succeeded) the template sync, then in every case a forced
 * reopen, then the precepts if they are missing; each awaited before the next. A file that
 * cannot be opened, is missing, or whose schema version cannot be read stops here.
 */
export async function prepareDatabase(steps: PreparationSteps = DEFAULT_STEPS): Promise<DatabasePreparation> {
  try {
    await steps.migrate();
    await steps.syncTemplates();
  } catch (error) {
    const stop = stoppingFailure(error);
    if (stop) {
      log.error('The database could not be prepared:', error);
      return stop;
    }
    log.warn('Migration or template sync failed:', error);
  }
  try {
    await steps.reopen();
  } catch (error) {
    // The connection has logged it. A file that cannot be used must not reach the home screen;
    // any other failure leaves the lazy connection to try again on the first query.
    return stoppingFailure(error) ?? 'ready';
  }
  try {
    await steps.seedPrecepts();
  } catch (error) {
    log.error('Error seeding Shikshapatri precepts:', error);
  }
  return 'ready';
}

export interface UnlockDeps {
  store?: KeyValueStore;
  biometric?: Biometrics;
}

// The roads below make the stored writes; the session learns of the unlock (`session.unlock`)
// only when the screen leaves for home, once the database is ready.

/** The PIN road, after the PIN modal has accepted the PIN. */
export async function completePinUnlock({ store = keyValueStore }: UnlockDeps = {}): Promise<void> {
  await store.removeItem(ATTEMPT_COUNTER_KEY);
  await store.setItem(STORE_FIRST_TIME_LOGIN, 'false');
  await store.setItem(IS_AUTHENTICATING_KEY, 'false');
}

/**
 * The biometric button under the PIN lock method: a run let in this way has not proven the PIN,
 * so the gated tabs ask for it later. True when the user is let in.
 */
export async function unlockWithBiometricButton({
  store = keyValueStore,
  biometric = biometrics,
}: UnlockDeps = {}): Promise<boolean> {
  let result;
  try {
    result = await biometric.authenticate(UNLOCK_PROMPT);
  } catch (error) {
    log.warn('Authentication error:', error);
    alerts.alert(AUTHENTICATION_ERROR_TITLE, AUTHENTICATION_ERROR_TEXT);
    return false;
  }
  if (!result.success) return false;
  void storeBackgroundTime(store);
  await store.setItem(STORE_FIRST_TIME_LOGIN, 'false');
  return true;
}

/**
 * The lock method "screenLock": the device's biometrics alone. Tells the user when the device
 * cannot do it; writes nothing to the session store. True when the user is let in.
 */
export async function unlockWithScreenLock({
  store = keyValueStore,
  biometric = biometrics,
}: UnlockDeps = {}): Promise<boolean> {
  try {
    const hasHardware = await biometric.hasHardware();
    const enrolled = await biometric.isEnrolled();
    if (!hasHardware || !enrolled) {
      alerts.alert(BIOMETRICS_REQUIRED_TITLE, NO_BIOMETRICS_TEXT, [{ text: 'OK' }]);
      return false;
    }
    const kinds = await biometric.supportedKinds();
    if (!kinds.includes('facialRecognition') && !kinds.includes('fingerprint')) {
      alerts.alert(BIOMETRICS_REQUIRED_TITLE, NO_STRONG_BIOMETRICS_TEXT, [{ text: 'OK' }]);
      return false;
    }
    const result = await biometric.authenticate(UNLOCK_PROMPT);
    if (!result.success) {
      log.debug('Authentication failed');
      return false;
    }
    await store.setItem(IS_AUTHENTICATING_KEY, 'false');
    void storeBackgroundTime(store);
    await store.setItem(STORE_FIRST_TIME_LOGIN, 'false');
    return true;
  } catch (error) {
    log.warn('Screen lock check failed:', error);
    return false;
  }
}

/**
 * Starting afresh on a device whose database file cannot be read: the file is moved aside (never
 * deleted) and the set-up flag removed, so the welcome screen may make a new database.
 * 'readable' when the file turned out to open after all (nothing was changed).
 */
export async function startAfreshAfterUnreadable(
  store: KeyValueStore = keyValueStore,
): Promise<'movedAside' | 'readable'> {
  const movedTo = await moveUnreadableDatabaseAside();
  if (movedTo === null && (await fileSystem.getInfo(databasePath())).exists) return 'readable';
  await store.removeItem(INSTALLATION_COMPLETE);
  return 'movedAside';
}

/**
 * Starting afresh on a set-up device whose database file is gone: only the set-up flag is
 * removed, so the welcome screen may make a new database (or its import restore a backup).
 */
export async function startAfreshAfterMissing(store: KeyValueStore = keyValueStore): Promise<void> {
  await store.removeItem(INSTALLATION_COMPLETE);
}

/**
 * Resolves once this run may use the database: at once, except in a browser tab while another
 * tab holds it, where it waits until that tab has closed.
 */
export function waitForDatabase(): Promise<void> {
  return sqlDriver.whenAvailable();
}
