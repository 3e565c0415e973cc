// Erasing all data: everything this install keeps about its user goes, so the next screen is the
// welcome screen of a new device. Every step is tried even when one before it failed, and the
// result names each part that is still there; "erased" is reported only when nothing is left.
// Backups already handed to Downloads are the user's own copies and stay.
import {
  DATABASE_FILE_NAME,
  IMPORTAED_DATABASE_FILE_NAME,
  INSTALLATION_COMPLETE,
  SIGNATURE,
  STORE_LANGUAGE_KEY,
  STORE_PIN_KEY,
} from '@/constants/storageKeys';
import { deletePickedBackup } from '@/database/backupImport';
import { closeDatabase, forgetDerivedKey } from '@/database/connection';
import { deleteDatabaseFile, sqliteFolder } from '@/database/databaseFiles';
import { PENDING_DEVICE_ID_ITEM, STAGED_DATABASE_FILE_NAME, WORKING_COPY_FILE_NAME } from '@/database/importRecovery';
import { DEVICE_ID_ITEM } from '@/database/passphrase';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { cancelAllScheduledNotifications } from '@/utils/notifications';
import { session } from '@/utils/session';

/** The parts of an erase, in the order they are done. */
export const ERASE_STEPS = [
  'connection',
  'database',
  'backupCopies',
  'setAsideFiles',
  'secureItems',
  'notifications',
  'settings',
  'session',
  'language',
] as const;

export type EraseStep = (typeof ERASE_STEPS)[number];

export interface EraseResult {
  /** True only when every part is gone. */
  erased: boolean;
  /** The parts that failed or are still there, in step order. */
  failed: EraseStep[];
}

/** Every secure item the app writes: the PIN, the database passphrase, the backup password, an import's pending passphrase. */
export const ERASED_SECURE_ITEMS = [STORE_PIN_KEY, DEVICE_ID_ITEM, SIGNATURE, PENDING_DEVICE_ID_ITEM] as const;

// A database file moved out of the way because its key was lost ("habit.tovra.unreadable-<time>").
const SET_ASIDE_MARK = `${DATABASE_FILE_NAME}.unreadable-`;

type FileKind = Extract<EraseStep, 'database' | 'backupCopies' | 'setAsideFiles'>;

// Deleted by name first, so they go even when the folder cannot be listed.
const KNOWN_FILES: Record<FileKind, readonly string[]> = {
  database: [DATABASE_FILE_NAME, STAGED_DATABASE_FILE_NAME],
  backupCopies: [IMPORTAED_DATABASE_FILE_NAME, WORKING_COPY_FILE_NAME],
  setAsideFiles: [],
};

/**
 * Which part a file of the database folder belongs to: the database with its side files and an
 * import's staged copy; a database set aside as unreadable; anything else there is a copy made
 * for a backup or an import (finished or half-written, with its journal).
 */
export function fileKind(path: string): FileKind {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name.startsWith(SET_ASIDE_MARK)) return 'setAsideFiles';
  if (name.startsWith(DATABASE_FILE_NAME)) return 'database';
  return 'backupCopies';
}

async function filesOf(kind: FileKind): Promise<string[]> {
  return (await fileSystem.listFiles(sqliteFolder())).filter((path) => fileKind(path) === kind);
}

/** Deletes every file of one part, each tried; fails when any of them is still there. */
async function deleteFiles(kind: FileKind): Promise<void> {
  for (const name of KNOWN_FILES[kind]) {
    await deleteDatabaseFile(name).catch((error: unknown) => log.warn('Could not delete a file:', error));
  }
  for (const path of await filesOf(kind)) {
    await fileSystem.delete(path).catch((error: unknown) => log.warn('Could not delete a file:', error));
  }
  await checkNoFiles(kind);
}

async function checkNoFiles(kind: FileKind): Promise<void> {
  const left = await filesOf(kind);
  if (left.length > 0) throw new Error(`${left.length} file(s) left`);
}

async function deleteSecureItems(): Promise<void> {
  for (const key of ERASED_SECURE_ITEMS) {
    await secureStore.deleteItem(key).catch((error: unknown) => log.warn('Could not delete a secure item:', error));
  }
  await checkNoSecureItems();
}

async function checkNoSecureItems(): Promise<void> {
  for (const key of ERASED_SECURE_ITEMS) {
    if ((await secureStore.getItem(key)) !== null) throw new Error('A secure item is left');
  }
}

async function clearSettings(): Promise<void> {
  await keyValueStore.clear();
  if ((await keyValueStore.getItem(INSTALLATION_COMPLETE)) !== null) throw new Error('The settings are left');
}

const ACTIONS: Record<EraseStep, () => Promise<void>> = {
  async connection() {
    await closeDatabase();
    forgetDerivedKey();
  },
  database: () => deleteFiles('database'),
  async backupCopies() {
    // Also the document picker's copy of the last picked backup, named by a setting that the
    // settings step clears later.
    const results = await Promise.allSettled([deletePickedBackup(), deleteFiles('backupCopies')]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  },
  setAsideFiles: () => deleteFiles('setAsideFiles'),
  secureItems: deleteSecureItems,
  notifications: cancelAllScheduledNotifications,
  settings: clearSettings,
  async session() {
    session.relock();
  },
  async language() {
    await keyValueStore.setItem(STORE_LANGUAGE_KEY, 'guj');
  },
};

// Checked again once every step has run: nothing may have come back meanwhile (a screen still
// mounted reading the database would make a new file and a new passphrase).
const FINAL_CHECKS: Partial<Record<EraseStep, () => Promise<void>>> = {
  database: () => checkNoFiles('database'),
  backupCopies: () => checkNoFiles('backupCopies'),
  setAsideFiles: () => checkNoFiles('setAsideFiles'),
  secureItems: checkNoSecureItems,
};

/** Erases everything of this install but the backups in Downloads; see `EraseResult`. */
export async function eraseAllData(): Promise<EraseResult> {
  const failed = new Set<EraseStep>();
  for (const step of ERASE_STEPS) {
    try {
      await ACTIONS[step]();
    } catch (error) {
      log.error(`Erasing all data: the step "${step}" failed:`, error);
      failed.add(step);
    }
  }
  for (const [step, check] of Object.entries(FINAL_CHECKS) as [EraseStep, () => Promise<void>][]) {
    if (failed.has(step)) continue;
    try {
      await check();
    } catch (error) {
      log.error(`Erasing all data: "${step}" came back:`, error);
      failed.add(step);
    }
  }
  const inOrder = ERASE_STEPS.filter((step) => failed.has(step));
  return { erased: inOrder.length === 0, failed: inOrder };
}
