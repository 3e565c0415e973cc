// The records of the habit settings modal, the habit cards and the goal form: one habit read by
// id, and what Save, Disable, Active (the card's switch too) and Delete write. Each action's
// statements run in one transaction, so a failure leaves the stored habit as it was. Reminders
// (the `notification` rows and the platform notifications they mirror) are changed by the
// caller after the commit.
import { shared, withTransaction, type Runner } from './connection';
import { config_table } from './habitStatements';
import { log_table } from './logStatements';
import { runCommand, selectRow, selectRows } from './statement';
import type { HabitRow } from './types';

export type HabitStatus = 'active' | 'disable';

/** The values of `config_table.update_config_form`, in its parameter order. */
export type HabitFormValues = readonly [
  frequency: string | null,
  reminder_state: 0 | 1,
  track_type: string | null,
  time_threshold: number,
  count_threshold: number,
  daily_reminder: string | null,
  monthly_reminder: number,
  weekly_reminder: string | null,
  id: number,
];

export const habit_settings_statements = {
  /** Leaves the habit without a reminder: its switch off and no time (the permission was refused). */
  clear_reminder: 'UPDATE habit_config SET reminder_state = 0, daily_reminder = NULL WHERE id = ?',
} as const;

/** The habit with this id, of any side and status, or null. */
export function readHabit(id: number, runner: Runner = shared): Promise<HabitRow | null> {
  return selectRow(config_table.select_habit_by_id, [id], runner);
}

/** Every good habit of any status, the daily resolution aside, in list order. */
export function readGoodHabits(runner: Runner = shared): Promise<HabitRow[]> {
  return selectRows(config_table.select_shub_item, [], runner);
}

/**
 * Save: the form's eight columns and, when the track type was changed from the home list, the
 * entry of the day shown there (it was stored under the old type).
 */
export async function saveHabitForm(
  values: HabitFormValues,
  dayEntry: { habitId: number; date: string } | null,
): Promise<void> {
  await withTransaction(async (tx) => {
    await runCommand(config_table.update_config_form, values, tx);
    if (dayEntry) await runCommand(log_table.delete_habit_id_on_selected_date, [dayEntry.habitId, dayEntry.date], tx);
  });
}

/** Disable or Active; `clearReminder` also leaves the habit without a reminder state and time. */
export async function saveHabitStatus(id: number, status: HabitStatus, clearReminder = false): Promise<void> {
  await withTransaction(async (tx) => {
    await runCommand(config_table.update_config_status, [status, id], tx);
    if (clearReminder) await runCommand(habit_settings_statements.clear_reminder, [id], tx);
  });
}

/** Leaves the habit without a reminder state and time, on its own. */
export async function clearHabitReminder(id: number): Promise<void> {
  await runCommand(habit_settings_statements.clear_reminder, [id]);
}

/** Delete: every entry of the habit, then the habit. */
export async function deleteHabitRecords(id: number): Promise<void> {
  await withTransaction(async (tx) => {
    await runCommand(log_table.delete, [id], tx);
    await runCommand(config_table.delete, [id], tx);
  });
}
