// What the habit settings modal's Save, Disable, Active and Delete do, in order: the checks
// that refuse a save before anything is written, the permission asked before a reminder is
// promised, the action's writes in one transaction, and only after the commit the reminders.
// A failed write leaves the stored habit as it was and reaches the caller, which says so.
import { clearHabitReminder, deleteHabitRecords, saveHabitForm, saveHabitStatus } from '@/database/habitSettings';
import { logHabitSettingsChange } from '@/utils/analytics';
import { requestNotificationPermission } from '@/utils/notifications';

import { habitActionQueue, settleReminders, type ReminderText } from './habitReminders';
import { statusChangeWithoutReminder, type ReminderToSchedule } from './reminderPlan';
import {
  decideSave,
  deletePlan,
  saveWithoutReminder,
  statusPlan,
  type FormHabit,
  type FormOpening,
  type HabitForm,
  type SaveRefused,
} from './settingsForm';

type TextOf = (reminder: ReminderToSchedule) => ReminderText;

export type SaveOutcome = SaveRefused | { ok: true; reminderOn: boolean };

/** Asks for the permission only when a reminder is to be scheduled; a refusal is explained by its dialog. */
async function permitted(wanted: boolean): Promise<boolean> {
  return !wanted || requestNotificationPermission();
}

/** Save; refused with a message, or written with the reminder it leaves. Write failures are thrown. */
export async function saveSettings(
  habit: FormHabit,
  form: HabitForm,
  opening: FormOpening,
  text: TextOf,
): Promise<SaveOutcome> {
  const decided = decideSave(habit, form, opening);
  if (!decided.ok) return decided;
  return habitActionQueue(habit.id, async () => {
    const plan = (await permitted(decided.reminder.schedule !== null)) ? decided : saveWithoutReminder(decided);
    await saveHabitForm(plan.values, plan.deleteDayEntry);
    const reminder = await settleReminders(plan.reminder, text);
    // Asked twice in a row, the permission can still be withdrawn between: then nothing is shown as set.
    if (reminder === 'refused') await clearHabitReminder(habit.id);
    void logHabitSettingsChange(habit);
    return { ok: true, reminderOn: plan.values[1] === 1 && reminder !== 'refused' };
  });
}

/** Disable (cancels the habit's reminder) or Active (re-arms its daily reminder, as the card's switch does). */
export async function changeStatus(habit: FormHabit, status: 'active' | 'disable', text: TextOf): Promise<void> {
  await habitActionQueue(habit.id, async () => {
    const decided = statusPlan(habit, status);
    const change = (await permitted(decided.reminder.schedule !== null))
      ? decided
      : statusChangeWithoutReminder(decided);
    await saveHabitStatus(change.id, change.status, change.clearReminder);
    if ((await settleReminders(change.reminder, text)) === 'refused') await clearHabitReminder(habit.id);
  });
}

/** Delete: the habit and all its entries, then its reminder. */
export async function deleteHabit(habit: FormHabit, text: TextOf): Promise<void> {
  await habitActionQueue(habit.id, async () => {
    const plan = deletePlan(habit);
    await deleteHabitRecords(plan.id);
    await settleReminders(plan.reminder, text);
  });
}
