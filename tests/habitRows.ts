// Habit rows for tests on a real database: a habit that is due every day, answered yes/no,
// on the good side and active, with whatever a test states on top.
import { queryRun, type QueryParam, type QueryRunResult } from '@/database/connection';
import { config_table, HABIT_INSERT_COLUMNS } from '@/database/habitStatements';

export type HabitFields = Partial<Record<(typeof HABIT_INSERT_COLUMNS)[number], QueryParam>>;

/** Inserts the habit `key` (its names and key all `key`, unless `fields` say otherwise); returns its id. */
export async function addHabit(key: string, fields: HabitFields = {}): Promise<number> {
  const all: HabitFields = {
    is_template: 1,
    frequency_support: 0,
    goal_support: 0,
    reminder_support: 0,
    reminder_state: 0,
    en_name: key,
    gu_name: key,
    key,
    frequency: 'daily',
    track_type: 'yes-no',
    time_threshold: 0,
    count_threshold: 0,
    is_shub_habit: 1,
    status: 'active',
    is_custom: 0,
    ...fields,
  };
  const params = HABIT_INSERT_COLUMNS.map((column) => all[column]);
  return (await queryRun<QueryRunResult>(config_table.insert, params)).lastInsertRowId;
}
