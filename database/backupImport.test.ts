// The backup import: what a restore brings, and what it refuses.
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStoreFake } from '@/platform/secureStore';
import { openPath } from '@/platform/sqlDriver';

import {
  EmptyBackupPassphraseError,
  importBackup,
  InvalidBackupError,
  LAST_PICKED_FILE,
  reopenAfterFailedImport,
} from './backupImport';
import { closeDatabase, initDatabase, queryRun } from './connection';
import { pathInSqliteFolder } from './databaseFiles';
import { tbl_settings } from './habitStatements';
import { opensWithPassphrase, PENDING_DEVICE_ID_ITEM, STAGED_DATABASE_FILE_NAME } from './importRecovery';
import { passphraseOf } from './keyedConnection';
import { sqlStringLiteral } from './sqlText';
import { BACKUP, customHabits, makeBackup, PASSWORD, startOldDatabase } from '@/tests/backupFixture';
import { storedItem, databaseBytes, exists, muteImportLogs } from '@/tests/importRoads';

muteImportLogs();

describe('importBackup', () => {
  it.each([
    ['a quote and a dash', PASSWORD],
    ['a double quote, a backslash and a dash', 'ba\\ck"up-pass'],
  ])('restores a backup whose password holds %s; the next start opens it with the new key', async (_, password) => {
    await makeBackup(password);
    await startOldDatabase();

    await importBackup(password);

    expect(await customHabits()).toEqual(['NEW habit']);
    expect(await queryRun('SELECT key, time FROM notification')).toEqual([{ key: 'main', time: '7:30' }]);
    // The item keeps the JSON form with its quotes and dashes. The passphrase is derived from it
    // at each opening and is not what gets stored.
    expect(storedItem()).toBe(JSON.stringify(password));
    expect(keyValueStoreFake.snapshot().database_imported).toBe('true');
    // A pending item left behind would make the next opening take this import for an unfinished
    // one.
    expect(secureStoreFake.snapshot()[PENDING_DEVICE_ID_ITEM]).toBeUndefined();
    expect(await exists(pathInSqliteFolder('temp_import.tovra'))).toBe(false);
    expect(await exists(pathInSqliteFolder(STAGED_DATABASE_FILE_NAME))).toBe(false);

    // A fresh connection module, as after a restart, reads the stored item and opens the file.
    await closeDatabase();
    expect(await opensWithPassphrase('habit.tovra', passphraseOf(JSON.stringify(password)))).toBe(true);
    // `isolateModules` loads a second copy of the connection module with module state of its own,
    // so nothing the import left in memory can help it open the file.
    let fresh!: typeof import('./connection');
    jest.isolateModules(() => {
      fresh = require('./connection');
    });
    const rows = await fresh.queryRun<{ en_name: string }[]>('SELECT en_name FROM habit_config WHERE is_custom = 1');
    expect(rows.map((r) => r.en_name)).toEqual(['NEW habit']);
    await fresh.closeDatabase();
  });

  it('brings a backup at schema version 0 to version 1 before it returns', async () => {
    await makeBackup(PASSWORD, { version0: true });
    await startOldDatabase();

    await importBackup(PASSWORD);

    // The version is read straight after the import, with no migration call in between:
    // `importBackup` runs the migration itself and waits for it.
    expect(await queryRun(tbl_settings.selectByKey, ['db_version'])).toEqual([{ value: '1' }]);
    expect(await customHabits()).toEqual(['NEW habit']);
  });

  it('with a wrong password fails as "Invalid signature" and leaves the database byte for byte', async () => {
    await makeBackup(PASSWORD);
    await startOldDatabase();
    // The connection is closed before both readings of the bytes, so the two are compared in the
    // same state, with no open connection on the file.
    await closeDatabase();
    const before = await databaseBytes();
    const secureBefore = secureStoreFake.snapshot();

    // This password still derives a passphrase, so it gets past the check for an empty one and
    // fails on the working copy, before a staged file or a pending item exists.
    await expect(importBackup('Om-tovra-2026')).rejects.toEqual(new InvalidBackupError());
    expect(new InvalidBackupError().message).toBe('Invalid signature');
    await reopenAfterFailedImport();
    await closeDatabase();

    expect(await databaseBytes()).toEqual(before);
    expect(secureStoreFake.snapshot()).toEqual(secureBefore);
    expect(keyValueStoreFake.snapshot().database_imported).toBeUndefined();
    await initDatabase(true);
    expect(await customHabits()).toEqual(['OLD habit']);
  });

  // The two files fail at different points. The first cannot be read as a database with the key,
  // while the second opens with the right password and is refused because it has no habit_config
  // table.
  it.each([
    [
      'a file that is no database',
      () => fileSystem.writeBytes(BACKUP, new TextEncoder().encode('not a database at all')),
    ],
    [
      'a database of another app',
      async () => {
        // The case before left bytes here that are no database. The file has to go so that
        // `openPath` starts a new one.
        await fileSystem.delete(BACKUP);
        const db = await openPath(BACKUP);
        await db.execute(`PRAGMA key = ${sqlStringLiteral(PASSWORD)}; CREATE TABLE other (x);`);
        await db.close();
      },
    ],
  ])('refuses %s as "Invalid signature" with the database kept', async (_, make) => {
    await startOldDatabase();
    await make();
    await expect(importBackup(PASSWORD)).rejects.toBeInstanceOf(InvalidBackupError);
    await reopenAfterFailedImport();
    expect(await customHabits()).toEqual(['OLD habit']);
  });

  // The backup is really made with this password, so the refusal comes from the passphrase rule
  // and not from a password that does not fit. The rule is applied before the picked file is
  // looked up and before the connection is closed.
  it('refuses a password that derives an empty passphrase before anything changes', async () => {
    await makeBackup('--------');
    await startOldDatabase();
    await closeDatabase();
    const before = await databaseBytes();
    const stores = [secureStoreFake.snapshot(), keyValueStoreFake.snapshot()];

    await expect(importBackup('--------')).rejects.toBeInstanceOf(EmptyBackupPassphraseError);

    expect(await databaseBytes()).toEqual(before);
    expect([secureStoreFake.snapshot(), keyValueStoreFake.snapshot()]).toEqual(stores);
    expect(await exists(pathInSqliteFolder('temp_import.tovra'))).toBe(false);
  });

  it('fails with "Source file not found" when no file was picked', async () => {
    await startOldDatabase();
    await keyValueStore.removeItem(LAST_PICKED_FILE);
    // The missing path is noticed before the shared connection is closed, and the plain error
    // passes through `importBackup` unchanged, so no reopening is needed here.
    await expect(importBackup(PASSWORD)).rejects.toThrow('Source file not found');
  });

  it('leaves no working copy after a failed import, and the next import goes through', async () => {
    await makeBackup(PASSWORD);
    await startOldDatabase();
    await expect(importBackup('wrong-password')).rejects.toBeInstanceOf(InvalidBackupError);
    // The working copy is deleted by the catch in `importBackup`, whichever step failed. The
    // second import below shows that nothing left over blocks a new run.
    expect(await exists(pathInSqliteFolder('temp_import.tovra'))).toBe(false);
    await reopenAfterFailedImport();

    await importBackup(PASSWORD);
    expect(await customHabits()).toEqual(['NEW habit']);
  });
});
