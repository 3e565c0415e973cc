// Restores a backup file (a SQLCipher database keyed with the backup password) as the app's
// database. The order of the steps is what keeps the user's data safe:
//  1. the password is proven on a working copy of the backup, the database untouched;
//  2. the new database is written beside the old one, keyed with the new passphrase, and
//     proven to open with it;
//  3. the new passphrase is parked in a pending secure item (the point of no return), the new
//     file replaces the old one in one rename, and the passphrase is stored;
//  4. the shared connection reopens, the migration and the template sync run.
// Until 3 the old database and passphrase are never touched; from 3 on, `finishInterruptedImport`
// completes the import after a failure or a kill.
import { DATABASE_IMPOERTED } from '@/constants/storageKeys';
import { documentPicker } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { toPath } from '@/platform/fileSystem/fileUri';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import type { SqlConnection } from '@/platform/sqlDriver';

import { closeDatabase, initDatabase } from './connection';
import { deleteDatabaseFile, pathInSqliteFolder, sqliteFolder } from './databaseFiles';
import {
  finishInterruptedImport,
  PENDING_DEVICE_ID_ITEM,
  replaceDatabaseWithStaged,
  STAGED_DATABASE_FILE_NAME,
  WORKING_COPY_FILE_NAME,
} from './importRecovery';
import { handleDBMigration } from './migration';
import { isDatabaseUnreadable, openKeyed, passphraseOf, scrubSecrets } from './keyedConnection';
import { DEVICE_ID_ITEM } from './passphrase';
import { sqlStringLiteral } from './sqlText';
import { handelJsonChange } from './templateSync';

/** Key-value keys of the picked file, written when a file with the right ending is picked. */
export const LAST_PICKED_FILE = 'last_picked_file';
export const LAST_PICKED_FILE_NAME = 'last_picked_file_name';

/** Ending a backup file's name must have (exact case). */
export const BACKUP_FILE_ENDING = '.tovra';

/** The steps of an import, in order; a test can stop or fail the import before any of them. */
export const IMPORT_STEPS = [
  'copyWorkingCopy',
  'openWorkingCopy',
  'proveBackupPassword',
  'writeStagedDatabase',
  'verifyStagedDatabase',
  'markPending',
  'replaceDatabase',
  'storePassphrase',
  'clearPending',
  'markImported',
  'reopenDatabase',
  'migrateDatabase',
  'syncTemplates',
] as const;

export type ImportStep = (typeof IMPORT_STEPS)[number];

export interface ImportOptions {
  /** Awaited before each step. */
  beforeStep?: (step: ImportStep) => void | Promise<void>;
}

/** The backup could not be read with the typed password, or is no database of this app. */
export class InvalidBackupError extends Error {
  readonly code = 'INVALID_BACKUP';
  constructor() {
    super('Invalid signature');
    this.name = 'InvalidBackupError';
  }
}

/** The typed password leaves nothing once the passphrase rule has removed its "-" (it holds only "-"). */
export class EmptyBackupPassphraseError extends Error {
  readonly code = 'EMPTY_BACKUP_PASSPHRASE';
  constructor() {
    super('This password cannot restore a backup: it must hold at least one character other than "-".');
    this.name = 'EmptyBackupPassphraseError';
  }
}

/**
 * The backup is in place as the database, but what follows failed (reopen, migration, the
 * imported flag). The imported data is kept; `cause` says what failed.
 */
export class ImportFinishError extends Error {
  readonly code = 'IMPORT_FINISH_FAILED';
  constructor(readonly cause: unknown) {
    super(cause instanceof Error && cause.message ? cause.message : 'An unknown error occurred');
    this.name = 'ImportFinishError';
  }
}

/** True when a picked file's name may be a backup: it ends with ".tovra", exact case. */
export function isBackupFileName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.endsWith(BACKUP_FILE_ENDING);
}

/**
 * Lets the user pick a backup file (any type, copied into the cache). A file with the right
 * ending is remembered under "last_picked_file" and "last_picked_file_name" for the import.
 */
export async function pickBackupFile(): Promise<'cancelled' | 'invalid' | 'picked'> {
  const picked = await documentPicker.pickOne({ type: '*/*' });
  if (picked.cancelled) return 'cancelled';
  if (!isBackupFileName(picked.name)) {
    await deletePickedCopy(picked.uri).catch((error: unknown) => log.warn('Could not delete a picked file:', error));
    return 'invalid';
  }
  const earlier = await keyValueStore.getItem(LAST_PICKED_FILE);
  await keyValueStore.setItem(LAST_PICKED_FILE, picked.uri);
  await keyValueStore.setItem(LAST_PICKED_FILE_NAME, picked.name);
  // At most one picked backup stays in the cache: the one the import will read.
  if (earlier !== null && earlier !== picked.uri) {
    await deletePickedCopy(earlier).catch((error: unknown) => log.warn('Could not delete a picked file:', error));
  }
  return 'picked';
}

/** Whether `uri` names a file inside the cache folder, where the document picker puts its copies. */
function isPickedCopy(uri: string): boolean {
  const path = toPath(uri);
  return path.startsWith(fileSystem.cacheDirectory) && !path.split('/').includes('..');
}

/** Deletes the document picker's copy of a file; a path outside the cache folder is never touched. */
async function deletePickedCopy(uri: string): Promise<void> {
  if (isPickedCopy(uri)) await fileSystem.delete(uri);
}

/**
 * Deletes the copy of the last picked backup from the cache folder (it is a copy of the user's
 * records, under the backup's password); fails when it is still there.
 */
export async function deletePickedBackup(): Promise<void> {
  const uri = await keyValueStore.getItem(LAST_PICKED_FILE);
  if (uri === null || !isPickedCopy(uri)) return;
  await fileSystem.delete(uri);
  if ((await fileSystem.getInfo(uri)).exists) throw new Error('The picked backup is left');
}

/** The value the import stores in "secure_deviceid": the password's JSON string form. */
export function storedFormOf(password: string): string {
  return JSON.stringify(password);
}

/**
 * The database passphrase a backup password leads to: exactly what the connection derives from
 * the stored value. Throws `EmptyBackupPassphraseError` when nothing would be left.
 */
export function backupPassphrase(password: string): string {
  const passphrase = passphraseOf(storedFormOf(password));
  if (!passphrase) throw new EmptyBackupPassphraseError();
  return passphrase;
}

// An error text never carries the password or the passphrase.
const scrubbed = scrubSecrets;

/** The names of the tables a database holds, or fails when its key does not fit. */
async function tableNames(db: SqlConnection): Promise<string[]> {
  const rows = await db.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

// Every backup of this app, whatever its schema version, holds the habit table.
const REQUIRED_TABLE = 'habit_config';

/**
 * Restores the picked backup (location under "last_picked_file") with `password` as the app's
 * database, reopens the shared connection on it, migrates it and syncs the templates.
 *
 * Fails with:
 * - `EmptyBackupPassphraseError` before anything is touched;
 * - `InvalidBackupError` when the password does not open the backup, the backup is no
 *   database of this app, or the new database could not be written; the database and its
 *   passphrase are then as they were;
 * - `ImportFinishError` when the backup is in place but reopening, migrating or marking it
 *   failed;
 * - any other error (no picked file, the copy failed): nothing changed.
 */
export async function importBackup(password: string, options: ImportOptions = {}): Promise<void> {
  try {
    await importPickedBackup(password, options);
  } catch (error) {
    // Whatever failed, no copy of the picked backup stays in the database folder.
    await deleteDatabaseFile(WORKING_COPY_FILE_NAME).catch((cleanup: unknown) =>
      log.warn('Could not delete the import working copy:', cleanup),
    );
    throw error;
  }
}

async function importPickedBackup(password: string, options: ImportOptions): Promise<void> {
  const passphrase = backupPassphrase(password);
  const step = async (name: ImportStep) => {
    await options.beforeStep?.(name);
  };

  const source = await keyValueStore.getItem(LAST_PICKED_FILE);
  if (!source) throw new Error('Source file not found');
  // An earlier import cut short is settled before this one touches any file (with the shared
  // connection closed, as the settling may put a new file in place).
  await closeDatabase();
  await finishInterruptedImport();
  await fileSystem.makeDirectory(sqliteFolder());
  await step('copyWorkingCopy');
  await deleteDatabaseFile(WORKING_COPY_FILE_NAME);
  await fileSystem.copy(source, pathInSqliteFolder(WORKING_COPY_FILE_NAME));

  await prepareStagedDatabase(password, passphrase, step);

  await commitStagedDatabase(password, step);

  try {
    await step('markImported');
    await deleteDatabaseFile(WORKING_COPY_FILE_NAME).catch((error: unknown) =>
      log.warn('Could not delete the import working copy:', error),
    );
    await keyValueStore.setItem(DATABASE_IMPOERTED, 'true');
    await step('reopenDatabase');
    await initDatabase(true);
    await step('migrateDatabase');
    await handleDBMigration();
  } catch (error) {
    throw new ImportFinishError(scrubbed(error, [password, passphrase]));
  }
  try {
    await step('syncTemplates');
    await handelJsonChange();
  } catch (error) {
    log.error('Template sync after import failed:', scrubbed(error, [password, passphrase]));
  }
}

/** Proves the password on the working copy and writes the new database file beside the old one. */
async function prepareStagedDatabase(
  password: string,
  passphrase: string,
  step: (name: ImportStep) => Promise<void>,
): Promise<void> {
  let working: SqlConnection | null = null;
  try {
    await step('openWorkingCopy');
    working = await openKeyed(WORKING_COPY_FILE_NAME, { passphrase: password }, { existed: true });
    await step('proveBackupPassword');
    const tables = await tableNames(working);
    if (!tables.includes(REQUIRED_TABLE)) throw new Error('The backup holds no habit table');

    await step('writeStagedDatabase');
    await deleteDatabaseFile(STAGED_DATABASE_FILE_NAME);
    await working.execute(
      `ATTACH DATABASE ${sqlStringLiteral(pathInSqliteFolder(STAGED_DATABASE_FILE_NAME))} AS encrypted KEY ${sqlStringLiteral(passphrase)};` +
        " SELECT sqlcipher_export('encrypted');" +
        ' DETACH DATABASE encrypted;',
    );
    await working.close();
    working = null;

    await step('verifyStagedDatabase');
    const staged = await openKeyed(STAGED_DATABASE_FILE_NAME, { passphrase }, { existed: true });
    try {
      const written = await tableNames(staged);
      if (written.join() !== tables.join()) throw new Error('The restored database lacks tables of the backup');
    } finally {
      await staged.close();
    }
  } catch (error) {
    if (working) await working.close().catch(() => undefined);
    await deleteDatabaseFile(STAGED_DATABASE_FILE_NAME).catch(() => undefined);
    log.error(
      'Import failed before the database was replaced:',
      isDatabaseUnreadable(error) ? 'the password does not open the file' : scrubbed(error, [password, passphrase]),
    );
    throw new InvalidBackupError();
  }
}

/**
 * Parks the new passphrase, renames the staged file over the database and stores the
 * passphrase. Before the pending item exists a failure drops the staged file; after it, the
 * import is finished by `finishInterruptedImport`, here or at the next opening.
 */
async function commitStagedDatabase(password: string, step: (name: ImportStep) => Promise<void>): Promise<void> {
  const stored = storedFormOf(password);
  try {
    await step('markPending');
    await secureStore.setItem(PENDING_DEVICE_ID_ITEM, stored);
  } catch (error) {
    // The item may or may not have been written. It goes before the staged file, so that a
    // kill in between leaves a staged file without an item, which is dropped.
    await secureStore.deleteItem(PENDING_DEVICE_ID_ITEM).catch(() => undefined);
    await deleteDatabaseFile(STAGED_DATABASE_FILE_NAME).catch(() => undefined);
    log.error('Import failed before the database was replaced:', scrubbed(error, [password]));
    throw new InvalidBackupError();
  }
  try {
    await closeDatabase();
    await step('replaceDatabase');
    await replaceDatabaseWithStaged();
    await step('storePassphrase');
    await secureStore.setItem(DEVICE_ID_ITEM, stored);
    await step('clearPending');
    await secureStore.deleteItem(PENDING_DEVICE_ID_ITEM);
  } catch (error) {
    log.error('Replacing the database failed; finishing the import:', scrubbed(error, [password]));
    try {
      await finishInterruptedImport();
    } catch (again) {
      // Left pending: the next opening finishes it.
      throw new ImportFinishError(scrubbed(again, [password]));
    }
    if ((await secureStore.getItem(DEVICE_ID_ITEM)) !== stored) throw new InvalidBackupError();
  }
}

/**
 * After a failed import: settles an import left half-done, then reopens the shared connection
 * with whatever passphrase is stored.
 */
export async function reopenAfterFailedImport(): Promise<void> {
  await closeDatabase();
  await finishInterruptedImport();
  await initDatabase(true);
}
