// What a habit's Save, Disable, Active and Delete do (the settings modal's buttons, and the
// card's switch for Disable and Active), in order: the checks that refuse a save before anything
// is written, the habit read as stored once the action's turn has come, the permission asked
// before a reminder is promised, the action's writes in one transaction, and only after the
// commit the reminders. A failed write leaves the stored habit as it was and reaches the caller,
// which says so.
import {
  clearHabitReminder,
  deleteHabitRecords,
  readHabit,
  saveHabitForm,
  saveHabitStatus,
} from '@/database/habitSettings';
import type { HabitRow } from '@/database/types';
import { logHabitSettingsChange } from '@/utils/analytics';

import { habitActionQueue, permissionForPlan, settleReminders, type ReminderText } from './habitReminders';
import { statusChangeWithoutReminder, type ReminderToSchedule } from './reminderPlan';
import {
  decideSave,
  deletePlan,
  saveProblem,
  saveWithoutReminder,
  statusPlan,
  type FormOpening,
  type HabitForm,
  type SaveRefused,
} from './settingsForm';

type TextOf = (reminder: ReminderToSchedule) => ReminderText;

export type SaveOutcome = SaveRefused | { ok: true; reminderOn: boolean };

/** The habit as stored now; an action on a habit no longer stored fails. */
async function storedHabit(id: number): Promise<HabitRow> {
  const habit = await readHabit(id);
  if (!habit) throw new Error('The habit is no longer stored');
  return habit;
}

/** Save; refused with a message, or written with the reminder it leaves. Write failures are thrown. */
export async function saveSettings(
  habitId: number,
  form: HabitForm,
  opening: FormOpening,
  text: TextOf,
): Promise<SaveOutcome> {
  const problem = saveProblem(form);
  if (problem) return problem;
  return habitActionQueue(habitId, async () => {
    const habit = await storedHabit(habitId);
    const decided = decideSave(habit, form, opening);
    if (!decided.ok) return decided;
    const plan = (await permissionForPlan(decided.reminder)) ? decided : saveWithoutReminder(decided);
    await saveHabitForm(plan.values, plan.deleteDayEntry);
    const reminder = await settleReminders(plan.reminder, text);
    // Asked twice in a row, the permission can still be withdrawn between: then nothing is shown as set.
    if (reminder === 'refused') await clearHabitReminder(habitId);
    void logHabitSettingsChange(habit);
    return { ok: true, reminderOn: plan.values[1] === 1 && reminder !== 'refused' };
  });
}

/** Disable (cancels the habit's reminder) or Active (re-arms its daily reminder). */
export async function changeStatus(habitId: number, status: 'active' | 'disable', text: TextOf): Promise<void> {
  await habitActionQueue(habitId, async () => {
    const decided = statusPlan(await storedHabit(habitId), status);
    const change = (await permissionForPlan(decided.reminder)) ? decided : statusChangeWithoutReminder(decided);
    await saveHabitStatus(change.id, change.status, change.clearReminder);
    if ((await settleReminders(change.reminder, text)) === 'refused') await clearHabitReminder(habitId);
  });
}

/** Delete: the habit and all its entries, then its reminder. */
export async function deleteHabit(habitId: number, text: TextOf): Promise<void> {
  await habitActionQueue(habitId, async () => {
    const plan = deletePlan(await storedHabit(habitId));
    await deleteHabitRecords(plan.id);
    await settleReminders(plan.reminder, text);
  });
}
