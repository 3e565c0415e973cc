// Writes a backup: the whole database copied into a new SQLCipher 4 file keyed with the backup
// password alone (the engine's default cipher settings, nothing of our own around it), so the
// import of this app, or any SQLCipher 4, opens it with that password. The copy is made in the
// database folder, handed to the public Downloads folder under the first free name, and then
// removed: once the export ends, no backup copy stays in the app's own folder.
import { DATABASE_FILE_NAME, IMPORTAED_DATABASE_FILE_NAME } from '@/constants/storageKeys';
import { fileSystem } from '@/platform/fileSystem';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import type { SqlConnection } from '@/platform/sqlDriver';

import { BACKUP_FILE_ENDING } from './backupImport';
import { withTransaction } from './connection';
import { deleteDatabaseFile, pathInSqliteFolder } from './databaseFiles';
import { openKeyed, passphraseOf, scrubSecrets } from './keyedConnection';
import { DEVICE_ID_ITEM } from './passphrase';
import { sqlStringLiteral } from './sqlText';

/** The name a backup takes in Downloads before a number is added: "Velmorand". */
export const BACKUP_BASE_NAME = IMPORTAED_DATABASE_FILE_NAME.slice(0, -BACKUP_FILE_ENDING.length);

/** Shortest and longest backup password. */
export const BACKUP_PASSWORD_MIN_LENGTH = 8;
export const BACKUP_PASSWORD_MAX_LENGTH = 16;

/** Whether `password` may key a backup: 8 to 16 characters (UTF-16 code units, as the field counts). */
export function isBackupPasswordLength(password: string): boolean {
  return password.length >= BACKUP_PASSWORD_MIN_LENGTH && password.length <= BACKUP_PASSWORD_MAX_LENGTH;
}

/**
 * Copies the database file `source` of the database folder into a new file `target` there,
 * keyed with `password` alone. The source is read on a connection of its own, keyed with the
 * database passphrase; meanwhile the shared connection holds every other statement and
 * transaction back, so the copy never catches one half-done. An old file at `target` goes first;
 * after a failure no part of the new one stays.
 */
export async function createEncryptedDatabaseCopy(source: string, target: string, password: string): Promise<void> {
  // An empty key would write a plaintext file.
  if (!password) throw new Error('A backup needs a password');
  const secrets = [password];
  try {
    const passphrase = passphraseOf((await secureStore.getItem(DEVICE_ID_ITEM)) ?? '');
    if (!passphrase) throw new Error('Device ID not found in secure storage');
    secrets.push(passphrase);
    const file = await fileSystem.getInfo(pathInSqliteFolder(source));
    if (!file.exists || file.size === 0) throw new Error(`Source database ${source} does not exist`);
    await deleteDatabaseFile(target);
    await withTransaction(async () => {
      let db: SqlConnection | null = null;
      try {
        db = await openKeyed(source, { passphrase }, { existed: true });
        await db.execute(
          `ATTACH DATABASE ${sqlStringLiteral(pathInSqliteFolder(target))} AS encrypted KEY ${sqlStringLiteral(password)};` +
            " SELECT sqlcipher_export('encrypted');" +
            ' DETACH DATABASE encrypted;',
        );
      } finally {
        await db?.close();
      }
    });
  } catch (error) {
    await deleteDatabaseFile(target).catch((cleanup: unknown) =>
      log.warn('Could not delete a half-written backup copy:', cleanup),
    );
    const reported = scrubSecrets(error, secrets);
    log.error('Error creating encrypted database copy:', reported);
    throw reported;
  }
}

/**
 * Exports the database as a backup keyed with `password` (8 to 16 characters) into the public
 * Downloads folder and returns the name the file got there: "Velmorand.tovra", or with the
 * first free number ("Velmorand1.tovra", ...). The copy in the database folder is removed
 * whether or not the hand-over succeeded.
 */
export async function exportBackup(password: string): Promise<string> {
  if (!isBackupPasswordLength(password)) {
    throw new Error(
      `The backup password must have ${BACKUP_PASSWORD_MIN_LENGTH} to ${BACKUP_PASSWORD_MAX_LENGTH} characters`,
    );
  }
  await createEncryptedDatabaseCopy(DATABASE_FILE_NAME, IMPORTAED_DATABASE_FILE_NAME, password);
  try {
    return await fileSystem.saveToDownloads(
      pathInSqliteFolder(IMPORTAED_DATABASE_FILE_NAME),
      BACKUP_BASE_NAME,
      BACKUP_FILE_ENDING,
    );
  } catch (error) {
    log.error('Could not save the backup to Downloads:', error);
    throw error;
  } finally {
    // The backup reached Downloads or failed to: either way the copy here has done its work.
    await deleteDatabaseFile(IMPORTAED_DATABASE_FILE_NAME).catch((error: unknown) =>
      log.warn('Could not delete the backup copy in the database folder:', error),
    );
  }
}
