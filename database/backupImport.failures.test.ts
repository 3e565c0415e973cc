// The backup import failing between any two of its steps leaves one whole database.
import { fileSystem } from '@/platform/fileSystem';
import { secureStoreFake } from '@/platform/secureStore';

import {
  importBackup,
  IMPORT_STEPS,
  ImportFinishError,
  InvalidBackupError,
  reopenAfterFailedImport,
  type ImportStep,
} from './backupImport';
import { PENDING_DEVICE_ID_ITEM } from './importRecovery';
import { makeBackup, PASSWORD, startOldDatabase } from '@/tests/backupFixture';
import { restart, committed, exists, expectWholeDatabase, muteImportLogs } from '@/tests/importRoads';
import { pathInSqliteFolder } from './databaseFiles';

muteImportLogs();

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
