/*
 * Runs startFreshDatabase on an empty device and on a used one, then reads the outcome from the
 * tables, the key-value snapshot and the notifications still scheduled. Failures are injected at
 * the key-value write, the cancelling and the opening of the file, to show where the sequence
 * stops and what is still intact at that point. The tests rely on its order: open, write the
 * import flag, cancel reminders, rebuild tables, then store the age bracket and lock method.
 */
import { closeDatabase, databasePath, queryRun } from '@/database/connection';
import { notification_table } from '@/database/logStatements';
import { mainTemplateSet } from '@/data/habitTemplateSets';
import { biometricsFake, type EnrolledLevel } from '@/platform/biometrics';
import fs from 'node:fs';
import path from 'node:path';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notifications, notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { recreateTables } from '@/database/reset';
import { freshDevice, muteConsole } from '@/tests/freshDevice';
import { startFreshDatabase } from '@/components/setup/welcomeReset';

type Row = Record<string, unknown>;

async function count(table: string): Promise<number> {
  // A table name cannot be bound as an SQL parameter, so it is put into the text; callers pass
  // fixed names from this file.
  const [row] = await queryRun<Row[]>(`SELECT count(*) AS n FROM ${table}`);
  return Number(row.n);
}

/** A device that has been used: an entry, a reminder on the device and in the table, a precept answer. */
async function useTheDevice(): Promise<string> {
  await recreateTables();
  await queryRun("INSERT INTO date (date, is_done, percentage) VALUES ('2026-12-01', 1, 50)");
  await queryRun("INSERT INTO shikshapatri_config (name) VALUES ('x.')");
  await queryRun("INSERT INTO shikshapatri_log (shikshapatri_id, date, value) VALUES (1, '2026-12', 1)");
  await queryRun("INSERT INTO tbl_settings (key, value) VALUES ('kept', 'yes')");
  const id = await notifications.scheduleDaily(
    { title: 'Old', body: 'Old' },
    { hour: 7, minute: 30, channelId: 'noti_channel' },
  );
  // The row carries the identifier the device returned, so both sides describe one reminder, as
  // they would after a real set-up.
  await queryRun(notification_table.insert, ['main', id, '07:30']);
  return id;
}

beforeEach(async () => {
  muteConsole();
  await freshDevice();
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('the welcome reset', () => {
  it('seeds the 62 built-in habits, good side first, and records schema version 1 on a fresh install', async () => {
    await startFreshDatabase();

    const habits = await queryRun<Row[]>(
      'SELECT id, en_name, is_shub_habit, is_template, status FROM habit_config ORDER BY id',
    );
    // Rows are read by id, so this order also fixes the ids: the 39 good habits take 1 to 39 and
    // the other 23 take 40 to 62.
    const expected = [
      ...mainTemplateSet.shubh_items.map((item) => [item.en_name, 1]),
      ...mainTemplateSet.ashubh_items.map((item) => [item.en_name, 0]),
    ];
    expect(habits).toHaveLength(62);
    expect(habits.map((h) => [h.en_name, h.is_shub_habit])).toEqual(expected);
    expect(habits.filter((h) => h.is_shub_habit === 1)).toHaveLength(39);
    expect(await queryRun("SELECT value FROM tbl_settings WHERE key = 'db_version'")).toEqual([{ value: '1' }]);
    // A missing table would make the count throw, so a zero shows that the table exists and is
    // empty.
    for (const table of ['habit_log', 'date', 'notification', 'shikshapatri_config', 'shikshapatri_log']) {
      expect(await count(table)).toBe(0);
    }
    expect(keyValueStoreFake.snapshot()).toMatchObject({ database_imported: 'false', 'settings.ageDuration': '16-25' });
  });

  it('wipes a used device but keeps tbl_settings, and cancels its reminders first', async () => {
    await useTheDevice();
    // Confirms there is a reminder to cancel; otherwise the empty list after the reset would prove
    // nothing.
    expect(notificationsFake.scheduled()).toHaveLength(1);

    await startFreshDatabase();

    expect(notificationsFake.scheduled()).toEqual([]);
    for (const table of ['date', 'notification', 'shikshapatri_config', 'shikshapatri_log']) {
      expect(await count(table)).toBe(0);
    }
    expect(await queryRun("SELECT value FROM tbl_settings WHERE key = 'kept'")).toEqual([{ value: 'yes' }]);
    expect(await count('habit_config')).toBe(62);
  });

  it('stops before dropping anything when the reminders cannot be cancelled', async () => {
    await useTheDevice();
    // Rejects one call only, so the second run below reaches the real cancelAll.
    jest.spyOn(notifications, 'cancelAll').mockRejectedValueOnce(new Error('cancel failed'));

    await expect(startFreshDatabase()).rejects.toThrow('cancel failed');
    // The row must survive the failure, as it holds the identifier of a reminder that is still on
    // the device.
    expect(await queryRun('SELECT key, time FROM notification')).toEqual([{ key: 'main', time: '07:30' }]);

    // Next pressed again runs the whole sequence and ends in the same seeded database.
    await startFreshDatabase();
    expect(await count('notification')).toBe(0);
    expect(await count('habit_config')).toBe(62);
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('gives the same database when run twice', async () => {
    await startFreshDatabase();
    await startFreshDatabase();
    expect(await count('habit_config')).toBe(62);
    // With 62 rows, a range of 1 to 62 shows that the ids start over; had numbering gone on, the
    // second run would give 63 to 124.
    expect(await queryRun<Row[]>('SELECT min(id) AS first, max(id) AS last FROM habit_config')).toEqual([
      { first: 1, last: 62 },
    ]);
  });

  // Levels 0 and 1 satisfy the <= 1 test and store the app's own PIN as the lock. For 2 and 3
  // nothing is written, so the key is absent from the snapshot and reads as undefined.
  it.each<[EnrolledLevel, string | undefined]>([
    [0, 'customPassword'],
    [1, 'customPassword'],
    [2, undefined],
    [3, undefined],
  ])('with enrolled level %i stores the lock method %s', async (level, method) => {
    biometricsFake.script({ level });
    await startFreshDatabase();
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBe(method);
  });

  it('stops at a failing key-value write, before the tables are touched', async () => {
    await useTheDevice();
    // The first write to fail is the import flag, which comes after opening the database but
    // before the cancelling and the reset, so both the entry and the reminder remain.
    keyValueStoreFake.failOn('setItem', new Error('store down'));
    await expect(startFreshDatabase()).rejects.toThrow('store down');
    expect(await count('date')).toBe(1);
    expect(notificationsFake.scheduled()).toHaveLength(1);
  });

  it('sets aside a database its key can no longer open, and starts a new one', async () => {
    await useTheDevice();
    await closeDatabase();
    secureStoreFake.reset(); // the passphrase is lost

    await startFreshDatabase();

    expect(await count('habit_config')).toBe(62);
    const names = fs.readdirSync(path.dirname(databasePath()));
    // Only the start of the name is checked, which is enough to show that the old file was renamed
    // and not deleted.
    expect(names.some((name) => name.startsWith('habit.tovra.unreadable-'))).toBe(true);
    // The flag is written after the reopening, so finding it shows that the sequence carried on
    // with the new file.
    expect(await keyValueStore.getItem('database_imported')).toBe('false');
  });
});
