// Statement groups of `habit_config` and `tbl_settings`: each statement's text by name, run
// with its positional values through `queryRun`. Reading statements carry their row type
// (`selectRows(config_table.select_shub_item)` gives `HabitRow[]`).
import { rows } from './statement';
import type { DailyHabitRow, HabitRow } from './types';

/** The 26 columns of `habit_config`, in table order. */
export const HABIT_COLUMNS = [
  'id',
  'display_order',
  'is_template',
  'en_name',
  'gu_name',
  'en_desc',
  'gu_desc',
  'key',
  'img_name',
  'frequency',
  'frequency_support',
  'goal_support',
  'reminder_support',
  'reminder_state',
  'track_type',
  'time_threshold',
  'count_threshold',
  'goal_type',
  'goal_count',
  'goal_option',
  'daily_reminder',
  'monthly_reminder',
  'weekly_reminder',
  'is_shub_habit',
  'status',
  'is_custom',
] as const;

/**
 * The union of the column names, taken from the array, which needs its `as const` for this:
 * without it the type would be plain `string`. A column added to the array enters this type, the
 * insert and the full-row selects by itself, but the `create` text, `dailyListColumns` and the
 * update statements are written by hand and must be changed with it.
 */
export type HabitColumn = (typeof HABIT_COLUMNS)[number];

/** The 25 columns that `config_table.insert` writes, in its parameter order. */
export const HABIT_INSERT_COLUMNS = HABIT_COLUMNS.slice(1) as Exclude<HabitColumn, 'id'>[];

/**
 * The explicit column list of the full-row selects, so that a row carries the columns of
 * `HABIT_COLUMNS` in that order, whatever else the table may hold.
 */
const habitColumns = HABIT_COLUMNS.join(', ');
const insertColumns = HABIT_INSERT_COLUMNS.join(', ');
/**
 * One `?` per insert column, 25 in all. SQLite binds them by position, so values in another order
 * than `HABIT_INSERT_COLUMNS` would land in the wrong columns, mostly without an error.
 */
const insertPlaceholders = HABIT_INSERT_COLUMNS.map(() => '?').join(', ');
/**
 * Gives `display_order = excluded.display_order, is_template = excluded.is_template` and so on,
 * where `excluded` is the row that could not be inserted. `id` is not among them, so an
 * overwritten habit keeps its id and its `habit_log` entries still belong to it. The other 25
 * columns are all replaced, `status` and the reminder columns too, so the caller must pass the
 * values it wants kept.
 */
const upsertAssignments = HABIT_INSERT_COLUMNS.map((c) => `${c} = excluded.${c}`).join(', ');

/** One row of the daily list: the habit (without `status`) and that day's entry. */
export const dailyListColumns = [
  'c.id',
  'c.display_order',
  'c.is_template',
  'c.en_name',
  'c.gu_name',
  'c.en_desc',
  'c.gu_desc',
  'c.key',
  'c.img_name',
  'c.frequency',
  'c.frequency_support',
  'c.goal_support',
  'c.reminder_support',
  'c.daily_reminder',
  'c.weekly_reminder',
  'c.monthly_reminder',
  'COALESCE(l.track_type, c.track_type) AS track_type',
  'c.time_threshold',
  'c.count_threshold',
  'c.goal_type',
  'c.goal_count',
  'c.goal_option',
  'c.is_shub_habit',
  'c.reminder_state',
  'c.is_custom',
  'l.habit_id',
  'l.date',
  'l.value_txt',
  'l.value_num',
  'l.note',
  'l.reason AS log_reason',
  'l.is_done',
].join(', ');

/**
 * Rules to know before a change: SQLite treats NULLs as distinct in UNIQUE, so the name pair
 * guards only rows holding both names, and a CHECK lets NULL through. `key` is not unique, so
 * updates by `key` may touch several rows. `key <> '...'` also drops rows whose key is NULL. The
 * two `..._by_date` statements must keep the same WHERE, which looks at neither status nor side.
 * In `selcet_habit_with_date` the date stands in the join condition; in the WHERE it would drop
 * habits without an entry that day.
 */
export const config_table = {
  create: `CREATE TABLE IF NOT EXISTS habit_config (
    id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL,
    display_order INTEGER,
    is_template INTEGER NOT NULL DEFAULT 0,
    en_name TEXT,
    gu_name TEXT,
    en_desc TEXT,
    gu_desc TEXT,
    key TEXT,
    img_name TEXT,
    frequency TEXT,
    frequency_support INTEGER NOT NULL DEFAULT 0,
    goal_support INTEGER NOT NULL DEFAULT 0,
    reminder_support INTEGER NOT NULL DEFAULT 0,
    reminder_state INTEGER NOT NULL DEFAULT 0,
    track_type TEXT,
    time_threshold INTEGER NOT NULL DEFAULT 0,
    count_threshold INTEGER NOT NULL DEFAULT 0,
    goal_type TEXT,
    goal_count INTEGER,
    goal_option TEXT,
    daily_reminder TEXT,
    monthly_reminder INTEGER,
    weekly_reminder TEXT CHECK (weekly_reminder IN ('Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat')),
    is_shub_habit INTEGER NOT NULL DEFAULT 0,
    status TEXT DEFAULT 'active' CHECK (status IN ('active', 'disable')),
    is_custom BOOLEAN DEFAULT 0,
    UNIQUE (en_name, gu_name)
  )`,
  drop: 'DROP TABLE IF EXISTS habit_config',
  insert: `INSERT INTO habit_config (${insertColumns}) VALUES (${insertPlaceholders})
    ON CONFLICT (en_name, gu_name) DO UPDATE SET ${upsertAssignments}`,
  select_all_templated_shub: rows<HabitRow>(`SELECT ${habitColumns} FROM habit_config
    WHERE is_template = 1 AND is_shub_habit = 1 ORDER BY display_order ASC`),
  select_all_templated_ashub: rows<HabitRow>(`SELECT ${habitColumns} FROM habit_config
    WHERE is_template = 1 AND is_shub_habit = 0 ORDER BY display_order ASC`),
  select_habit_by_date: rows<HabitRow>(`SELECT ${habitColumns} FROM habit_config
    WHERE frequency = 'daily'
      OR (frequency = 'weekly' AND weekly_reminder = ?)
      OR (frequency = 'monthly' AND monthly_reminder = ?)`),
  /** How many habits `select_habit_by_date` gives, without handing every habit row over. */
  count_habit_by_date: rows<{ count: number }>(`SELECT count(*) AS count FROM habit_config
    WHERE frequency = 'daily'
      OR (frequency = 'weekly' AND weekly_reminder = ?)
      OR (frequency = 'monthly' AND monthly_reminder = ?)`),
  select_shub_item: rows<HabitRow>(`SELECT ${habitColumns} FROM habit_config
    WHERE is_shub_habit = 1 AND key <> 'shubh_resolution' ORDER BY display_order ASC`),
  select_ashub_item: rows<HabitRow>(`SELECT ${habitColumns} FROM habit_config
    WHERE is_shub_habit = 0 AND key <> 'ashubh_resolution' ORDER BY display_order ASC`),
  select_habit_by_id: rows<HabitRow>(`SELECT ${habitColumns} FROM habit_config WHERE id = ?`),
  selcet_habit_with_date: rows<DailyHabitRow>(`SELECT ${dailyListColumns}
    FROM habit_config c
    LEFT JOIN habit_log l ON l.habit_id = c.id AND l.date = ?
    WHERE c.status = 'active' AND c.is_shub_habit = ?
      AND c.key <> 'shubh_resolution' AND c.key <> 'ashubh_resolution'
    ORDER BY c.display_order ASC`),
  delete: 'DELETE FROM habit_config WHERE id = ?',
  update_config_status: 'UPDATE habit_config SET status = ? WHERE id = ?',
  update_config_form: `UPDATE habit_config SET frequency = ?, reminder_state = ?, track_type = ?,
    time_threshold = ?, count_threshold = ?, daily_reminder = ?, monthly_reminder = ?, weekly_reminder = ?
    WHERE id = ?`,
  update_order: 'UPDATE habit_config SET display_order = ? WHERE id = ?',
  update_is_template: 'UPDATE habit_config SET is_template = ? WHERE id = ?',
  get_shubh_reslution_id: rows<{ id: number }>("SELECT id FROM habit_config WHERE key = 'shubh_resolution'"),
  update_name: 'UPDATE habit_config SET en_name = ?, gu_name = ? WHERE key = ?',
  /** The template sync's rename: only the template rows of one side (`is_shub_habit`). */
  update_template_name: `UPDATE habit_config SET en_name = ?, gu_name = ?
    WHERE key = ? AND is_template = 1 AND is_shub_habit = ?`,
  update_custom_habit_name_and_key:
    'UPDATE habit_config SET en_name = ?, gu_name = ?, key = ?, img_name = ? WHERE key = ?',
  update_custome_habit_img_name: 'UPDATE habit_config SET img_name = ? WHERE key = ?',
} as const;

/**
 * One text value per key. A second insert for a key replaces its value and keeps the row's `id`; a
 * NULL key or value fails. A key that was not stored gives no row from `selectByKey`, which
 * differs from a stored empty text.
 */
export const tbl_settings = {
  create: `CREATE TABLE IF NOT EXISTS tbl_settings (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    UNIQUE (key)
  )`,
  insert: `INSERT INTO tbl_settings (key, value) VALUES (?, ?)
    ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
  selectByKey: rows<{ value: string }>('SELECT value FROM tbl_settings WHERE key = ?'),
} as const;
