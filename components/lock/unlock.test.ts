import fs from 'node:fs';
import { INSTALLATION_COMPLETE, STORE_AGE_DURATION_KEY } from '@/constants/storageKeys';
import { closeDatabase, databasePath, queryRun } from '@/database/connection';
import { shikshapatri_config_table } from '@/database/logStatements';
import { handleDBMigration } from '@/database/migration';
import { recreateTables, seedHabitTemplates } from '@/database/reset';
import { habitTemplateSets } from '@/data/habitTemplateSets';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { freshDevice, muteConsole } from '@/tests/freshDevice';
import {
  prepareDatabase,
  startAfreshAfterMissing,
  startAfreshAfterUnreadable,
  type PreparationSteps,
} from '@/components/lock/unlock';

const precepts = () => queryRun<{ id: number; name: string }[]>(shikshapatri_config_table.select);
/**
 * Undefined when the settings table has no such row, which is how a file without a schema version
 * looks here.
 */
const version = async () =>
  (await queryRun<{ value: string }[]>("SELECT value FROM tbl_settings WHERE key = 'db_version'"))[0]?.value;

beforeAll(muteConsole);

beforeEach(async () => {
  await freshDevice();
  // The same age group as the template set that the migration test seeds, so the stored setting
  // and the seeded habits agree.
  await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '16-25');
});

afterAll(() => closeDatabase());

describe('prepareDatabase', () => {
  // Each step records when it starts and ends, and takes a turn of the event loop, so a step
  // started before the one before it has ended shows in the order.
  function recordingSteps(fail: Partial<Record<keyof PreparationSteps, Error>> = {}) {
    // Shared by all four steps of one run, so the marks of different steps stand in the order in
    // which they happened.
    const order: string[] = [];
    const step = (name: keyof PreparationSteps) => async () => {
      order.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name} end`);
      // Thrown after the end mark, so a step that fails still shows as having run to its end.
      if (fail[name]) throw fail[name];
    };
    const steps: PreparationSteps = {
      migrate: step('migrate'),
      syncTemplates: step('syncTemplates'),
      reopen: step('reopen'),
      seedPrecepts: step('seedPrecepts'),
    };
    return { order, steps };
  }

  it('awaits migration, template sync, reopen and precepts one after another', async () => {
    const { order, steps } = recordingSteps();
    await expect(prepareDatabase(steps)).resolves.toBe('ready');
    expect(order).toEqual([
      'migrate start',
      'migrate end',
      'syncTemplates start',
      'syncTemplates end',
      'reopen start',
      'reopen end',
      'seedPrecepts start',
      'seedPrecepts end',
    ]);
  });

  // A plain error is none of the stopping failures, so it is only logged as a warning. The sync
  // shares the migration's try block and is passed over by the throw, while the reopen and the
  // precepts sit in blocks of their own.
  it('skips the sync after a failed migration, but still reopens; unlocking stays possible', async () => {
    const { order, steps } = recordingSteps({ migrate: new Error('no step') });
    await expect(prepareDatabase(steps)).resolves.toBe('ready');
    expect(order.filter((o) => o.endsWith('start'))).toEqual(['migrate start', 'reopen start', 'seedPrecepts start']);
  });

  it('reports a database that another browser tab holds, and stops there', async () => {
    const inUse = Object.assign(new Error('The database is open in another tab or window.'), {
      name: 'DatabaseInUseError',
    });
    // The reopen fails in the same way, so a run that wrongly went on would also answer 'inUse'.
    // Only the recorded order shows that it stopped after the migration.
    const { order, steps } = recordingSteps({ migrate: inUse, reopen: inUse });
    await expect(prepareDatabase(steps)).resolves.toBe('inUse');
    expect(order.filter((o) => o.endsWith('start'))).toEqual(['migrate start']);
  });

  it('migrates an older file and puts missing precepts in place, numbered 1 to 39', async () => {
    // Set-up cut short before its precepts, on a file without a schema version.
    await recreateTables();
    await seedHabitTemplates(habitTemplateSets['16-25']);
    // Takes the db_version row away with the other settings; the check for '1' below therefore
    // proves that the preparation wrote it.
    await queryRun('DELETE FROM tbl_settings');
    // With the connection closed, the preparation has to open the file itself, as after a start of
    // the app.
    await closeDatabase();

    await expect(prepareDatabase()).resolves.toBe('ready');
    const list = await precepts();
    expect(list.map((p) => p.id)).toEqual(Array.from({ length: 39 }, (_, i) => i + 1));
    expect(await version()).toBe('1');
    expect(await queryRun<unknown[]>('SELECT id FROM habit_config')).toHaveLength(62);

    // A second unlock adds nothing.
    await expect(prepareDatabase()).resolves.toBe('ready');
    expect(await precepts()).toHaveLength(39);
  });

  it('reports a file the stored key cannot read, and leaves it in place', async () => {
    await recreateTables();
    await closeDatabase();
    // Replaced only after the file was written and closed, so the next opening uses a key that the
    // file was not made with.
    await secureStore.setItem('secure_deviceid', JSON.stringify('another-key'));

    await expect(prepareDatabase()).resolves.toBe('unreadable');
    expect((await fileSystem.getInfo(databasePath())).exists).toBe(true);
  });

  // An empty file of zero bytes must count as missing too; opening it as a new database would hide
  // the loss of the user's data.
  it.each([
    ['no file', async () => undefined],
    ['an empty file', () => fileSystem.writeBytes(databasePath(), new Uint8Array())],
  ])('on a set-up device with %s, reports it missing and creates nothing', async (_name, leave) => {
    await keyValueStore.setItem(INSTALLATION_COMPLETE, 'true');
    // The pattern cuts the file name off the path and leaves the folder, which is there before the
    // second case writes its empty file into it.
    await fileSystem.makeDirectory(databasePath().replace(/habit\.tovra$/, ''));
    await leave();
    const sizeBefore = (await fileSystem.getInfo(databasePath())).size;

    await expect(prepareDatabase()).resolves.toBe('missing');
    // Compared with the size taken before the run, so one check serves both cases: no file has
    // appeared, and the empty one has not grown.
    expect((await fileSystem.getInfo(databasePath())).size).toBe(sizeBefore);
    // No key was stored either, so the refusal came before anything was set up for a new database.
    expect(await secureStore.getItem('secure_deviceid')).toBeNull();
  });

  it('stops with the message when the schema version cannot be read', async () => {
    await recreateTables();
    await queryRun("INSERT INTO tbl_settings (key, value) VALUES ('db_version', '1')");
    // The version row is still there, but a query that names the column `value` now fails. This is
    // different from a file without a version, which is simply migrated.
    await queryRun('ALTER TABLE tbl_settings RENAME COLUMN value TO value_lost');
    const { order, steps } = recordingSteps();
    // Only the migration is the real one, and it leaves no marks; the other three would show in
    // `order` if they ran.
    steps.migrate = handleDBMigration;

    expect(await prepareDatabase(steps)).toEqual({ failed: expect.stringMatching(/no such column: value/) });
    // Nothing after it runs: no sync, no reopen, no precepts.
    expect(order).toEqual([]);
  });
});

describe('startAfreshAfterMissing', () => {
  it('clears the set-up flag only', async () => {
    await keyValueStore.setItem(INSTALLATION_COMPLETE, 'true');
    await startAfreshAfterMissing();
    expect(keyValueStoreFake.snapshot()[INSTALLATION_COMPLETE]).toBeUndefined();
    // Removing the flag makes no database; that is left to the welcome screen.
    expect((await fileSystem.getInfo(databasePath())).exists).toBe(false);
  });
});

describe('startAfreshAfterUnreadable', () => {
  it('moves the unreadable file aside (never deleting it) and clears the set-up flag', async () => {
    await recreateTables();
    await closeDatabase();
    // Taken before the move, to compare with the file that was set aside.
    const size = (await fileSystem.getInfo(databasePath())).size;
    await keyValueStore.setItem(INSTALLATION_COMPLETE, 'true');
    await secureStore.setItem('secure_deviceid', JSON.stringify('another-key'));

    await expect(startAfreshAfterUnreadable()).resolves.toBe('movedAside');
    expect(keyValueStoreFake.snapshot()[INSTALLATION_COMPLETE]).toBeUndefined();
    const folder = databasePath().replace(/habit\.tovra$/, '');
    // Matched by its beginning only, since the rest of the name is not fixed here. Exactly one
    // match means that one move was made.
    const aside = fs.readdirSync(folder).filter((name) => name.startsWith('habit.tovra.unreadable-'));
    expect(aside).toHaveLength(1);
    expect((await fileSystem.getInfo(folder + aside[0])).size).toBe(size);
  });

  // The stored key is left alone here, so the file can be opened. Nothing is moved and the file
  // still exists, which makes the function return before it removes the set-up flag.
  it('changes nothing when the file opens after all', async () => {
    await recreateTables();
    await keyValueStore.setItem(INSTALLATION_COMPLETE, 'true');
    await expect(startAfreshAfterUnreadable()).resolves.toBe('readable');
    expect(keyValueStoreFake.snapshot()[INSTALLATION_COMPLETE]).toBe('true');
    // An empty list rather than an error: the table is still in place, with no habits because none
    // were seeded.
    expect(await queryRun<unknown[]>('SELECT id FROM habit_config')).toEqual([]);
  });
});
