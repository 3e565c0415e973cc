// The commit of a backup import spans two stores that cannot change together: the database file
// (replaced by one rename) and its passphrase (a secure item). Between the two, the import keeps
// the new passphrase in a pending secure item. Whoever finds that item before the database is
// opened finishes the import here, so a kill at any moment leaves the old file with the old
// passphrase or the new file with the new one.
//
// The pending item is written only after the new file has been written and proven to open with
// its passphrase, so from then on the import only ever goes forward.
import { DATABASE_FILE_NAME } from '@/constants/storageKeys';
import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';
import { log } from '@/platform/log';

import { deleteDatabaseFile, pathInSqliteFolder, SIDE_FILES } from './databaseFiles';
import { opensWith, passphraseOf } from './keyedConnection';
import { DEVICE_ID_ITEM } from './passphrase';

/** Secure item holding the imported passphrase until the new file is in place and its passphrase stored. */
export const PENDING_DEVICE_ID_ITEM = 'secure_deviceid_pending';
/** The picked backup, copied into the database folder; the password is proven on it. */
export const WORKING_COPY_FILE_NAME = 'temp_import.tovra';
/** The new database, written from the working copy with the new passphrase, before it replaces the old one. */
export const STAGED_DATABASE_FILE_NAME = 'habit.tovra.import';

/**
 * Whether `fileName` of the SQLite folder opens with `passphrase` on a connection of its own:
 * false when the key does not fit (or the file is no database); other failures are passed on.
 * The file must exist: opening creates a missing one.
 */
export function opensWithPassphrase(fileName: string, passphrase: string): Promise<boolean> {
  return opensWith(fileName, passphrase);
}

async function exists(fileName: string): Promise<boolean> {
  return (await fileSystem.getInfo(pathInSqliteFolder(fileName))).exists;
}

/**
 * Puts the staged database in place of the database file in one rename. A journal beside the
 * old file would be played back into the new one, so side files go first; the shared connection
 * must be closed (nothing can be writing them).
 */
export async function replaceDatabaseWithStaged(): Promise<void> {
  const target = pathInSqliteFolder(DATABASE_FILE_NAME);
  for (const suffix of SIDE_FILES) await fileSystem.delete(target + suffix);
  await fileSystem.move(pathInSqliteFolder(STAGED_DATABASE_FILE_NAME), target);
}

/** What `finishInterruptedImport` found. */
export type ImportRecovery = 'nothing' | 'completed' | 'dropped';

/**
 * Finishes or drops an import that was cut short. Call it before the shared connection opens
 * (and with it closed). Without a pending item it only removes a staged file left by an import
 * stopped before its commit. With one:
 * - a staged file still there is moved into place (it was proven before the item was written);
 * - if the database file then opens with the pending passphrase, that passphrase becomes the
 *   stored one and the pending item goes ("completed");
 * - otherwise the rename never happened and the old file keeps its passphrase: the pending item
 *   goes ("dropped").
 * A failure is passed on with everything left as it was, so the next call tries again.
 */
export async function finishInterruptedImport(): Promise<ImportRecovery> {
  const pending = await secureStore.getItem(PENDING_DEVICE_ID_ITEM);
  if (pending === null) {
    if (await exists(STAGED_DATABASE_FILE_NAME)) await deleteDatabaseFile(STAGED_DATABASE_FILE_NAME);
    return 'nothing';
  }
  const passphrase = passphraseOf(pending);
  if (await exists(STAGED_DATABASE_FILE_NAME)) await replaceDatabaseWithStaged();
  const inPlace =
    passphrase !== '' &&
    (await exists(DATABASE_FILE_NAME)) &&
    (await opensWithPassphrase(DATABASE_FILE_NAME, passphrase));
  if (inPlace) await secureStore.setItem(DEVICE_ID_ITEM, pending);
  await secureStore.deleteItem(PENDING_DEVICE_ID_ITEM);
  log.warn(inPlace ? 'An interrupted backup import was completed' : 'An interrupted backup import was dropped');
  return inPlace ? 'completed' : 'dropped';
}
