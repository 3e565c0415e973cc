// The records of the home tab: each side's list for a day with that day's entries, the entry
// writes with the day's score, the daily resolution, the notes of an entry and of a precept,
// the order of a side, and the days that hold records. Every write that takes more than one
// statement runs in one transaction, and the writes of one habit on one day run in the order
// they were asked for (see writeQueue.ts), so the value entered last is the one that stays.
//
// Texts (notes, options, reasons) are stored and read back exactly as given: nothing here
// parses them. The rules that decide what to store (the entry row, the day score, a side's
// order) belong to the screens' logic and are passed in.
import { shared, withTransaction, type QueryParam, type Runner, type Transaction } from './connection';
import { config_table, dailyListColumns } from './habitStatements';
import { date_table, LOG_INSERT_COLUMNS, log_table, shikshapatri_log_table } from './logStatements';
import { rows, runCommand, selectRow, selectRows } from './statement';
import type { DailyHabitRow, HabitLogRow, HabitRow, LogRow } from './types';
import { keyedQueue } from './writeQueue';

/** 1 for the good side (shubh), 0 for the bad side (ashubh). */
export type Side = 0 | 1;

/** The local weekday name ("Sun" to "Sat") and local day of month that pick the habits due on a day. */
export type DueDay = readonly [weekday: string, dayOfMonth: number];

/** The day's score from its number of entries and of habits due. */
export type DayScoreRule = (entryCount: number, dueCount: number) => number;

/** The twelve values of `log_table.insert`: one habit's entry of one day. */
export interface EntryValues {
  habit_id: number;
  date: string;
  day_number: number;
  week_number: number;
  month_number: number;
  day_percent: number;
  value_txt: string | null;
  value_num: number | null;
  note: string | null;
  reason: string | null;
  is_done: 0 | 1;
  track_type: string;
}

/** The parameter order of `log_table.insert`. */
export const ENTRY_COLUMNS = LOG_INSERT_COLUMNS satisfies readonly (keyof EntryValues)[];

/** The day numbers stored with every entry of a day. */
export type DayNumbers = Pick<EntryValues, 'day_number' | 'week_number' | 'month_number'>;

/** A day's `date` row as an entry write left it. */
export interface ScoredDay {
  dayKey: string;
  percentage: number;
}

const RESOLUTION_KEY = 'shubh_resolution';

const dueCondition = `(c.frequency = 'daily'
      OR (c.frequency = 'weekly' AND c.weekly_reminder = ?)
      OR (c.frequency = 'monthly' AND c.monthly_reminder = ?))`;

export const home_statements = {
  /** One side's active habits due on a day (list habits only), each with its entry of that day key. */
  select_due_list: rows<DailyHabitRow>(`SELECT ${dailyListColumns}
    FROM habit_config c
    LEFT JOIN habit_log l ON l.habit_id = c.id AND l.date = ?
    WHERE c.status = 'active' AND c.is_shub_habit = ?
      AND c.key <> 'shubh_resolution' AND c.key <> 'ashubh_resolution'
      AND ${dueCondition}
    ORDER BY c.display_order ASC, c.id ASC`),
  /** One habit, of any status or side, with its entry of a day key. */
  select_habit_day: rows<DailyHabitRow>(`SELECT ${dailyListColumns}
    FROM habit_config c
    LEFT JOIN habit_log l ON l.habit_id = c.id AND l.date = ?
    WHERE c.id = ?`),
  count_day_entries: rows<{ count: number }>('SELECT count(*) AS count FROM habit_log WHERE date = ?'),
  /** The resolution habit (the first by id) with its row of a day key; no row without the habit. */
  select_resolution_day: rows<ResolutionRow>(`SELECT c.id AS resolution_id, l.id, l.habit_id, l.date,
      l.day_number, l.week_number, l.month_number, l.day_percent, l.value_txt, l.value_num, l.note,
      l.reason, l.is_done, l.track_type
    FROM habit_config c
    LEFT JOIN habit_log l ON l.habit_id = c.id AND l.date = ?
    WHERE c.key = '${RESOLUTION_KEY}'
    ORDER BY c.id LIMIT 1`),
  /**
   * The resolution text of a day: a new row starts without a percentage; a stored one keeps its
   * own and takes the day's numbers again.
   */
  upsert_resolution_note: `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number,
      day_percent, value_txt, value_num, note, reason, is_done, track_type)
    VALUES (?, ?, ?, ?, ?, 0, NULL, NULL, ?, NULL, 0, 'percentage')
    ON CONFLICT (habit_id, date) DO UPDATE SET note = excluded.note, day_number = excluded.day_number,
      week_number = excluded.week_number, month_number = excluded.month_number`,
  /** One habit with the note, option and reason of its entry of a day key (NULLs without one). */
  select_entry_notes: rows<{
    habit_id: number;
    entry_id: number | null;
    note: string | null;
    value_txt: string | null;
    reason: string | null;
  }>(`SELECT c.id AS habit_id, l.id AS entry_id, l.note, l.value_txt, l.reason
    FROM habit_config c
    LEFT JOIN habit_log l ON l.habit_id = c.id AND l.date = ?
    WHERE c.id = ?`),
  /** Whether a day key holds an entry or a `date` row. */
  day_has_record: rows<{ found: number }>(`SELECT (EXISTS (SELECT 1 FROM habit_log WHERE date = ?)
      OR EXISTS (SELECT 1 FROM date WHERE date = ?)) AS found`),
  /** The done days between two day keys, both included, in order. */
  select_done_days_between: rows<{ date: string }>(`SELECT date FROM date
    WHERE is_done = 1 AND date >= ? AND date <= ? ORDER BY date`),
} as const;

interface ResolutionRow extends Partial<Omit<LogRow, 'id'>> {
  resolution_id: number;
  id: number | null;
}

// One queue for every write of the home tab, keyed by the record it writes.
const writes = keyedQueue();
const entryKey = (habitId: number, dayKey: string): string => `entry|${habitId}|${dayKey}`;
const resolutionKey = (dayKey: string): string => `resolution|${dayKey}`;
const preceptKey = (preceptId: number, monthKey: string): string => `precept|${preceptId}|${monthKey}`;

/** How many records have writes queued or running. */
export function pendingHomeWrites(): number {
  return writes.pendingKeys();
}

/** The list of one side for a day: its active habits due then, in order, with the day's entries. */
export function dueHabitList(
  dayKey: string,
  side: Side,
  due: DueDay,
  runner: Runner = shared,
): Promise<DailyHabitRow[]> {
  return selectRows(home_statements.select_due_list, [dayKey, side, due[0], due[1]], runner);
}

/** One habit (any status) with its entry of a day key; null when the habit does not exist. */
export function habitOnDay(habitId: number, dayKey: string, runner: Runner = shared): Promise<DailyHabitRow | null> {
  return selectRow(home_statements.select_habit_day, [dayKey, habitId], runner);
}

async function storeEntry(values: EntryValues, due: DueDay, score: DayScoreRule, tx: Transaction): Promise<ScoredDay> {
  await runCommand(
    log_table.insert,
    ENTRY_COLUMNS.map((column): QueryParam => values[column]),
    tx,
  );
  const dueCount = (await selectRow(config_table.count_habit_by_date, [due[0], due[1]], tx))?.count ?? 0;
  const entryCount = (await selectRow(home_statements.count_day_entries, [values.date], tx))?.count ?? 0;
  const percentage = score(Number(entryCount), Number(dueCount));
  await runCommand(date_table.insert, [values.date, 1, percentage], tx);
  return { dayKey: values.date, percentage };
}

/**
 * Stores an entry and scores its day: the `habit_log` upsert, then the day's `date` row with the
 * score of the day's entries over the habits due (`due`), all or nothing. Runs after every
 * earlier write of the same habit and day; a failure rejects and leaves what was stored.
 */
export function saveEntry(values: EntryValues, due: DueDay, score: DayScoreRule): Promise<ScoredDay> {
  return writes.run(entryKey(values.habit_id, values.date), () =>
    withTransaction((tx) => storeEntry(values, due, score, tx)),
  );
}

/**
 * Stores an entry worked out from what a given day holds (a stopwatch's minutes go to the day it
 * was started, whichever day the row shows): `build` gets the habit with its entry of `dayKey`,
 * read in the same transaction, and returns the entry to store, or null to store nothing. Null
 * when the habit does not exist or nothing was stored.
 */
export function saveEntryOnDay(
  habitId: number,
  dayKey: string,
  build: (current: DailyHabitRow) => EntryValues | null,
  due: DueDay,
  score: DayScoreRule,
): Promise<ScoredDay | null> {
  return writes.run(entryKey(habitId, dayKey), () =>
    withTransaction(async (tx) => {
      const current = await habitOnDay(habitId, dayKey, tx);
      const values = current && build(current);
      if (!values) return null;
      if (values.habit_id !== habitId || values.date !== dayKey) {
        throw new Error('The entry built is not of the habit and day that were read');
      }
      return storeEntry(values, due, score, tx);
    }),
  );
}

/**
 * One habit with its entry of a day key as stored once every write of that habit and day asked
 * for so far has run: what a row shows again after one of its writes failed.
 */
export function habitOnDayAfterWrites(habitId: number, dayKey: string): Promise<DailyHabitRow | null> {
  return writes.run(entryKey(habitId, dayKey), () => habitOnDay(habitId, dayKey));
}

/** Every entry of a day key whose habit is of the side (any status, the resolution's included). */
export function dayEntriesOfSide(dayKey: string, side: Side): Promise<HabitLogRow[]> {
  return selectRows(log_table.select_by_date, [dayKey, side]);
}

/** The day keys of every done day (`date` row), in order. */
export async function allDoneDays(): Promise<string[]> {
  const found = await selectRows(date_table.select_all_date_that_is_done, []);
  return found.map((row) => row.date).sort();
}

/** Deletes one habit's entry of a day; the day's `date` row stays. True when there was one. */
export async function deleteEntry(habitId: number, dayKey: string): Promise<boolean> {
  const result = await writes.run(entryKey(habitId, dayKey), () =>
    runCommand(log_table.delete_habit_id_on_selected_date, [habitId, dayKey]),
  );
  return result.changes > 0;
}

declare const loadedMark: unique symbol;
/** What a load returned: the only thing its save takes, so nothing is saved over a note not yet read. */
type Loaded<T> = T & { readonly [loadedMark]: true };

/** The daily resolution of a day: its habit and that day's row, if any. */
export type ResolutionDay = Loaded<{ habitId: number; dayKey: string; entry: LogRow | null }>;

/** The daily resolution of a day key; null when no habit is the resolution. */
export async function resolutionOfDay(dayKey: string, runner: Runner = shared): Promise<ResolutionDay | null> {
  const found = await selectRow(home_statements.select_resolution_day, [dayKey], runner);
  if (!found) return null;
  const { resolution_id, ...entry } = found;
  const day = { habitId: resolution_id, dayKey, entry: entry.id === null ? null : (entry as LogRow) };
  return day as ResolutionDay;
}

/**
 * Saves the resolution text of the day that `loaded` read. A text (white space counts) is set as
 * the row's note, and a percentage entered that day stays; a new row starts at 0 without one.
 * No text (null or empty) deletes the day's row, text and percentage together.
 */
export function saveResolutionText(
  loaded: ResolutionDay,
  numbers: DayNumbers,
  text: string | null,
): Promise<'saved' | 'deleted'> {
  const { habitId, dayKey } = loaded;
  return writes.run(resolutionKey(dayKey), async () => {
    if (text === null || text === '') {
      await runCommand(log_table.delete_habit_id_on_selected_date, [habitId, dayKey]);
      return 'deleted';
    }
    await runCommand(home_statements.upsert_resolution_note, [
      habitId,
      dayKey,
      numbers.day_number,
      numbers.week_number,
      numbers.month_number,
      text,
    ]);
    return 'saved';
  });
}

/** The fulfilment of a day's resolution, as the card stores it. */
export type ResolutionPercentage = Pick<EntryValues, 'day_percent' | 'is_done'> & {
  /** The percentage as typed ("99.5"), or its number; null for an empty box. */
  value_num: number | string | null;
};

/**
 * Sets the fulfilment of the day's resolution row. Only an existing row changes: false when the
 * day has no resolution row (or there is no resolution habit).
 */
export async function saveResolutionPercentage(dayKey: string, percentage: ResolutionPercentage): Promise<boolean> {
  return writes.run(resolutionKey(dayKey), async () => {
    const day = await resolutionOfDay(dayKey);
    if (!day?.entry) return false;
    const { changes } = await runCommand(log_table.update_day_percent_of_tharav, [
      percentage.day_percent,
      percentage.value_num,
      percentage.is_done,
      day.habitId,
      dayKey,
    ]);
    return changes > 0;
  });
}

/** The note of an entry, the way the good habit was done (`value_txt`) and the reason. */
export interface EntryNotes {
  note: string | null;
  option: string | null;
  reason: string | null;
}

/** An entry's notes as loaded for the notes modal. `hasEntry` false: the day has no entry to take them. */
export type LoadedEntryNotes = Loaded<EntryNotes & { habitId: number; dayKey: string; hasEntry: boolean }>;

/** The notes of a habit's entry of a day key; null when the habit does not exist. */
export async function loadEntryNotes(habitId: number, dayKey: string): Promise<LoadedEntryNotes | null> {
  const found = await selectRow(home_statements.select_entry_notes, [dayKey, habitId]);
  if (!found) return null;
  const notes = {
    habitId,
    dayKey,
    hasEntry: found.entry_id !== null,
    note: found.note,
    option: found.value_txt,
    reason: found.reason,
  };
  return notes as LoadedEntryNotes;
}

/**
 * Writes the notes that `loaded` read, with `edits` over them (a field not edited keeps its
 * loaded value). Updates the day's entry only: false when the day has no entry. Runs after the
 * entry writes of that habit and day that were asked for before it.
 */
export async function saveEntryNotes(loaded: LoadedEntryNotes, edits: Partial<EntryNotes>): Promise<boolean> {
  const pick = (field: keyof EntryNotes) => (edits[field] === undefined ? loaded[field] : edits[field]);
  const [note, option, reason] = [pick('note'), pick('option'), pick('reason')];
  const { changes } = await writes.run(entryKey(loaded.habitId, loaded.dayKey), () =>
    runCommand(log_table.update_tovra_note_option_reason, [note, reason, option, loaded.habitId, loaded.dayKey]),
  );
  return changes > 0;
}

/** A precept's note of a month as loaded for the notes modal. */
export type LoadedPreceptNote = Loaded<{ preceptId: number; monthKey: string; note: string; hasMonthRow: boolean }>;

/** The note of a precept for a month key ("YYYY-MM"); empty without one; null when the precept does not exist. */
export async function loadPreceptNote(preceptId: number, monthKey: string): Promise<LoadedPreceptNote | null> {
  const found = await selectRow(shikshapatri_log_table.select_by_id_and_date, [preceptId, monthKey]);
  if (!found) return null;
  const note = { preceptId, monthKey, note: found.note ?? '', hasMonthRow: found.date !== '' && found.date !== null };
  return note as LoadedPreceptNote;
}

/**
 * Sets the note of the precept and month that `loaded` read. A month without a row gets one with
 * the note and no answer; a stored answer stays.
 */
export async function savePreceptNote(loaded: LoadedPreceptNote, note: string): Promise<void> {
  await writes.run(preceptKey(loaded.preceptId, loaded.monthKey), () =>
    runCommand(shikshapatri_log_table.insert_note, [loaded.preceptId, loaded.monthKey, note]),
  );
}

/**
 * Runs a write of a precept's month row (its answer, its note) after the writes of that row that
 * were asked for before it, so quick taps land in the order they were made.
 */
export function queuePreceptWrite<T>(preceptId: number, monthKey: string, task: () => Promise<T>): Promise<T> {
  return writes.run(preceptKey(preceptId, monthKey), task);
}

/** A habit's place in its side's order. */
export type HabitOrder = Pick<HabitRow, 'id' | 'display_order'>;

/**
 * Orders one side in one transaction: `plan` gets every habit of the side (any status, the
 * side's resolution left out) as stored, and returns the new `display_order` of each habit to
 * change. Returns the orders written.
 */
export function saveSideOrder(
  side: Side,
  plan: (stored: HabitOrder[]) => readonly { id: number; display_order: number }[],
): Promise<{ id: number; display_order: number }[]> {
  return withTransaction(async (tx) => {
    const statement = side === 1 ? config_table.select_shub_item : config_table.select_ashub_item;
    const stored = (await selectRows(statement, [], tx)).map(({ id, display_order }) => ({ id, display_order }));
    const updates = [...plan(stored)];
    for (const { id, display_order } of updates) await runCommand(config_table.update_order, [display_order, id], tx);
    return updates;
  });
}

/** Whether a day key holds any record: an entry of any habit, or its `date` row. */
export async function dayHasRecord(dayKey: string): Promise<boolean> {
  const found = await selectRow(home_statements.day_has_record, [dayKey, dayKey]);
  return Number(found?.found ?? 0) === 1;
}

/** The done days (days with a `date` row) from `firstDayKey` to `lastDayKey`, both included, in order. */
export async function doneDaysBetween(firstDayKey: string, lastDayKey: string): Promise<string[]> {
  const found = await selectRows(home_statements.select_done_days_between, [firstDayKey, lastDayKey]);
  return found.map((row) => row.date);
}
