/*
 * Runs the named SQL statements against a database on the shared connection and checks the rows,
 * change counts and constraint errors that come back. Values are bound by position, so small
 * helpers turn named fields into arrays in column order, starting from a default habit or a
 * finished entry. The data tables are rebuilt before each test, so expectations may name exact ids
 * and row counts. Several cases also pin column names and their order, since the typed rows rest
 * on a cast that nothing verifies at run time.
 */
import { doneEntry, entryParams } from '@/tests/entryRows';

import { closeDatabase, queryRun, type QueryParam, type QueryRunResult } from './connection';
import { config_table, HABIT_COLUMNS, HABIT_INSERT_COLUMNS, tbl_settings } from './habitStatements';
import {
  date_table,
  log_table,
  notification_table,
  shikshapatri_config_table,
  shikshapatri_log_table,
} from './logStatements';
import { recreateTables } from './reset';
import type { DailyHabitRow, HabitLogRow, HabitRow, LogRow, ShikshapatriMonthRow } from './types';

/**
 * The keys come from the insert column list itself, so a test names just the columns it cares
 * about and the type follows the list when a column is added.
 */
type HabitFields = Partial<Record<(typeof HABIT_INSERT_COLUMNS)[number], QueryParam>>;

/**
 * The pair of names here is what the habit insert conflicts on. Two `addHabit` calls that both
 * keep this pair therefore give one updated row, and a test that needs a second habit has to pass
 * names of its own. `weekly_reminder` has no default here and is bound as undefined unless a test
 * sets it.
 */
const baseHabit: HabitFields = {
  display_order: 1,
  is_template: 1,
  en_name: 'Puja',
  gu_name: 'પૂજા',
  key: 'puja',
  img_name: 'puja',
  frequency: 'daily',
  frequency_support: 1,
  goal_support: 0,
  reminder_support: 0,
  reminder_state: 0,
  track_type: 'yes-no',
  time_threshold: 0,
  count_threshold: 0,
  goal_count: 0,
  monthly_reminder: 1,
  is_shub_habit: 1,
  status: 'active',
  is_custom: 0,
};

function habitParams(fields: HabitFields): QueryParam[] {
  // `fields` is spread last, so a null given on purpose replaces the default instead of falling
  // back to it; the NULL cases depend on that.
  const all = { ...baseHabit, ...fields };
  // Mapping over the column list fixes the order of the bound values, whatever order the fields
  // were written in.
  return HABIT_INSERT_COLUMNS.map((c) => all[c]);
}

/**
 * Gives the id of a newly inserted row. When the names match a stored habit the insert turns into
 * an update, so the tests keep the id from the call that first stored the pair.
 */
async function addHabit(fields: HabitFields): Promise<number> {
  return (await queryRun<QueryRunResult>(config_table.insert, habitParams(fields))).lastInsertRowId;
}

/** The day numbers of 2025-01-01. */
const NEW_YEAR = { day_number: 20089, week_number: 2871, month_number: 661 };

/**
 * The day, week and month numbers stay those of 2025-01-01 whatever `date` is, so a test that
 * needs matching numbers for another date passes them in `fields`, as with day 20090 for
 * 2025-01-02.
 */
function logParams(habitId: number, date: string, fields: Partial<LogRow> = {}): QueryParam[] {
  return entryParams({ ...doneEntry(habitId, date, NEW_YEAR), ...fields });
}

// Many cases make a statement fail on purpose; this keeps console.error quiet while they do, and
// no test asserts on its calls.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Dropping the tables also restarts their ids, which the expected `id: 1` values need.
// `tbl_settings` is only created when missing, so its rows outlive a test. The promise is returned
// so that Jest waits for the tables.
beforeEach(() => recreateTables());
afterAll(() => closeDatabase());

describe('schema constraints', () => {
  // prettier-ignore
  it.each([
    ['a NULL time_threshold despite its default', { time_threshold: null }, /NOT NULL constraint failed: habit_config.time_threshold/],
    ['a NULL count_threshold despite its default', { count_threshold: null }, /NOT NULL constraint failed: habit_config.count_threshold/],
    ['a full weekday name', { weekly_reminder: 'Monday' }, /CHECK constraint failed/],
    ['an unknown status', { status: 'paused' }, /CHECK constraint failed/],
  ])('refuses %s', async (_, fields, error) => {
    // The first element of a case only fills the test title. The NOT NULL patterns name their
    // column, so a failure on a different column would not satisfy them. A column default applies
    // when the column is left out of the insert, not when NULL is bound to it, hence the refusals.
    await expect(addHabit(fields)).rejects.toThrow(error);
  });

  // A CHECK whose result is NULL passes in SQLite, and a unique index treats NULLs as different
  // from each other. The second insert therefore adds a row instead of updating the first.
  it('accepts a NULL weekday and lets NULL names never conflict', async () => {
    await addHabit({ weekly_reminder: null, en_name: null, gu_name: null });
    await addHabit({ weekly_reminder: null, en_name: null, gu_name: null });
    expect(await queryRun('SELECT count(*) AS n FROM habit_config')).toEqual([{ n: 2 }]);
  });

  // Deleting a habit does not cascade: its entry can still be read by date, so code that reads the
  // log must expect habit ids with no habit behind them.
  it('keeps log rows when their habit is deleted', async () => {
    const id = await addHabit({});
    await queryRun(log_table.insert, logParams(id, '2025-01-01'));
    await queryRun(config_table.delete, [id]);
    expect(await queryRun(log_table.select, ['2025-01-01'])).toHaveLength(1);
  });

  // prettier-ignore
  it.each([
    ['a day key of the wrong form', log_table.insert, (id: number) => logParams(id, '2025-1-1')],
    ['an is_done of 2', log_table.insert, (id: number) => logParams(id, '2025-01-01', { is_done: 2 })],
    ['a date row without is_done', date_table.insert, () => ['2025-01-01', null, 0]],
    ['a month key of the wrong form', shikshapatri_log_table.insert, () => [1, '2025-1', 1]],
    ['a precept value of 2', shikshapatri_log_table.insert, () => [1, '2025-01', 2]],
  ])('refuses %s', async (_, sql, params) => {
    // The habit exists before the statement runs, so in the log cases the one wrong value is the
    // one the title names. The date and precept cases ignore the id. The pattern is wide because
    // the cases mix NOT NULL and CHECK failures.
    const id = await addHabit({});
    await expect(queryRun(sql, params(id))).rejects.toThrow(/constraint failed/);
  });

  it('stores is_done given as true as 1', async () => {
    const id = await addHabit({});
    const params = logParams(id, '2025-01-01');
    // Position 10 has to be the place of `is_done` in the order `entryParams` gives; if the log's
    // insert columns are reordered, this index must move with them.
    params[10] = true;
    await queryRun(log_table.insert, params);
    expect(await queryRun(log_table.select, ['2025-01-01'])).toMatchObject([{ is_done: 1 }]);
  });
});

describe('habit statements', () => {
  it('upserts by the two names, keeping the first id and taking every new value', async () => {
    const first = await addHabit({ track_type: 'yes-no', display_order: 3 });
    // Both names are still the defaults, so this meets the first row. The key changes as well,
    // which shows that it takes no part in the conflict.
    await addHabit({ track_type: 'count', display_order: 9, key: 'renamed' });
    const rows = await queryRun<HabitRow[]>(config_table.select_habit_by_id, [first]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: first, track_type: 'count', display_order: 9, key: 'renamed' });
    // Compares the order of the columns too, so the select has to list them just as
    // `HABIT_COLUMNS` does.
    expect(Object.keys(rows[0])).toEqual([...HABIT_COLUMNS]);
    expect(await queryRun('SELECT count(*) AS n FROM habit_config')).toEqual([{ n: 1 }]);
  });

  it('lists one side for a day, with the entry track type when there is one', async () => {
    const puja = await addHabit({ display_order: 2 });
    const mala = await addHabit({
      display_order: 1,
      en_name: 'Mala',
      gu_name: 'માળા',
      key: 'mala',
      track_type: 'count',
    });
    // This habit and the two after it must stay out of the list, each for a different reason: a
    // resolution key, a disabled status, the other side. With display order 0 the resolution would
    // come first if it were let through.
    await addHabit({ display_order: 0, en_name: 'Resolution', gu_name: 'ઠરાવ', key: 'shubh_resolution' });
    await addHabit({ display_order: 4, en_name: 'Off', gu_name: 'બંધ', key: 'off', status: 'disable' });
    await addHabit({ display_order: 5, en_name: 'Anger', gu_name: 'ક્રોધ', key: 'krodh', is_shub_habit: 0 });
    await queryRun(
      log_table.insert,
      logParams(puja, '2025-01-01', { track_type: 'quality', value_txt: 'sit', reason: 'seva' }),
    );

    const day = await queryRun<DailyHabitRow[]>(config_table.selcet_habit_with_date, ['2025-01-01', 1]);
    // The entry's track type wins for its day, so puja shows "quality" although the habit says
    // "yes-no". Mala has no entry and shows its own "count" with nulls in the entry columns.
    // Display order 1 puts it before puja at 2.
    expect(day.map((r) => [r.key, r.track_type, r.value_txt, r.log_reason, r.is_done])).toEqual([
      ['mala', 'count', null, null, null],
      ['puja', 'quality', 'sit', 'seva', 1],
    ]);
    // Pins the width of the joined row, so a column added to or dropped from the select has to be
    // matched here and in `DailyHabitRow`.
    expect(Object.keys(day[0])).toHaveLength(32);
    expect(day[0]).not.toHaveProperty('status');

    // With the entry gone the habit is still listed, now with its own track type and a null
    // `habit_id`, which is how a reader can tell that the day has no entry.
    await queryRun(log_table.delete_habit_id_on_selected_date, [puja, '2025-01-01']);
    const after = await queryRun<DailyHabitRow[]>(config_table.selcet_habit_with_date, ['2025-01-01', 1]);
    expect(after.find((r) => r.id === puja)).toMatchObject({ track_type: 'yes-no', habit_id: null });
    expect(mala).toBeGreaterThan(0);
  });

  it('finds the habits due on a Monday the 5th, disabled ones included', async () => {
    await addHabit({ en_name: 'Daily', gu_name: 'd', frequency: 'daily', status: 'disable' });
    await addHabit({ en_name: 'Mon', gu_name: 'm', frequency: 'weekly', weekly_reminder: 'Mon' });
    await addHabit({ en_name: 'Tue', gu_name: 't', frequency: 'weekly', weekly_reminder: 'Tue' });
    await addHabit({ en_name: 'Fifth', gu_name: 'f', frequency: 'monthly', monthly_reminder: 5 });
    await addHabit({ en_name: 'Sixth', gu_name: 's', frequency: 'monthly', monthly_reminder: 6 });
    const due = await queryRun<HabitRow[]>(config_table.select_habit_by_date, ['Mon', 5]);
    // Sorted because the order of the rows is not part of what is checked. The daily habit is due
    // on any date, the weekly one by weekday and the monthly one by day of the month, so "Tue" and
    // 6 drop out.
    expect(due.map((r) => r.en_name).sort()).toEqual(['Daily', 'Fifth', 'Mon']);
    // The count has to apply the same conditions as the select above, disabled habits included.
    expect(await queryRun(config_table.count_habit_by_date, ['Mon', 5])).toEqual([{ count: 3 }]);
  });

  it('lists each side without its resolution, and finds the resolution id ignoring a value', async () => {
    const resolution = await addHabit({ en_name: 'R', gu_name: 'ર', key: 'shubh_resolution' });
    await addHabit({ en_name: 'A', gu_name: 'અ', key: 'ashubh_resolution', is_shub_habit: 0 });
    await addHabit({ en_name: 'B', gu_name: 'બ', key: 'bad', is_shub_habit: 0, status: 'disable' });
    // The only good habit is the resolution, so this side is empty. The other side still lists
    // "bad" although it is disabled: these lists do not filter on status.
    expect(await queryRun(config_table.select_shub_item)).toHaveLength(0);
    expect((await queryRun<HabitRow[]>(config_table.select_ashub_item)).map((r) => r.key)).toEqual(['bad']);
    // The 99 is a surplus value and must not change the result.
    expect(await queryRun(config_table.get_shubh_reslution_id, [99])).toEqual([{ id: resolution }]);
  });

  it('renames only the templates of one side in the sync; the plain rename of a shared key fails', async () => {
    await addHabit({ en_name: 'T', gu_name: 'ટ', key: 'k', is_template: 1 });
    await addHabit({ en_name: 'C', gu_name: 'ક', key: 'k', is_template: 0, is_custom: 1 });
    // Both rows share the key and the side, so only the template flag tells them apart; the custom
    // habit "C" has to keep its name.
    await queryRun(config_table.update_template_name, ['T2', 'ટ2', 'k', 1]);
    expect((await queryRun<HabitRow[]>('SELECT en_name FROM habit_config ORDER BY id')).map((r) => r.en_name)).toEqual([
      'T2',
      'C',
    ]);
    // Both rows would take the same pair of names.
    await expect(queryRun(config_table.update_name, ['N', 'ન', 'k'])).rejects.toThrow(/UNIQUE/);
  });

  // prettier-ignore
  it.each([
    ['update_config_status', ['disable'], { status: 'disable' }],
    ['update_order', [7], { display_order: 7 }],
    ['update_is_template', [0], { is_template: 0 }],
    [
      'update_config_form',
      ['weekly', 1, 'count', 10, 20, '7:5', 3, 'Fri'],
      { frequency: 'weekly', reminder_state: 1, track_type: 'count', time_threshold: 10, count_threshold: 20,
        daily_reminder: '7:5', monthly_reminder: 3, weekly_reminder: 'Fri' },
    ],
  ] as const)('%s sets its columns of one habit', async (name, values, expected) => {
    const id = await addHabit({});
    // A second habit with its own names shows that the update is limited to the id it was given.
    const other = await addHabit({ en_name: 'Other', gu_name: 'બીજું' });
    // The habit id is bound last, after the new column values.
    await queryRun(config_table[name], [...values, id]);
    expect((await queryRun<HabitRow[]>(config_table.select_habit_by_id, [id]))[0]).toMatchObject(expected);
    expect((await queryRun<HabitRow[]>(config_table.select_habit_by_id, [other]))[0]).toMatchObject({ status: 'active', display_order: 1 });
  });

  it('renames a custom habit with its key and picture', async () => {
    await addHabit({ en_name: 'Walk', gu_name: 'Walk', key: 'Walk', is_custom: 1, is_template: 0 });
    // The last value is the old key, which finds the row; the ones before it are the new names,
    // key and picture.
    await queryRun(config_table.update_custom_habit_name_and_key, ['Run', 'Run', 'Run', 'default_shubh2', 'Walk']);
    // Has to use the new key, since no row answers to "Walk" after the rename.
    await queryRun(config_table.update_custome_habit_img_name, ['default_shubh3', 'Run']);
    expect(await queryRun('SELECT en_name, key, img_name FROM habit_config')).toEqual([
      { en_name: 'Run', key: 'Run', img_name: 'default_shubh3' },
    ]);
  });

  it('keeps one db_version row with the last value', async () => {
    await queryRun(tbl_settings.insert, ['db_version', '0']);
    // Given as a number but read back as the text "1", so a reader of a setting must convert it.
    await queryRun(tbl_settings.insert, ['db_version', 1]);
    expect(await queryRun(tbl_settings.selectByKey, ['db_version'])).toEqual([{ value: '1' }]);
  });
});

describe('log and date statements', () => {
  it('upserts an entry by habit and date, keeping the first id', async () => {
    const id = await addHabit({});
    await queryRun(log_table.insert, logParams(id, '2025-01-01', { value_num: 1 }));
    // The zeros must overwrite the earlier values and not be taken as missing: 1 becomes 0 for
    // `value_num`, and the id stays 1.
    await queryRun(log_table.insert, logParams(id, '2025-01-01', { value_num: 0, is_done: 0, day_percent: 0 }));
    expect(await queryRun(log_table.select, ['2025-01-01'])).toEqual([
      expect.objectContaining({ id: 1, habit_id: id, value_num: 0, is_done: 0, day_percent: 0 }),
    ]);
  });

  // The note statement only updates and never creates an entry, so a change count of 0 is the
  // caller's sign that nothing was stored.
  it('changes nothing when a note is set on a day without an entry', async () => {
    const id = await addHabit({});
    const result = await queryRun<QueryRunResult>(log_table.update_tovra_note_option_reason, [
      'n',
      'seva',
      'sit',
      id,
      '2025-01-01',
    ]);
    expect(result.changes).toBe(0);
  });

  it('reads entries by habit, by habit and date, and by date and side', async () => {
    const good = await addHabit({});
    const bad = await addHabit({
      en_name: 'Anger',
      gu_name: 'ક્રોધ',
      key: 'krodh',
      is_shub_habit: 0,
      status: 'disable',
    });
    await queryRun(log_table.insert, logParams(good, '2025-01-01', { day_number: 20089 }));
    await queryRun(log_table.insert, logParams(good, '2025-01-02', { day_number: 20090 }));
    await queryRun(log_table.insert, logParams(bad, '2025-01-01'));
    await queryRun(log_table.update_day_percent_of_tharav, [50, 2, 0, good, '2025-01-02']);

    const byHabit = await queryRun<HabitLogRow[]>(log_table.select_by_habit_id, [good]);
    // The newest date comes first. The 50 is the update made just above, while the other day keeps
    // the 100 it was inserted with. Key and side are taken from the habit.
    expect(byHabit.map((r) => [r.date, r.day_percent, r.key, r.is_shub_habit])).toEqual([
      ['2025-01-02', 50, 'puja', 1],
      ['2025-01-01', 100, 'puja', 1],
    ]);
    expect(byHabit[0]).not.toHaveProperty('week_number');
    const one = await queryRun<HabitLogRow[]>(log_table.select_by_habit_id_and_date, [good, '2025-01-01']);
    expect(one).toHaveLength(1);
    expect(one[0]).not.toHaveProperty('key');
    // The 0 picks the side. The habit is disabled, yet its entry is still returned, so a habit's
    // history does not vanish when it is switched off.
    const badDay = await queryRun<HabitLogRow[]>(log_table.select_by_date, ['2025-01-01', 0]);
    expect(badDay.map((r) => [r.habit_id, r.is_shub_habit, r.week_number])).toEqual([[bad, 0, 2871]]);
    expect(await queryRun(log_table.select, ['2025-01-01'])).toHaveLength(2);

    // The value is a habit id, not an entry id: both entries of the habit go at once.
    await queryRun(log_table.delete, [good]);
    expect(await queryRun(log_table.select_by_habit_id, [good])).toEqual([]);
  });

  it('upserts a day and lists the done days', async () => {
    await queryRun(date_table.insert, ['2025-01-01', 1, 20]);
    // The second write for the same date replaces 20 with 60 and keeps id 1. The day with
    // `is_done` 0 counts in the full select but not among the done days.
    await queryRun(date_table.insert, ['2025-01-01', 1, 60]);
    await queryRun(date_table.insert, ['2025-01-02', 0, 0]);
    expect(await queryRun(date_table.select)).toHaveLength(2);
    expect(await queryRun(date_table.select_all_date_that_is_done)).toEqual([
      { id: 1, date: '2025-01-01', is_done: 1, percentage: 60 },
    ]);
  });
});

describe('reminder statements', () => {
  it('keeps one row per key, with the new identifier and time', async () => {
    await queryRun(notification_table.insert, ['main', 'id-1', '7:5']);
    await queryRun(notification_table.insert, ['main', 'id-2', '08:30']);
    expect(await queryRun(notification_table.selectByKey, ['main'])).toEqual([
      { id: 1, key: 'main', identifier: 'id-2', time: '08:30' },
    ]);
    // Deletes by row id, not by key.
    await queryRun(notification_table.delete, [1]);
    expect(await queryRun(notification_table.select)).toEqual([]);
  });
});

describe('Shikshapatri statements', () => {
  // Runs after the outer hook has rebuilt the tables. The names are inserted one at a time, so
  // they get ids 1, 2 and 3, which the tests below use directly.
  beforeEach(async () => {
    for (const name of ['first', 'second', 'third']) await queryRun(shikshapatri_config_table.insert, [name]);
  });

  it('keeps the first id of a precept seeded twice', async () => {
    // Seeding a stored name again neither adds a row nor uses up an id, so "fourth" gets 4.
    await queryRun(shikshapatri_config_table.insert, ['first']);
    await queryRun(shikshapatri_config_table.insert, ['fourth']);
    expect(await queryRun(shikshapatri_config_table.select, [])).toEqual([
      { id: 1, name: 'first' },
      { id: 2, name: 'second' },
      { id: 3, name: 'third' },
      { id: 4, name: 'fourth' },
    ]);
  });

  it('writes answers and notes of a month independently of each other', async () => {
    // The note arrives before any answer and creates the month's row by itself; the answer that
    // follows must fill that same row. The fourth value of that insert is surplus and is not
    // stored.
    await queryRun(shikshapatri_log_table.insert_note, [1, '2025-01', 'a note']);
    await queryRun(shikshapatri_log_table.insert, [1, '2025-01', 1, 'ignored note']);
    await queryRun(shikshapatri_log_table.insert, [2, '2025-01', 0]);
    await queryRun(shikshapatri_log_table.insert_note, [3, '2025-01', 'pending note']);
    await queryRun(shikshapatri_log_table.update_note, ['changed', 1, '2025-01']);

    const month = await queryRun<ShikshapatriMonthRow[]>(shikshapatri_log_table.select_monthly_log, ['2025-01', 'x']);
    expect(month).toEqual([
      { id: 1, name: 'first', date: '2025-01', value: 1, note: 'changed' },
      { id: 2, name: 'second', date: '2025-01', value: 0, note: null },
      { id: 3, name: 'third', date: '2025-01', value: null, note: 'pending note' },
    ]);
    expect(await queryRun(shikshapatri_log_table.select_with_filter, ['2025-01', 0])).toEqual([month[1]]);
    // Pending means that the value is null, so precept 3 counts although it has a row with a note.
    const pending = await queryRun<ShikshapatriMonthRow[]>(shikshapatri_log_table.select_pending_entries, ['2025-01']);
    expect(pending).toEqual([{ id: 3, name: 'third', value: null, note: 'pending note', date: '2025-01' }]);
    // `toEqual` ignores the order of an object's keys, so the column order, here with the date
    // last, needs its own check.
    expect(Object.keys(pending[0])).toEqual(['id', 'name', 'value', 'note', 'date']);
    // A month without rows leaves all three precepts pending, so the list starts from the precepts
    // and not from the log.
    const otherMonth = await queryRun(shikshapatri_log_table.select_pending_entries, ['2025-02']);
    expect(otherMonth).toHaveLength(3);
  });

  it('gives one precept with its month, or empty texts when the month has no row', async () => {
    await queryRun(shikshapatri_log_table.insert, [1, '2024-12', 1]);
    // The row of December must not leak into January. The precept is still returned, with empty
    // texts for date and note but null for the value, so "no answer" stays distinct from 0.
    expect(await queryRun(shikshapatri_log_table.select_by_id_and_date, [1, '2025-01'])).toEqual([
      { id: 1, name: 'first', date: '', value: null, note: '' },
    ]);
    // The stored row has no note, and this statement gives it as an empty text, where the monthly
    // list gives null.
    expect(await queryRun(shikshapatri_log_table.select_by_id_and_date, [1, '2024-12'])).toEqual([
      { id: 1, name: 'first', date: '2024-12', value: 1, note: '' },
    ]);
    // An empty result means that the precept itself does not exist, not that it lacks an answer.
    expect(await queryRun(shikshapatri_log_table.select_by_id_and_date, [9, '2025-01'])).toEqual([]);
  });
});
