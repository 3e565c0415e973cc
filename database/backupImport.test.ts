import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStoreFake } from '@/platform/secureStore';
import { openPath } from '@/platform/sqlDriver';

import {
  backupPassphrase,
  EmptyBackupPassphraseError,
  importBackup,
  IMPORT_STEPS,
  ImportFinishError,
  InvalidBackupError,
  isBackupFileName,
  LAST_PICKED_FILE,
  reopenAfterFailedImport,
  type ImportStep,
} from './backupImport';
import { closeDatabase, databasePath, initDatabase, queryRun } from './connection';
import { pathInSqliteFolder } from './databaseFiles';
import { tbl_settings } from './habitStatements';
import {
  finishInterruptedImport,
  opensWithPassphrase,
  PENDING_DEVICE_ID_ITEM,
  STAGED_DATABASE_FILE_NAME,
} from './importRecovery';
import { passphraseOf } from './passphrase';
import { sqlStringLiteral } from './sqlText';
import { BACKUP, customHabits, makeBackup, PASSWORD, startOldDatabase } from '@/tests/backupFixture';

/** A new process: the start-up settles any import left half-done, then opens the database. */
async function restart(): Promise<void> {
  await closeDatabase();
  await finishInterruptedImport();
  await initDatabase(true);
}

const storedItem = () => secureStoreFake.snapshot().secure_deviceid;
const databaseBytes = () => fileSystem.readBytes(databasePath());
const exists = async (path: string) => (await fileSystem.getInfo(path)).exists;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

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
    expect(storedItem()).toBe(JSON.stringify(password));
    expect(keyValueStoreFake.snapshot().database_imported).toBe('true');
    expect(secureStoreFake.snapshot()[PENDING_DEVICE_ID_ITEM]).toBeUndefined();
    expect(await exists(pathInSqliteFolder('temp_import.tovra'))).toBe(false);
    expect(await exists(pathInSqliteFolder(STAGED_DATABASE_FILE_NAME))).toBe(false);

    // A fresh connection module, as after a restart, reads the stored item and opens the file.
    await closeDatabase();
    expect(await opensWithPassphrase('habit.tovra', passphraseOf(JSON.stringify(password)))).toBe(true);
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

    expect(await queryRun(tbl_settings.selectByKey, ['db_version'])).toEqual([{ value: '1' }]);
    expect(await customHabits()).toEqual(['NEW habit']);
  });

  it('with a wrong password fails as "Invalid signature" and leaves the database byte for byte', async () => {
    await makeBackup(PASSWORD);
    await startOldDatabase();
    await closeDatabase();
    const before = await databaseBytes();
    const secureBefore = secureStoreFake.snapshot();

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

  it.each([
    ['a file that is no database', () => fileSystem.writeBytes(BACKUP, new TextEncoder().encode('not a database at all'))],
    [
      'a database of another app',
      async () => {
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
    await expect(importBackup(PASSWORD)).rejects.toThrow('Source file not found');
  });

  it('leaves no working copy after a failed import, and the next import goes through', async () => {
    await makeBackup(PASSWORD);
    await startOldDatabase();
    await expect(importBackup('wrong-password')).rejects.toBeInstanceOf(InvalidBackupError);
    expect(await exists(pathInSqliteFolder('temp_import.tovra'))).toBe(false);
    await reopenAfterFailedImport();

    await importBackup(PASSWORD);
    expect(await customHabits()).toEqual(['NEW habit']);
  });
});

// Once the new passphrase is parked ("markPending" done) the import only goes forward.
const committed = (step: ImportStep) => IMPORT_STEPS.indexOf(step) > IMPORT_STEPS.indexOf('markPending');

/** The database opens with the passphrase of the stored item and holds the old or the new rows. */
async function expectWholeDatabase(expected: 'OLD habit' | 'NEW habit'): Promise<void> {
  expect(await customHabits()).toEqual([expected]);
  await closeDatabase();
  expect(await opensWithPassphrase('habit.tovra', passphraseOf(storedItem()))).toBe(true);
  expect(secureStoreFake.snapshot()[PENDING_DEVICE_ID_ITEM]).toBeUndefined();
  expect(await exists(pathInSqliteFolder(STAGED_DATABASE_FILE_NAME))).toBe(false);
}

describe('importBackup interrupted between two steps', () => {
  beforeAll(() => makeBackup(PASSWORD));

  // What a single failure before each step ends in: the error the caller sees (none when the
  // import finishes anyway) and the rows the database then holds.
  const failureOutcomes: [ImportStep, (new (...args: never[]) => Error) | null][] = [
    ['copyWorkingCopy', Error],
    ['openWorkingCopy', InvalidBackupError],
    ['proveBackupPassword', InvalidBackupError],
    ['writeStagedDatabase', InvalidBackupError],
    ['verifyStagedDatabase', InvalidBackupError],
    ['markPending', InvalidBackupError],
    // Past the commit point the import finishes itself.
    ['replaceDatabase', null],
    ['storePassphrase', null],
    ['clearPending', null],
    ['markImported', ImportFinishError],
    ['reopenDatabase', ImportFinishError],
    ['migrateDatabase', ImportFinishError],
    ['syncTemplates', null],
  ];

  it('covers every step', () => {
    expect(failureOutcomes.map(([step]) => step)).toEqual([...IMPORT_STEPS]);
  });

  it.each(failureOutcomes)('a failure before %s leaves one whole database', async (step, expected) => {
    await startOldDatabase();
    const run = importBackup(PASSWORD, {
      beforeStep: (current) => {
        if (current === step) throw new Error(`${step} failed`);
      },
    });

    if (expected) {
      await expect(run).rejects.toBeInstanceOf(expected);
      await reopenAfterFailedImport();
    } else {
      await expect(run).resolves.toBeUndefined();
    }
    // Failed or not, no copy of the backup stays in the database folder.
    expect(await exists(pathInSqliteFolder('temp_import.tovra'))).toBe(false);

    await expectWholeDatabase(committed(step) ? 'NEW habit' : 'OLD habit');
    await restart();
    await expectWholeDatabase(committed(step) ? 'NEW habit' : 'OLD habit');
  });

  it.each(IMPORT_STEPS)('a kill before %s leaves one whole database at the next start', async (step) => {
    await startOldDatabase();
    let killed!: () => void;
    const reached = new Promise<void>((resolve) => {
      killed = resolve;
    });
    void importBackup(PASSWORD, {
      beforeStep: (current) => {
        if (current !== step) return undefined;
        killed();
        return new Promise<void>(() => undefined); // the process stops here
      },
    });
    await reached;

    await restart();
    await expectWholeDatabase(committed(step) ? 'NEW habit' : 'OLD habit');
  });

  it('a rename that fails is finished by the next start', async () => {
    await startOldDatabase();
    const move = jest.spyOn(fileSystem, 'move').mockRejectedValue(new Error('disk busy'));

    await expect(importBackup(PASSWORD)).rejects.toBeInstanceOf(ImportFinishError);
    expect(secureStoreFake.snapshot()[PENDING_DEVICE_ID_ITEM]).toBe(JSON.stringify(PASSWORD));

    move.mockRestore();
    await restart();
    await expectWholeDatabase('NEW habit');
  });

  it('a secure store that refuses the passphrase leaves the old database in use', async () => {
    await startOldDatabase();
    secureStoreFake.failOn('setItem');

    await expect(importBackup(PASSWORD)).rejects.toBeInstanceOf(InvalidBackupError);

    await reopenAfterFailedImport();
    await expectWholeDatabase('OLD habit');
  });
});

describe('backup file names and passwords', () => {
  it.each([
    ['Velmorand.tovra', true],
    ['Velmorand3.tovra', true],
    ['Velmorand.TOVRA', false],
    ['Velmorand.tovra.zip', false],
    ['backup.db', false],
    ['', false],
  ])('%j is a backup name: %s', (name, expected) => {
    expect(isBackupFileName(name)).toBe(expected);
  });

  it.each([
    [PASSWORD, "Om'stovra2026"],
    ['plainpassword', 'plainpassword'],
    ['a"b\\c-d', 'a\\b\\\\cd'],
  ])('%j gives the passphrase %j', (password, passphrase) => {
    expect(backupPassphrase(password)).toBe(passphrase);
  });

  it('refuses a password of only dashes (a double quote still leaves its JSON backslash)', () => {
    expect(() => backupPassphrase('----------')).toThrow(EmptyBackupPassphraseError);
    expect(backupPassphrase('-"-"-"-"')).toBe('\\\\\\\\');
  });
});
