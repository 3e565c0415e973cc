// The `notification` table: one row per scheduled daily reminder, under its key ("main" for the
// app's reminder, a habit's English name for a habit's).
import { shared, withTransaction, type Runner } from './connection';
import { notification_table } from './logStatements';
import { runCommand, selectRow, selectRows } from './statement';
import type { NotificationRow } from './types';

/** The reminder stored under `key`, or null. */
export function findReminder(key: string, runner: Runner = shared): Promise<NotificationRow | null> {
  return selectRow(notification_table.selectByKey, [key], runner);
}

/** Every stored reminder. */
export function allReminders(runner: Runner = shared): Promise<NotificationRow[]> {
  return selectRows(notification_table.select, [], runner);
}

/** Records the scheduled notification `identifier` at `time` under `key` (replacing the key's row). */
export async function saveReminder(
  key: string,
  identifier: string,
  time: string,
  runner: Runner = shared,
): Promise<void> {
  await runCommand(notification_table.insert, [key, identifier, time], runner);
}

/** Records several reminders together: all or none. */
export async function saveReminders(
  reminders: readonly Pick<NotificationRow, 'key' | 'identifier' | 'time'>[],
): Promise<void> {
  if (reminders.length === 0) return;
  await withTransaction(async (tx) => {
    for (const { key, identifier, time } of reminders) await saveReminder(key, identifier, time, tx);
  });
}

/** Deletes the reminder row `id`; a missing row is no error. */
export async function deleteReminder(id: number, runner: Runner = shared): Promise<void> {
  await runCommand(notification_table.delete, [id], runner);
}
