/*
 * Runs `handleDBMigration` on a database rebuilt in its version-0 form before each test, then
 * reads back rows, columns and tables to see what the run did. Set-up, migration and checks all go
 * through the same connection module, so they work on one file. The stored age bracket decides
 * which template set supplies the pictures; it is stored once for all tests, so a test that
 * removes it has to put it back.
 */
import { STORE_AGE_DURATION_KEY } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

import { closeDatabase, deteleDatabase, queryRun } from './connection';
import { config_table, tbl_settings } from './habitStatements';
import { log_table } from './logStatements';
import { handleDBMigration } from './migration';

// The habit table before pictures existed.
const VERSION_0_HABIT_TABLE = config_table.create.replace(/\n\s*img_name TEXT,/, '');

/**
 * The id is left out so that the rows are numbered from 1 in list order. The nine names match the
 * nine values of each row and the nine placeholders in `makeVersion0File`.
 */
const V0_COLUMNS = 'display_order, is_template, en_name, gu_name, key, frequency, track_type, is_shub_habit, is_custom';
// [display_order, is_template, en_name, gu_name, key, frequency, track_type, is_shub_habit, is_custom]
const V0_ROWS = [
  [1, 1, 'Morning Aarti', 'મંગળા આરતી', 'mangla', 'daily', 'yes-no', 1, 0],
  [3, 1, 'Katha shravan', 'કથા', 'morning_katha', 'daily', 'yes-no', 1, 0],
  [4, 1, 'Morning katha', 'સવારની કથા', 'morning_katha', 'daily', 'yes-no', 1, 0],
  [5, 1, 'Mansi Puja', 'માનસી પૂજા', 'mansi_morning', 'daily', 'yes-no', 1, 0],
  [6, 0, 'Walk', 'ચાલવું', 'mangla', 'daily', 'yes-no', 1, 1],
  [7, 0, 'Late night', 'મોડી રાત', 'Late night', 'daily', 'yes-no', 0, 1],
  [100, 1, 'Anger', 'ક્રોધ', 'krodh', 'daily', 'yes-no', 0, 0],
  [8, 1, 'Gone', 'ગયું', 'no_such_template', 'daily', 'yes-no', 1, 0],
  [9, 1, 'Old mansi', 'જૂની માનસી', 'mansi_morning', 'daily', 'yes-no', 1, 0],
];

async function makeVersion0File(): Promise<void> {
  // Without this the tables and the version row of the test before would still be there, and the
  // new rows would not start at id 1.
  await deteleDatabase();
  await queryRun(VERSION_0_HABIT_TABLE);
  await queryRun(log_table.create);
  for (const row of V0_ROWS) {
    await queryRun(`INSERT INTO habit_config (${V0_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`, row);
  }
  // Belongs to habit 1, 'Morning Aarti'. Its note shows later that the migration left the entries
  // alone.
  await queryRun(log_table.insert, [1, '2025-01-01', 20089, 2871, 661, 100, null, 1, 'kept', null, 1, 'yes-no']);
}

/**
 * Ordered by id, so the result lines up with `V0_ROWS` and `END_STATE`. It fails while `img_name`
 * does not exist; tests where no step runs ask `columns` instead.
 */
const habits = () => queryRun<Record<string, unknown>[]>('SELECT en_name, key, img_name FROM habit_config ORDER BY id');
const columns = async () =>
  (await queryRun<{ name: string }[]>("SELECT name FROM pragma_table_info('habit_config')")).map((c) => c.name);
const tables = async () =>
  (await queryRun<{ name: string }[]>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map(
    (t) => t.name,
  );
/**
 * Counts the rows written since the connection opened, including updates that store the same value
 * again, so an equal count means that no row was written in between.
 */
const totalChanges = async () => (await queryRun<{ n: number }[]>('SELECT total_changes() AS n'))[0].n;

/**
 * The key renames also match the English name: 'Katha shravan' gets a new key while 'Morning
 * katha' keeps the shared one. 'Walk' first gets the picture of `mangla`, then its custom default.
 * 'Gone' matches no template and stays null.
 */
const END_STATE = [
  { en_name: 'Morning Aarti', key: 'mangla', img_name: 'mangla' },
  { en_name: 'Katha shravan', key: 'katha_shravan', img_name: 'katha_shravan' },
  { en_name: 'Morning katha', key: 'morning_katha', img_name: 'morning_katha' },
  { en_name: 'Mansi Puja', key: 'mansi_puja', img_name: 'mansi_puja' },
  { en_name: 'Walk', key: 'mangla', img_name: 'default_shubh' },
  { en_name: 'Late night', key: 'Late night', img_name: 'default_ashubh' },
  { en_name: 'Anger', key: 'krodh', img_name: 'krodh' },
  { en_name: 'Gone', key: 'no_such_template', img_name: null },
  { en_name: 'Old mansi', key: 'mansi_morning', img_name: 'mansi_morning' },
];

let warn: jest.SpyInstance;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '16-25');
});
beforeEach(() => makeVersion0File());
afterAll(() => closeDatabase());

describe('handleDBMigration', () => {
  it('brings a version-0 file to version 1, and a second run changes nothing', async () => {
    await expect(handleDBMigration()).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith('tbl_settings not found, assuming version = 0');
    expect(await habits()).toEqual(END_STATE);
    // ALTER TABLE adds a column at the end, so the last place shows that the step added it.
    expect((await columns()).at(-1)).toBe('img_name');
    expect(await queryRun(tbl_settings.selectByKey, ['db_version'])).toEqual([{ value: '1' }]);
    expect(await queryRun(log_table.select, ['2025-01-01'])).toMatchObject([{ note: 'kept' }]);

    const before = await totalChanges();
    await expect(handleDBMigration()).resolves.toBe(true);
    expect(await totalChanges()).toBe(before);
  });

  it('leaves the file as it was when a step fails part-way, and completes on the next run', async () => {
    // The first update to touch this row is the picture loop, after the settings table, the
    // renames and the new column are done. The failure therefore comes with real work to roll
    // back.
    await queryRun(`CREATE TRIGGER fail_once BEFORE UPDATE ON habit_config WHEN OLD.key = 'krodh'
      BEGIN SELECT RAISE(ABORT, 'injected failure'); END`);
    await expect(handleDBMigration()).rejects.toThrow('injected failure');
    expect(await columns()).not.toContain('img_name');
    expect(await tables()).not.toContain('tbl_settings');
    // Two rows mean that the rename of 'Katha shravan' was rolled back as well; had it stayed,
    // only 'Morning katha' would be counted.
    expect(await queryRun("SELECT count(*) AS n FROM habit_config WHERE key = 'morning_katha'")).toEqual([{ n: 2 }]);

    await queryRun('DROP TRIGGER fail_once');
    await expect(handleDBMigration()).resolves.toBe(true);
    expect(await habits()).toEqual(END_STATE);
    await expect(handleDBMigration()).resolves.toBe(true);
  });

  it('completes a file that has the picture column but lost its version row', async () => {
    // With an empty settings table the version reads as 0, so the step runs and has to skip adding
    // the column that is already there.
    await queryRun('ALTER TABLE habit_config ADD COLUMN img_name TEXT');
    await queryRun(tbl_settings.create);
    await expect(handleDBMigration()).resolves.toBe(true);
    expect(await habits()).toEqual(END_STATE);
  });

  it('runs nothing on a file already at version 1', async () => {
    await queryRun(tbl_settings.create);
    await queryRun(tbl_settings.insert, ['db_version', '1']);
    await expect(handleDBMigration()).resolves.toBe(true);
    // The table still has its version-0 form, so a missing column proves that the stored version
    // alone kept the step from running.
    expect(await columns()).not.toContain('img_name');
  });

  // 'abc' becomes NaN, which is never below the target, so the loop is skipped and the run
  // succeeds. -1 and 0.5 are below it but have no entry in `STEPS`, so the run fails before any
  // transaction.
  it.each([
    ['a value that is no number', 'abc', true],
    ['a negative version', '-1', false],
    ['a fractional version', '0.5', false],
  ])('with %s changes nothing', async (_, stored, succeeds) => {
    await queryRun(tbl_settings.create);
    await queryRun(tbl_settings.insert, ['db_version', stored]);
    const result = handleDBMigration();
    if (succeeds) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toThrow(/No migration step/);
    expect(await columns()).not.toContain('img_name');
  });

  it('leaves the pictures empty when the set in use has none (no age bracket stored)', async () => {
    await keyValueStore.removeItem(STORE_AGE_DURATION_KEY);
    try {
      await expect(handleDBMigration()).resolves.toBe(true);
      const rows = await habits();
      expect(rows.find((r) => r.en_name === 'Morning Aarti')).toMatchObject({ img_name: null });
      expect(rows.find((r) => r.en_name === 'Walk')).toMatchObject({ img_name: 'default_shubh' });
    } finally {
      // `beforeEach` rebuilds the file but not this setting, so it is restored even when a check
      // fails.
      await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '16-25');
    }
  });
});

describe('a schema version that cannot be read', () => {
  it('stops with its own error and writes nothing, even on a file whose pictures would be reset', async () => {
    await makeVersion0File();
    await handleDBMigration();
    // A repeated step would turn this into 'default_shubh', since 'Walk' is a custom habit of the
    // good side; the comparison with `before` would then fail.
    await queryRun("UPDATE habit_config SET img_name = 'my_pick' WHERE en_name = 'Walk'");
    // The settings table is there, but the lookup fails (as a busy or damaged file would).
    await queryRun('ALTER TABLE tbl_settings RENAME COLUMN value TO value_lost');
    const before = await habits();

    // Kept as one promise so that both checks look at the same run.
    const failure = handleDBMigration();
    await expect(failure).rejects.toMatchObject({
      code: 'SCHEMA_VERSION_UNREADABLE',
      name: 'SchemaVersionUnreadableError',
    });
    await expect(failure).rejects.toThrow(/no such column: value/);
    expect(await habits()).toEqual(before);
    expect(await queryRun('SELECT key, value_lost FROM tbl_settings')).toEqual([
      { key: 'db_version', value_lost: '1' },
    ]);
  });
});
