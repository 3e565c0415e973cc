// Carrying out a habit's reminder plan once the action's writes are committed: each key named is
// cancelled on the platform and then its `notification` row deleted (a row stays while its
// notification may still fire), and the wanted reminder is scheduled and recorded under the
// habit's English name. Every habit action (settings Save, Disable, Active, Delete, a rename,
// the card's switch) goes through `habitActionQueue`, one after another per habit id, and reads
// the habit inside its task, so a run of quick actions leaves exactly the reminders the last one
// asks for.
import type { TFunction } from 'i18next';

import { deleteReminder, findReminder, saveReminder } from '@/database/reminderRows';
import { log } from '@/platform/log';
import { armDailyReminder, cancelScheduledNotification, requestNotificationPermission } from '@/utils/notifications';

import { createSerialRunner, reminderTitleName, type ReminderPlan, type ReminderToSchedule } from './reminderPlan';

const runInTurn = createSerialRunner<number>();
let pendingActions = 0;

/** The one queue of habit actions, keyed by habit id. */
export function habitActionQueue<T>(habitId: number, task: () => Promise<T>): Promise<T> {
  pendingActions += 1;
  const result = runInTurn(habitId, task);
  void result.then(
    () => (pendingActions -= 1),
    () => (pendingActions -= 1),
  );
  return result;
}

/** How many queued habit actions have not settled yet. */
export function pendingHabitActions(): number {
  return pendingActions;
}

export interface ReminderText {
  title: string;
  body: string;
}

/** A habit reminder's title and body in the UI language. */
export function habitReminderText(t: TFunction, languageCode: string) {
  return (reminder: ReminderToSchedule): ReminderText => ({
    title: t('screens.common.notifi_tovra_title', { tovra_name: reminderTitleName(reminder, languageCode) }),
    body: t('screens.common.notifi_tovra_body'),
  });
}

/**
 * Asks for the notification permission when the plan schedules a reminder; false when it was
 * refused (the platform's own dialog has said so). Asked before an action writes, so that a
 * refusal can be stored with the action.
 */
export async function permissionForPlan(plan: ReminderPlan): Promise<boolean> {
  return plan.schedule ? requestNotificationPermission() : true;
}

/** "refused": the permission was not given, so nothing was scheduled. */
export type ReminderResult = 'none' | 'scheduled' | 'refused';

/** Cancels what the plan names, then schedules its reminder. Failures reach the caller. */
export async function carryOutReminderPlan(
  plan: ReminderPlan,
  text: (reminder: ReminderToSchedule) => ReminderText,
): Promise<ReminderResult> {
  for (const key of plan.cancel) {
    const row = await findReminder(key);
    if (!row) continue;
    await cancelScheduledNotification(row.identifier);
    await deleteReminder(row.id);
  }
  if (!plan.schedule) return 'none';
  const { title, body } = text(plan.schedule);
  const identifier = await armDailyReminder(plan.schedule.time, title, body);
  if (!identifier) return 'refused';
  await saveReminder(plan.schedule.key, identifier, plan.schedule.time);
  return 'scheduled';
}

/**
 * The same after a committed action, where a failure can no longer undo the action: it is
 * logged and the action stands.
 */
export async function settleReminders(
  plan: ReminderPlan,
  text: (reminder: ReminderToSchedule) => ReminderText,
): Promise<ReminderResult | 'failed'> {
  try {
    return await carryOutReminderPlan(plan, text);
  } catch (error) {
    log.error('Changing the reminder failed:', error);
    return 'failed';
  }
}
