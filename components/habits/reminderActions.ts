// Carries out a reminder plan once a habit action's writes are committed: each named key's
// recorded reminder is cancelled on the platform and its row deleted, then the wanted reminder
// (if any) is scheduled and recorded under the habit's English name. A failed cancel stops the
// plan there, so nothing new is scheduled beside a reminder that may still fire.
import { deleteReminderRow } from '@/database/customHabits';
import { findReminder, saveReminder } from '@/database/reminderRows';
import { armDailyReminder, cancelScheduledNotification, requestNotificationPermission } from '@/utils/notifications';

import { reminderTitleName, type ReminderPlan } from './reminderPlan';

/** The two texts of a habit's reminder, in the UI language of the moment it is scheduled. */
export interface ReminderTexts {
  languageCode: string;
  /** "screens.common.notifi_tovra_title" with the habit's name filled in. */
  title: (tovraName: string) => string;
  /** "screens.common.notifi_tovra_body". */
  body: string;
}

/** "refused": the notification permission was refused, and nothing was scheduled. */
export type ReminderOutcome = 'done' | 'refused';

/**
 * Asks for the notification permission when the plan schedules a reminder; false when it was
 * refused (the platform's own dialog has said so). Asked before an action writes, so that a
 * refusal can be stored with the action.
 */
export async function permissionForPlan(plan: ReminderPlan): Promise<boolean> {
  return plan.schedule ? requestNotificationPermission() : true;
}

export async function carryOutReminderPlan(plan: ReminderPlan, texts: ReminderTexts): Promise<ReminderOutcome> {
  for (const key of plan.cancel) {
    const recorded = await findReminder(key);
    if (!recorded) continue;
    await cancelScheduledNotification(recorded.identifier);
    await deleteReminderRow(recorded.id);
  }
  const wanted = plan.schedule;
  if (!wanted) return 'done';
  const name = reminderTitleName(wanted, texts.languageCode);
  const id = await armDailyReminder(wanted.time, texts.title(name), texts.body);
  if (!id) return 'refused';
  await saveReminder(wanted.key, id, wanted.time);
  return 'done';
}
