// What the backup import's tests share: a restart of the app, the stored passphrase item, and
// the check that exactly one whole database is in use.
import { fileSystem } from '@/platform/fileSystem';
import { secureStoreFake } from '@/platform/secureStore';
import { IMPORT_STEPS, type ImportStep } from '@/database/backupImport';
import { closeDatabase, databasePath, initDatabase } from '@/database/connection';
import { pathInSqliteFolder } from '@/database/databaseFiles';
import {
  finishInterruptedImport,
  opensWithPassphrase,
  PENDING_DEVICE_ID_ITEM,
  STAGED_DATABASE_FILE_NAME,
} from '@/database/importRecovery';
import { passphraseOf } from '@/database/keyedConnection';
import { customHabits } from '@/tests/backupFixture';

/** A new process: the start-up settles any import left half-done, then opens the database. */
export async function restart(): Promise<void> {
  await closeDatabase();
  await finishInterruptedImport();
  await initDatabase(true);
}

export const storedItem = () => secureStoreFake.snapshot().secure_deviceid;
export const databaseBytes = () => fileSystem.readBytes(databasePath());
export const exists = async (path: string) => (await fileSystem.getInfo(path)).exists;

// Once the new passphrase is parked ("markPending" done) the import only goes forward.
export const committed = (step: ImportStep) => IMPORT_STEPS.indexOf(step) > IMPORT_STEPS.indexOf('markPending');

/** The database opens with the passphrase of the stored item and holds the old or the new rows. */
export async function expectWholeDatabase(expected: 'OLD habit' | 'NEW habit'): Promise<void> {
  expect(await customHabits()).toEqual([expected]);
  await closeDatabase();
  expect(await opensWithPassphrase('habit.tovra', passphraseOf(storedItem()))).toBe(true);
  expect(secureStoreFake.snapshot()[PENDING_DEVICE_ID_ITEM]).toBeUndefined();
  expect(await exists(pathInSqliteFolder(STAGED_DATABASE_FILE_NAME))).toBe(false);
}

/** Mutes the import's log lines for each test of a file. */
export function muteImportLogs(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => closeDatabase());
}
