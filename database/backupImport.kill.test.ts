// The app killed between any two steps of a backup import: the next start finds one whole database.

import { importBackup, IMPORT_STEPS } from './backupImport';
import { makeBackup, PASSWORD, startOldDatabase } from '@/tests/backupFixture';
import { restart, committed, expectWholeDatabase, muteImportLogs } from '@/tests/importRoads';

muteImportLogs();

describe('importBackup killed between two steps', () => {
  beforeAll(() => makeBackup(PASSWORD));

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
});
