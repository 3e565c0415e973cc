// The import's own tests stop it between its steps; these cover what a rename that is not atomic
// (the browser's file layer copies, then deletes) can leave behind.
import { fileSystem } from '@/platform/fileSystem';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { customHabits, makeBackup, PASSWORD } from '@/tests/backupFixture';

import { backupPassphrase, storedFormOf } from './backupImport';
import { closeDatabase, databasePath, deteleDatabase, initDatabase } from './connection';
import { pathInSqliteFolder } from './databaseFiles';
import { finishInterruptedImport, PENDING_DEVICE_ID_ITEM, STAGED_DATABASE_FILE_NAME } from './importRecovery';

const staged = () => pathInSqliteFolder(STAGED_DATABASE_FILE_NAME);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both stores are emptied before each case, because the tests compare the whole secure store
  // snapshot and a leftover item would break that.
  await deteleDatabase();
  secureStoreFake.reset();
  // A staged file as the import leaves it: the backup's content under the new passphrase.
  await makeBackup(backupPassphrase(PASSWORD), { path: staged() });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('finishInterruptedImport', () => {
  // In both cases the staged file is still whole, so recovery moves it into place without looking
  // at the state of the target.
  it.each([
    ['the database file is missing', () => fileSystem.delete(databasePath())],
    ['the database file was cut short', () => fileSystem.writeBytes(databasePath(), new Uint8Array(100))],
  ])('puts the staged file in place when %s', async (_, leave) => {
    await leave();
    // The stored id differs from the pending one, so the snapshot below can tell whether recovery
    // replaced it.
    await secureStore.setItem('secure_deviceid', JSON.stringify('0123456789abcdef0123456789abcdef'));
    await secureStore.setItem(PENDING_DEVICE_ID_ITEM, storedFormOf(PASSWORD));

    expect(await finishInterruptedImport()).toBe('completed');

    // Comparing the whole snapshot also proves that the pending item is gone.
    expect(secureStoreFake.snapshot()).toEqual({ secure_deviceid: storedFormOf(PASSWORD) });
    expect((await fileSystem.getInfo(staged())).exists).toBe(false);
    // Reading the backup's habit shows that the database now in place is the imported one, not a
    // newly created one.
    await initDatabase(true);
    expect(await customHabits()).toEqual(['NEW habit']);
  });

  it('without a pending item removes a staged file and leaves everything else', async () => {
    // With no pending item the import never reached its commit, so even a valid staged file is
    // discarded and no passphrase is written.
    expect(await finishInterruptedImport()).toBe('nothing');
    expect((await fileSystem.getInfo(staged())).exists).toBe(false);
    expect(secureStoreFake.snapshot()).toEqual({});
  });
});
