// Statement groups of `habit_log`, `date`, `notification`, `shikshapatri_config` and
// `shikshapatri_log`: each statement's text by name, run with positional values through
// `queryRun`. Reading statements carry their row type.
import { rows } from './statement';
import type {
  DateRow,
  HabitLogRow,
  LogRow,
  NotificationRow,
  ShikshapatriConfigRow,
  ShikshapatriMonthRow,
} from './types';

/** The columns `log_table.insert` writes, in its parameter order. */
export const LOG_INSERT_COLUMNS = [
  'habit_id',
  'date',
  'day_number',
  'week_number',
  'month_number',
  'day_percent',
  'value_txt',
  'value_num',
  'note',
  'reason',
  'is_done',
  'track_type',
] as const;
/**
 * The row id comes first here because `insert` leaves it to the engine. `select` and
 * `select_by_date` build their column lists from this, so a column added to `LOG_INSERT_COLUMNS`
 * reaches them by itself; `select_by_habit_id` and `select_by_habit_id_and_date` spell theirs out,
 * without the week and month numbers, and need the edit by hand.
 */
const logColumns = ['id', ...LOG_INSERT_COLUMNS];
/**
 * The names, the placeholders and the update part of `insert` all come from this one list, so
 * twelve columns give twelve question marks and a new column cannot put them out of step.
 */
const logInsertColumns = [...LOG_INSERT_COLUMNS];
/**
 * The two columns left out are the conflict target, equal in the stored and the incoming row. The
 * other ten are overwritten, nulls included: saving a day again with a null note erases the stored
 * note.
 */
const logUpdatedOnConflict = logInsertColumns.filter((c) => c !== 'habit_id' && c !== 'date');
/**
 * `habit_config` has an `id` and a `track_type` too, so a bare name would be ambiguous in the
 * join. With alias `l`, the columns id and date become "l.id, l.date".
 */
const prefixed = (alias: string, columns: string[]) => columns.map((c) => `${alias}.${c}`).join(', ');

/**
 * A habit has at most one entry a day; saving the day again updates that row under its old id. The
 * date check tests the shape alone, so '2025-13-40' passes. Both updates take the new values first
 * and the habit and date last, and change nothing when the day has no entry yet.
 */
export const log_table = {
  create: `CREATE TABLE IF NOT EXISTS habit_log (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    habit_id INTEGER NOT NULL,
    date TEXT NOT NULL CHECK (date LIKE '____-__-__'),
    day_number INTEGER NOT NULL,
    week_number INTEGER NOT NULL,
    month_number INTEGER NOT NULL,
    day_percent INTEGER NOT NULL DEFAULT 0,
    value_txt TEXT,
    value_num INTEGER,
    note TEXT,
    reason TEXT,
    is_done INTEGER NOT NULL CHECK (is_done IN (0, 1)),
    track_type TEXT,
    FOREIGN KEY (habit_id) REFERENCES habit_config (id) ON DELETE CASCADE,
    UNIQUE (habit_id, date)
  )`,
  drop: 'DROP TABLE IF EXISTS habit_log',
  insert: `INSERT INTO habit_log (${logInsertColumns.join(', ')})
    VALUES (${logInsertColumns.map(() => '?').join(', ')})
    ON CONFLICT (habit_id, date) DO UPDATE SET ${logUpdatedOnConflict.map((c) => `${c} = excluded.${c}`).join(', ')}`,
  update_tovra_note_option_reason:
    'UPDATE habit_log SET note = ?, reason = ?, value_txt = ? WHERE habit_id = ? AND date = ?',
  update_day_percent_of_tharav:
    'UPDATE habit_log SET day_percent = ?, value_num = ?, is_done = ? WHERE habit_id = ? AND date = ?',
  select: rows<LogRow>(`SELECT ${logColumns.join(', ')} FROM habit_log WHERE date = ?`),
  select_by_habit_id:
    rows<HabitLogRow>(`SELECT l.id, l.habit_id, l.date, l.day_number, l.day_percent, l.value_txt, l.value_num,
      l.note, l.reason, l.is_done, l.track_type, c.is_shub_habit, c.key
    FROM habit_log l JOIN habit_config c ON c.id = l.habit_id
    WHERE l.habit_id = ? ORDER BY l.day_number DESC`),
  select_by_habit_id_and_date:
    rows<HabitLogRow>(`SELECT l.id, l.habit_id, l.date, l.day_number, l.day_percent, l.value_txt,
      l.value_num, l.note, l.reason, l.is_done, l.track_type, c.is_shub_habit
    FROM habit_log l JOIN habit_config c ON c.id = l.habit_id
    WHERE l.habit_id = ? AND l.date = ?`),
  select_by_date: rows<HabitLogRow>(`SELECT ${prefixed('l', logColumns)}, c.is_shub_habit
    FROM habit_log l JOIN habit_config c ON c.id = l.habit_id
    WHERE l.date = ? AND c.is_shub_habit = ?`),
  delete: 'DELETE FROM habit_log WHERE habit_id = ?',
  delete_habit_id_on_selected_date: 'DELETE FROM habit_log WHERE habit_id = ? AND date = ?',
} as const;

/**
 * Saving a day again keeps its row and id and replaces both figures. `select` sets no order, so a
 * caller that needs the days in sequence must sort them.
 */
export const date_table = {
  create: `CREATE TABLE IF NOT EXISTS date (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    date TEXT NOT NULL CHECK (date LIKE '____-__-__'),
    is_done INTEGER NOT NULL CHECK (is_done IN (0, 1)),
    percentage INTEGER NOT NULL DEFAULT 0,
    UNIQUE (date)
  )`,
  drop: 'DROP TABLE IF EXISTS date',
  insert: `INSERT INTO date (date, is_done, percentage) VALUES (?, ?, ?)
    ON CONFLICT (date) DO UPDATE SET is_done = excluded.is_done, percentage = excluded.percentage`,
  select: rows<DateRow>('SELECT id, date, is_done, percentage FROM date'),
  select_all_date_that_is_done: rows<DateRow>('SELECT id, date, is_done, percentage FROM date WHERE is_done = 1'),
} as const;

/**
 * Saving under a stored key keeps the row's id, while deletion goes by that id, so a caller
 * holding just the key looks the row up first.
 */
export const notification_table = {
  create: `CREATE TABLE IF NOT EXISTS notification (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    key TEXT NOT NULL,
    identifier TEXT NOT NULL,
    time TEXT NOT NULL,
    UNIQUE (key)
  )`,
  drop: 'DROP TABLE IF EXISTS notification',
  insert: `INSERT INTO notification (key, identifier, time) VALUES (?, ?, ?)
    ON CONFLICT (key) DO UPDATE SET identifier = excluded.identifier, time = excluded.time`,
  select: rows<NotificationRow>('SELECT id, key, identifier, time FROM notification'),
  selectByKey: rows<NotificationRow>('SELECT id, key, identifier, time FROM notification WHERE key = ?'),
  delete: 'DELETE FROM notification WHERE id = ?',
} as const;

/**
 * The inner select names the single bound value, so it serves both as the new name and in the
 * lookup. For a stored name no row is selected and the change count is 0, which the seeding adds
 * up.
 */
export const shikshapatri_config_table = {
  create: `CREATE TABLE IF NOT EXISTS shikshapatri_config (
    id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL,
    name TEXT NOT NULL,
    UNIQUE (name)
  )`,
  drop: 'DROP TABLE IF EXISTS shikshapatri_config',
  // Not an upsert: a refused insert would still use up an id, and the ids follow the seeding order.
  insert: `INSERT INTO shikshapatri_config (name)
    SELECT n.name FROM (SELECT ? AS name) n
    WHERE NOT EXISTS (SELECT 1 FROM shikshapatri_config c WHERE c.name = n.name)`,
  select: rows<ShikshapatriConfigRow>('SELECT id, name FROM shikshapatri_config'),
} as const;

/**
 * One row per precept and month, the date being year and month as in '2025-01'. The answer and the
 * note are saved separately, each leaving the other as it was, so a row made by `insert_note` has
 * a null `value` and still counts as pending. The pending and by-id reads keep the month in the
 * join condition: in WHERE it would drop the precepts that have no row for that month.
 * `select_by_id_and_date` takes the id first, then the month.
 */
export const shikshapatri_log_table = {
  create: `CREATE TABLE IF NOT EXISTS shikshapatri_log (
    id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL,
    shikshapatri_id INTEGER NOT NULL,
    date TEXT NOT NULL CHECK (date LIKE '____-__'),
    value INTEGER CHECK (value IN (0, 1)),
    note TEXT,
    FOREIGN KEY (shikshapatri_id) REFERENCES shikshapatri_config (id) ON DELETE CASCADE,
    UNIQUE (shikshapatri_id, date)
  )`,
  drop: 'DROP TABLE IF EXISTS shikshapatri_log',
  insert: `INSERT INTO shikshapatri_log (shikshapatri_id, date, value) VALUES (?, ?, ?)
    ON CONFLICT (shikshapatri_id, date) DO UPDATE SET value = excluded.value`,
  insert_note: `INSERT INTO shikshapatri_log (shikshapatri_id, date, note) VALUES (?, ?, ?)
    ON CONFLICT (shikshapatri_id, date) DO UPDATE SET note = excluded.note`,
  update_note: 'UPDATE shikshapatri_log SET note = ? WHERE shikshapatri_id = ? AND date = ?',
  select_monthly_log: rows<ShikshapatriMonthRow>(`SELECT c.id, c.name, l.date, l.value, l.note
    FROM shikshapatri_config c JOIN shikshapatri_log l ON l.shikshapatri_id = c.id
    WHERE l.date = ? ORDER BY c.id, l.date`),
  select_with_filter: rows<ShikshapatriMonthRow>(`SELECT c.id, c.name, l.date, l.value, l.note
    FROM shikshapatri_config c JOIN shikshapatri_log l ON l.shikshapatri_id = c.id
    WHERE l.date = ? AND l.value = ? ORDER BY c.id, l.date`),
  select_pending_entries: rows<ShikshapatriMonthRow>(`SELECT c.id, c.name, l.value, l.note, l.date
    FROM shikshapatri_config c
    LEFT JOIN shikshapatri_log l ON l.shikshapatri_id = c.id AND l.date = ?
    WHERE l.value IS NULL`),
  select_by_id_and_date:
    rows<ShikshapatriMonthRow>(`SELECT c.id, c.name, COALESCE(l.date, '') AS date, l.value, COALESCE(l.note, '') AS note
    FROM (SELECT id, name FROM shikshapatri_config WHERE id = ?) c
    LEFT JOIN shikshapatri_log l ON l.shikshapatri_id = c.id AND l.date = ?`),
} as const;
