/*
 * Runs the storage functions of the home screen against tables recreated before each test: the day
 * list, entry writes with the day's score, the resolution, notes, side order and the days that
 * hold records. Most entry tests read a habit with its entry, let the entry rules decide the row,
 * save it, and then read the tables directly to see what was stored. Several tests issue writes
 * without waiting, because the functions must apply them in the order they were asked for. After
 * each test no write may still be pending.
 */
import { reorderUpdates } from '@/components/habits/habitOrder';
import { dayScore } from '@/components/home/dayScore';
import { dueQueryParameters } from '@/components/home/dueFilter';
import { applyEntryValue, entryDayOf, loadStoredEntry, type EnteredValue } from '@/components/home/entryRules';
import { doneEntry, entryParams } from '@/tests/entryRows';

import { closeDatabase, queryRun } from './connection';
import { config_table } from './habitStatements';
import {
  allDoneDays,
  dayEntriesOfSide,
  dayHasRecord,
  habitOnDayAfterWrites,
  deleteEntry,
  doneDaysBetween,
  dueHabitList,
  ENTRY_COLUMNS,
  habitOnDay,
  loadEntryNotes,
  loadPreceptNote,
  pendingHomeWrites,
  resolutionOfDay,
  saveEntry,
  saveEntryNotes,
  saveEntryOnDay,
  savePreceptNote,
  saveResolutionPercentage,
  saveResolutionText,
  saveSideOrder,
  type EntryValues,
} from './homeEntries';
import { date_table, log_table, shikshapatri_config_table, shikshapatri_log_table } from './logStatements';
import { recreateTables } from './reset';
import type { DailyHabitRow, DateRow, LogRow } from './types';
import { addHabit, type HabitFields } from '@/tests/habitRows';

// Tuesday 4 February 2025, 11:30 in India: day key 2025-02-04.
const MOMENT = new Date('2025-02-04T06:00:00.000Z');
const DAY = entryDayOf(MOMENT);
/**
 * The weekday and the day of month, here `['Tue', 4]`, in the order the due statements bind them.
 */
const DUE = dueQueryParameters(MOMENT);

// [key, fields]; every habit is good, daily and "yes-no" unless it says otherwise.
// prettier-ignore
const HABITS: [string, HabitFields][] = [
  ['shubh_resolution', { display_order: 0, track_type: 'percentage' }],
  ['puja',  { display_order: 2 }],
  ['mala',  { display_order: 1, track_type: 'count', count_threshold: 108 }],
  ['tue',   { display_order: 3, frequency: 'weekly', weekly_reminder: 'Tue' }],
  ['mon',   { display_order: 4, frequency: 'weekly', weekly_reminder: 'Mon' }],
  ['fifth', { display_order: 5, frequency: 'monthly', monthly_reminder: 5 }],
  ['off',   { display_order: 6, status: 'disable' }],
  ['timed', { display_order: 7, track_type: 'time', time_threshold: 60 }],
  ['krodh', { display_order: 101, is_shub_habit: 0 }],
  ['aalas', { display_order: 100, is_shub_habit: 0, frequency: 'weekly', weekly_reminder: 'Mon' }],
];
// Due on Tuesday the 4th: all but "mon", "fifth" and "aalas".
const DUE_ON_DAY = 7;

/**
 * Habit ids by key, filled anew for each test since the tables are recreated.
 */
let ids: Record<string, number>;

/** What the row of `key` stores for `value` on the day, as the entry rules decide it. */
async function decided(key: string, value: EnteredValue, dayKey = DAY.dayKey): Promise<EntryValues> {
  // The row carries the habit together with its entry of the day, so the rules decide over what is
  // stored at this moment, a note included.
  const row = await habitOnDay(ids[key], dayKey);
  if (!row) throw new Error(`no habit ${key}`);
  // Only the day key is replaced; the day, week and month numbers stay those of `DAY`, also for
  // another day.
  const { decision } = applyEntryValue(row, loadStoredEntry(row), value, { ...DAY, dayKey });
  // Other decisions carry no row to store, so a test that expected a write stops here with the
  // reason.
  if (decision.kind !== 'upsert') throw new Error(`expected a write, got ${decision.kind}`);
  return decision.row;
}

/**
 * Reads and decides before it saves, so its write is asked for only after a read. Tests about the
 * order of writes therefore call `decided` for all their values first and then issue the saves
 * together.
 */
async function enter(key: string, value: EnteredValue) {
  return saveEntry(await decided(key, value), DUE, dayScore);
}

/**
 * Reads the table itself, not through the functions under test; undefined when the habit has no
 * entry that day.
 */
async function storedEntry(key: string, dayKey = DAY.dayKey): Promise<LogRow | undefined> {
  const found = await queryRun<LogRow[]>('SELECT * FROM habit_log WHERE habit_id = ? AND date = ?', [ids[key], dayKey]);
  return found[0];
}

async function dateRow(dayKey = DAY.dayKey): Promise<DateRow | undefined> {
  return (await queryRun<DateRow[]>('SELECT * FROM date WHERE date = ?', [dayKey]))[0];
}

/**
 * A done entry built without the entry rules. Inserted directly through `log_table.insert` it
 * leaves the `date` table alone, so a test can set up entries without a score.
 */
function entryOf(key: string, dayKey: string, fields: Partial<EntryValues> = {}): EntryValues {
  return doneEntry(ids[key], dayKey, DAY, fields);
}

// Swallows what is logged as an error during these tests; a failing write is checked by its
// rejection.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
beforeEach(async () => {
  await recreateTables();
  ids = {};
  for (const [key, fields] of HABITS) ids[key] = await addHabit(key, fields);
});
// Failed writes must leave the queue too, and a test that does not wait for its writes is caught
// here.
afterEach(() => expect(pendingHomeWrites()).toBe(0));
afterAll(() => closeDatabase());

// Values are bound by position, so a column moved in just one of the two lists would store values
// under the wrong names without an error.
it('binds the entry values in the order of the log upsert', () => {
  expect(log_table.insert).toContain(`INSERT INTO habit_log (${ENTRY_COLUMNS.join(', ')})`);
});

describe('the day list of a side', () => {
  // "puja" shows "quality", the type its entry was stored with, though the habit itself is
  // "yes-no". The entry of "mala" belongs to the day before, so its `habit_id` is null here. "off"
  // is disabled and stays out.
  it('gives the active list habits due that day, in order, each with its entry of the day', async () => {
    await queryRun(log_table.insert, entryParams(entryOf('puja', DAY.dayKey, { track_type: 'quality', note: 'n' })));
    await queryRun(log_table.insert, entryParams(entryOf('mala', '2025-02-03')));

    const good = await dueHabitList(DAY.dayKey, 1, DUE);
    expect(good.map((r) => [r.key, r.track_type, r.habit_id, r.note])).toEqual([
      ['mala', 'count', null, null],
      ['puja', 'quality', ids.puja, 'n'],
      ['tue', 'yes-no', null, null],
      ['timed', 'time', null, null],
    ]);
    // "aalas" is on this side too, but is due on Mondays only.
    expect((await dueHabitList(DAY.dayKey, 0, DUE)).map((r) => r.key)).toEqual(['krodh']);
    // Monday the 5th of May: the weekly Monday and the monthly 5th habits come in.
    expect((await dueHabitList('2025-05-05', 1, ['Mon', 5])).map((r) => r.key)).toEqual([
      'mala',
      'puja',
      'mon',
      'fifth',
      'timed',
    ]);
  });

  it('gives one habit of any status with its entry of a day, and null for an unknown id', async () => {
    await queryRun(log_table.insert, entryParams(entryOf('off', DAY.dayKey)));
    expect(await habitOnDay(ids.off, DAY.dayKey)).toMatchObject({ key: 'off', habit_id: ids.off, value_num: 1 });
    // A habit without an entry on the day is still given; the null `habit_id` is what tells that
    // there is none.
    expect(await habitOnDay(ids.off, '2025-02-05')).toMatchObject({ key: 'off', habit_id: null });
    expect(await habitOnDay(999, DAY.dayKey)).toBeNull();
  });
});

describe('entry writes', () => {
  it('stores the decided row and scores the day over every habit due, disabled and resolution included', async () => {
    const row = await decided('mala', '54');
    // One entry of the seven habits due: 100 / 7 = 14.28, stored as 14. "mala" counts in full
    // although 54 of 108 is only half of its goal.
    await expect(saveEntry(row, DUE, dayScore)).resolves.toEqual({ dayKey: DAY.dayKey, percentage: 14 });
    expect(await storedEntry('mala')).toEqual({ id: expect.any(Number), ...row });
    expect(row).toMatchObject({ value_num: 54, day_percent: 50, is_done: 1 });

    await enter('puja', 'yes');
    await enter('krodh', 'yes');
    // Three entries, one of them on the bad side, over the same seven: 300 / 7 = 42.86, so 42.
    expect(await dateRow()).toMatchObject({ is_done: 1, percentage: Math.floor((3 * 100) / DUE_ON_DAY) });
  });

  // The eight entries inserted directly would already give 800 / 7 = 114. They write no score
  // themselves; the entry of "mala" then makes `saveEntry` score the whole day.
  it('never scores a day above 100, however many entries of habits no longer due it holds', async () => {
    for (const key of ['shubh_resolution', 'puja', 'tue', 'mon', 'fifth', 'off', 'krodh', 'aalas']) {
      await queryRun(log_table.insert, entryParams(entryOf(key, DAY.dayKey)));
    }
    await enter('mala', '1');
    expect(await dateRow()).toMatchObject({ percentage: 100 });
  });

  it('overwrites the day entry of a habit in place', async () => {
    await enter('puja', 'yes');
    // The same `id` after the second write proves an update of the row; a delete and a new insert
    // would give another id.
    const first = await storedEntry('puja');
    await enter('puja', 'no');
    expect(await queryRun(log_table.select, [DAY.dayKey])).toEqual([
      expect.objectContaining({ id: first?.id, value_num: 0, is_done: 0 }),
    ]);
  });

  it('ends with the value entered last when the writes are issued without waiting, on a cold connection', async () => {
    // The rows are decided before the connection is closed, because deciding reads the database
    // and would open it again. The three saves then start together while it is still closed, and
    // 125 must win; its percentage stops at 100 for a goal of 108.
    const rows = await Promise.all(['1', '12', '125'].map((text) => decided('mala', text)));
    await closeDatabase();
    await Promise.all(rows.map((row) => saveEntry(row, DUE, dayScore)));
    expect(await storedEntry('mala')).toMatchObject({ value_num: 125, day_percent: 100 });
  });

  it('is read back by a list read issued right after it, without waiting', async () => {
    const saving = saveEntry(await decided('puja', 'yes'), DUE, dayScore);
    // The save is not awaited yet, so the list must see a write that was only asked for.
    const list = await dueHabitList(DAY.dayKey, 1, DUE);
    await saving;
    expect(list.find((r) => r.id === ids.puja)).toMatchObject({ habit_id: ids.puja, value_num: 1 });
  });

  it('reads an entry back only after every write of it asked for before', async () => {
    const rows = await Promise.all(['1', '12', '125'].map((text) => decided('mala', text)));
    const saving = rows.map((row) => saveEntry(row, DUE, dayScore));
    // Asked for while the three saves are still pending, so it must wait for the last of them:
    // 125, not 1 or 12.
    const readBack = habitOnDayAfterWrites(ids.mala, DAY.dayKey);
    await Promise.all(saving);
    expect(await readBack).toMatchObject({ habit_id: ids.mala, value_num: 125 });
  });

  it('applies a delete after the writes asked for before it, and keeps the day row', async () => {
    const row = await decided('puja', 'yes');
    // The delete is asked for right after the save and must find its row, so it gives true. Run
    // first, it would find nothing and the entry would remain.
    const [, deleted] = await Promise.all([saveEntry(row, DUE, dayScore), deleteEntry(ids.puja, DAY.dayKey)]);
    expect(deleted).toBe(true);
    expect(await storedEntry('puja')).toBeUndefined();
    // The day row stays although its only entry is gone; a second delete finds no entry and gives
    // false.
    expect(await dateRow()).toMatchObject({ is_done: 1 });
    await expect(deleteEntry(ids.puja, DAY.dayKey)).resolves.toBe(false);
  });

  it('rejects a failing write, leaves what was stored, and still lets the next write through', async () => {
    await enter('puja', 'yes');
    // 2 is no valid `is_done`; the cast only gets it past the type check so that the write itself
    // fails. The good row is decided beforehand, so both saves can be issued together and the
    // second one has to get past the failed first.
    const broken = { ...(await decided('puja', 'no')), is_done: 2 as 0 };
    const next = await decided('puja', 'no');
    const results = await Promise.allSettled([saveEntry(broken, DUE, dayScore), saveEntry(next, DUE, dayScore)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(await storedEntry('puja')).toMatchObject({ value_num: 0, is_done: 0 });
  });

  it('stores the entry and its day row together or not at all', async () => {
    await enter('puja', 'yes');
    // Without the `date` table the entry can be written but its day row cannot, so the "no" must
    // be rolled back and the stored 1 remain.
    await queryRun(date_table.drop);
    await expect(enter('puja', 'no')).rejects.toThrow(/no such table: date/);
    expect(await storedEntry('puja')).toMatchObject({ value_num: 1, is_done: 1 });
  });
});

describe("the stopwatch's write to the day it started", () => {
  const STARTED = '2025-02-03';

  /** The stopwatch's minutes entered into the habit's entry of the day it read. */
  const minutesOn = (minutes: number) => (current: DailyHabitRow) => {
    const step = applyEntryValue(current, loadStoredEntry(current), minutes, { ...DAY, dayKey: STARTED });
    // Null tells `saveEntryOnDay` that there is nothing to write.
    return step.decision.kind === 'upsert' ? step.decision.row : null;
  };

  it('writes that day, keeping its note, whatever the other day holds', async () => {
    await queryRun(
      log_table.insert,
      entryParams(entryOf('timed', STARTED, { value_num: 30, track_type: 'time', note: 'walk', day_percent: 50 })),
    );
    await queryRun(log_table.insert, entryParams(entryOf('timed', DAY.dayKey, { value_num: 5, track_type: 'time' })));

    // The due values are those of the day the stopwatch started, Monday the 3rd, not those of
    // `DUE`. 45 of 60 minutes give 75 percent, and the note "walk" survives because the new row is
    // built from the entry read.
    const scored = await saveEntryOnDay(ids.timed, STARTED, minutesOn(45), ['Mon', 3], dayScore);
    // Monday the 3rd: the six daily habits and the two weekly Monday ones are due.
    expect(scored).toEqual({ dayKey: STARTED, percentage: dayScore(1, 8) });
    expect(await storedEntry('timed', STARTED)).toMatchObject({ value_num: 45, day_percent: 75, note: 'walk' });
    expect(await storedEntry('timed')).toMatchObject({ value_num: 5 });
  });

  it('writes nothing when the rule stores nothing, nor for a habit that is gone', async () => {
    await queryRun(log_table.insert, entryParams(entryOf('timed', STARTED, { value_num: 30, track_type: 'time' })));
    // The minutes already held are only shown back: no entry.
    await expect(saveEntryOnDay(ids.timed, STARTED, minutesOn(30), ['Mon', 3], dayScore)).resolves.toBeNull();
    // No habit has the id 999, so there is no row to hand to the rule. In both cases the day must
    // stay without a `date` row as well.
    await expect(saveEntryOnDay(999, STARTED, minutesOn(45), ['Mon', 3], dayScore)).resolves.toBeNull();
    expect(await dateRow(STARTED)).toBeUndefined();
  });

  it('refuses an entry built for another day than the one read', async () => {
    // Ignores the row it is given and answers with an entry for `DAY` while `STARTED` was read.
    // Storing it would change a day that was never read, so the call must reject before it writes.
    const other = () => entryOf('timed', DAY.dayKey);
    await expect(saveEntryOnDay(ids.timed, STARTED, other, ['Mon', 3], dayScore)).rejects.toThrow(/habit and day/);
    expect(await storedEntry('timed')).toBeUndefined();
  });
});

describe('the daily resolution', () => {
  const NUMBERS = { day_number: DAY.day_number, week_number: DAY.week_number, month_number: DAY.month_number };

  async function loaded() {
    const day = await resolutionOfDay(DAY.dayKey);
    // Throws instead of giving null, so the tests can use the day without checking it each time.
    if (!day) throw new Error('no resolution habit');
    return day;
  }

  it('keeps the percentage when its text is saved again, and deletes the row with an empty text', async () => {
    expect(await loaded()).toMatchObject({ habitId: ids.shubh_resolution, entry: null });
    // A percentage is only written to a row that exists; before a text is saved there is none, so
    // the result is false and nothing is stored.
    await expect(saveResolutionPercentage(DAY.dayKey, { day_percent: 80, value_num: '80', is_done: 1 })).resolves.toBe(
      false,
    );

    // The first text creates the row, with percentage 0, no value and not done. Its track type is
    // that of the resolution habit.
    await expect(saveResolutionText(await loaded(), NUMBERS, 'Be kind')).resolves.toBe('saved');
    expect((await loaded()).entry).toMatchObject({
      ...NUMBERS,
      note: 'Be kind',
      day_percent: 0,
      value_num: null,
      value_txt: null,
      reason: null,
      is_done: 0,
      track_type: 'percentage',
    });

    // Now the row exists and takes the percentage. The value is passed as the text "80" and read
    // back as the number 80.
    await expect(saveResolutionPercentage(DAY.dayKey, { day_percent: 80, value_num: '80', is_done: 1 })).resolves.toBe(
      true,
    );
    // Saved again where the local month differs (the same day key near a month's end).
    const otherMonth = { ...NUMBERS, month_number: NUMBERS.month_number + 1 };
    // The second text updates the note and the calendar numbers and must leave the 80 percent as
    // they are; writing the whole row anew would reset them to 0.
    await saveResolutionText(await loaded(), otherMonth, 'Be kinder');
    expect((await loaded()).entry).toMatchObject({
      ...otherMonth,
      note: 'Be kinder',
      day_percent: 80,
      value_num: 80,
      is_done: 1,
    });

    // An empty text removes the whole row, its percentage included, and is not stored as an empty
    // note.
    await expect(saveResolutionText(await loaded(), NUMBERS, '')).resolves.toBe('deleted');
    expect((await loaded()).entry).toBeNull();
  });

  it('ends with the percentage typed last', async () => {
    await saveResolutionText(await loaded(), NUMBERS, 'Be kind');
    // Three writes issued together as if typed quickly. The last one keeps 150 as the value while
    // its percentage is cut to 100.
    await Promise.all(
      ['1', '15', '150'].map((text) =>
        saveResolutionPercentage(DAY.dayKey, { day_percent: Math.min(100, Number(text)), value_num: text, is_done: 1 }),
      ),
    );
    expect((await loaded()).entry).toMatchObject({ day_percent: 100, value_num: 150 });
  });

  it('is null without a resolution habit', async () => {
    // With the habit gone there is nothing to attach a resolution to: reading gives null and a
    // percentage write gives false, not an error.
    await queryRun(config_table.delete, [ids.shubh_resolution]);
    expect(await resolutionOfDay(DAY.dayKey)).toBeNull();
    await expect(saveResolutionPercentage(DAY.dayKey, { day_percent: 0, value_num: null, is_done: 0 })).resolves.toBe(
      false,
    );
  });
});

describe('the notes of an entry', () => {
  it('writes the edited fields over the loaded ones, and texts stay exactly as typed', async () => {
    await queryRun(log_table.insert, entryParams(entryOf('puja', DAY.dayKey, { value_txt: 'sit', reason: 'seva' })));
    const notes = await loadEntryNotes(ids.puja, DAY.dayKey);
    expect(notes).toMatchObject({ hasEntry: true, note: null, option: 'sit', reason: 'seva' });

    // Texts that look like JSON or numbers must not be parsed: "0012" may not become 12, and an
    // empty text or a single space may not become null.
    for (const text of ['{"a":1}', '123', '0012', '', ' ']) {
      // `notes` is loaded once and used for every save. Only the note is edited, so the loaded
      // option "sit" and reason "seva" must still be stored after each.
      await expect(saveEntryNotes(notes!, { note: text })).resolves.toBe(true);
      expect(await loadEntryNotes(ids.puja, DAY.dayKey)).toMatchObject({ note: text, option: 'sit', reason: 'seva' });
      expect((await dueHabitList(DAY.dayKey, 1, DUE)).find((r) => r.id === ids.puja)?.note).toBe(text);
    }
  });

  it('stores nothing on a day without an entry, and knows no unknown habit', async () => {
    const notes = await loadEntryNotes(ids.puja, DAY.dayKey);
    expect(notes).toMatchObject({ hasEntry: false, note: null });
    // Notes are only written to an entry that exists; false tells the caller that nothing was
    // stored, and no empty entry is made for them.
    await expect(saveEntryNotes(notes!, { note: 'late' })).resolves.toBe(false);
    expect(await storedEntry('puja')).toBeUndefined();
    expect(await loadEntryNotes(999, DAY.dayKey)).toBeNull();
  });

  it('lands after an entry write asked for before it', async () => {
    await enter('puja', 'yes');
    const notes = await loadEntryNotes(ids.puja, DAY.dayKey);
    // Decided before the notes are saved, so this row does not know "tired". If the notes were
    // written first, the entry write would put the old note back over them.
    const row = await decided('puja', 'no');
    await Promise.all([saveEntry(row, DUE, dayScore), saveEntryNotes(notes!, { note: 'tired', reason: 'aalas' })]);
    expect(await storedEntry('puja')).toMatchObject({ value_num: 0, note: 'tired', reason: 'aalas' });
  });
});

describe('precept notes of a month', () => {
  // Runs after the outer setup, so the table is empty and the two precepts get the ids 1 and 2
  // that the test uses.
  beforeEach(async () => {
    for (const name of ['first', 'second']) await queryRun(shikshapatri_config_table.insert, [name]);
  });

  it('makes the month row without an answer, keeps a stored answer, and leaves other months alone', async () => {
    // Precept 2 has an answer for January, precept 1 has no row yet: the two cases that saving a
    // note must handle.
    await queryRun(shikshapatri_log_table.insert, [2, '2025-01', 1]);
    const fresh = await loadPreceptNote(1, '2025-02');
    expect(fresh).toMatchObject({ note: '', hasMonthRow: false });
    await savePreceptNote(fresh!, '{"a":1}');

    const answered = await loadPreceptNote(2, '2025-01');
    expect(answered).toMatchObject({ note: '', hasMonthRow: true });
    await savePreceptNote(answered!, '123');

    // In `id` order the January row still comes first, so it was updated in place and kept its
    // answer 1. The new February row has a null answer, and its note stays the text that was
    // typed.
    expect(await queryRun('SELECT shikshapatri_id, date, value, note FROM shikshapatri_log ORDER BY id')).toEqual([
      { shikshapatri_id: 2, date: '2025-01', value: 1, note: '123' },
      { shikshapatri_id: 1, date: '2025-02', value: null, note: '{"a":1}' },
    ]);
    // A known precept without a row for the month gives an empty note, while an unknown precept
    // gives null.
    expect(await loadPreceptNote(2, '2025-02')).toMatchObject({ note: '', hasMonthRow: false });
    expect(await loadPreceptNote(9, '2025-02')).toBeNull();
  });
});

describe('the order of a side', () => {
  async function orders(): Promise<Record<string, number>> {
    const found = await queryRun<{ key: string; display_order: number }[]>(
      'SELECT key, display_order FROM habit_config',
    );
    return Object.fromEntries(found.map((r) => [r.key, r.display_order]));
  }

  // The callback gets the stored habits of the side and gives back the numbers to write. Habits
  // not shown that day, "mon", "fifth" and "off", must be numbered as well, or their old numbers
  // would collide with the new ones.
  it('gives every habit of the good side its own number from 1, the resolution keeping 0', async () => {
    // The shown habits of the day, "timed" dropped on top; the others follow in their stored order.
    const written = await saveSideOrder(1, (stored) =>
      reorderUpdates([ids.timed, ids.mala, ids.puja, ids.tue], stored, 'shubh'),
    );
    // Eight habits are on the good side; the resolution is not written, which leaves seven.
    expect(written).toHaveLength(7);
    expect(await orders()).toEqual({
      shubh_resolution: 0,
      timed: 1,
      mala: 2,
      puja: 3,
      tue: 4,
      mon: 5,
      fifth: 6,
      off: 7,
      aalas: 100,
      krodh: 101,
    });
  });

  it('numbers the bad side from 0 and writes all or nothing', async () => {
    // Only "krodh" is shown. It takes 0 and "aalas" follows with 1, although "aalas" stood before
    // it. "puja" keeps its 2, as the other side is not touched.
    await saveSideOrder(0, (stored) => reorderUpdates([ids.krodh], stored, 'ashubh'));
    expect(await orders()).toMatchObject({ krodh: 0, aalas: 1, puja: 2 });

    // An object cannot be bound as a value, so the second update fails after "krodh" was given 5.
    // That first update must be undone, which leaves "krodh" at 0.
    const unbindable = { id: ids.aalas, display_order: {} as number };
    await expect(saveSideOrder(0, () => [{ id: ids.krodh, display_order: 5 }, unbindable])).rejects.toThrow(TypeError);
    expect(await orders()).toMatchObject({ krodh: 0, aalas: 1 });
  });
});

describe('days that hold records', () => {
  // prettier-ignore
  it.each([
    ['an entry and no date row', { entry: true, date: false }, true],
    ['a date row and no entry', { entry: false, date: true }, true],
    ['nothing', { entry: false, date: false }, false],
  ])('a day with %s has a record: %s', async (_, holds, expected) => {
    // Inserted directly, so that an entry comes without a day row and a day row without an entry;
    // `saveEntry` would write both.
    if (holds.entry) await queryRun(log_table.insert, entryParams(entryOf('puja', DAY.dayKey)));
    if (holds.date) await queryRun(date_table.insert, [DAY.dayKey, 1, 10]);
    // Records of the days around it do not count.
    await queryRun(log_table.insert, entryParams(entryOf('puja', '2025-02-03')));
    await queryRun(date_table.insert, ['2025-02-05', 1, 10]);
    expect(await dayHasRecord(DAY.dayKey)).toBe(expected);
  });

  it('lists the done days of a range, both ends included, in order', async () => {
    // Inserted out of order, so the order of the result must come from the query. The day keys
    // sort as text in date order, since year, month and day have fixed widths.
    for (const [day, done] of [
      ['2025-02-08', 1],
      ['2025-01-31', 1],
      ['2025-02-07', 1],
      ['2025-02-01', 1],
      ['2025-02-03', 0],
    ] as const) {
      await queryRun(date_table.insert, [day, done, 50]);
    }
    // The 3rd lies in the range but is not done, and the 8th is done but lies one day past its
    // end.
    expect(await doneDaysBetween('2025-02-01', '2025-02-07')).toEqual(['2025-02-01', '2025-02-07']);
    expect(await doneDaysBetween('2025-03-01', '2025-03-07')).toEqual([]);
    expect(await allDoneDays()).toEqual(['2025-01-31', '2025-02-01', '2025-02-07', '2025-02-08']);
  });

  it("gives a side's entries of a day, of every status, the resolution's on the good side", async () => {
    for (const key of ['shubh_resolution', 'puja', 'off', 'krodh']) {
      await queryRun(log_table.insert, entryParams(entryOf(key, DAY.dayKey)));
    }
    await queryRun(log_table.insert, entryParams(entryOf('mala', '2025-02-03')));
    // Sorted here because the order of the entries is not part of the check. The comparing
    // function is needed: without it, numbers are sorted as text and 10 comes before 2.
    const keysOf = async (side: 0 | 1) =>
      (await dayEntriesOfSide(DAY.dayKey, side)).map((row) => row.habit_id).sort((a, b) => a - b);
    expect(await keysOf(1)).toEqual([ids.shubh_resolution, ids.puja, ids.off].sort((a, b) => a - b));
    expect(await keysOf(0)).toEqual([ids.krodh]);
  });
});
