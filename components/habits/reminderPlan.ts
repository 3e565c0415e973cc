// Which daily reminders a habit action leaves behind. A habit's reminder is recorded in the
// `notification` table under the habit's English name; an action first cancels what is recorded
// under the keys it names (platform notification, then row) and then schedules at most one new
// reminder, so a habit never ends up with two. Plans are carried out after the action's database
// writes have been committed.
import type { HabitRow } from '@/database/types';

/** The columns that decide whether a habit should have a reminder. */
export type ReminderFields = Pick<
  HabitRow,
  'en_name' | 'gu_name' | 'status' | 'frequency' | 'reminder_state' | 'daily_reminder'
>;

export interface ReminderToSchedule {
  /** The `notification` key: the habit's English name. */
  key: string;
  /** "H:M" on the 24-hour clock. */
  time: string;
  /** For the title: `en_name` in English, `gu_name` otherwise. */
  en_name: string;
  gu_name: string;
}

export interface ReminderPlan {
  /** Keys whose recorded reminder is cancelled and deleted, in this order. */
  cancel: string[];
  /** Scheduled (and recorded) after the cancels; its key is always among them. */
  schedule: ReminderToSchedule | null;
}

export const NO_REMINDER_CHANGE: ReminderPlan = Object.freeze({ cancel: [], schedule: null }) as ReminderPlan;

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The reminder the habit asks for: an active daily habit with its reminder switched on and a
 * time set has one at that time; every other habit has none.
 */
export function wantedReminder(habit: ReminderFields): ReminderToSchedule | null {
  const key = habit.en_name == null ? '' : String(habit.en_name);
  if (!hasText(key)) return null;
  if (habit.status !== 'active' || habit.frequency !== 'daily' || Number(habit.reminder_state) !== 1) return null;
  if (!hasText(habit.daily_reminder)) return null;
  return {
    key,
    time: habit.daily_reminder,
    en_name: key,
    gu_name: habit.gu_name == null ? key : String(habit.gu_name),
  };
}

/** Cancel the given keys (and the wanted reminder's own key), then schedule the wanted one. */
export function reminderPlan(
  keys: readonly (string | null | undefined)[],
  wanted: ReminderToSchedule | null,
): ReminderPlan {
  const cancel: string[] = [];
  for (const key of [...keys, wanted?.key]) {
    const text = key == null ? '' : String(key);
    if (text !== '' && !cancel.includes(text)) cancel.push(text);
  }
  return { cancel, schedule: wanted };
}

/** The plan that leaves exactly the reminder the habit's state asks for. */
export function planForHabit(habit: ReminderFields): ReminderPlan {
  return reminderPlan([habit.en_name], wantedReminder(habit));
}

/**
 * The plan once the notification permission has been refused: the cancels only. The caller also
 * stores `reminder_state` 0 and `daily_reminder` NULL, so that the habit shows no reminder.
 */
export function planWithoutSchedule(plan: ReminderPlan): ReminderPlan {
  return { cancel: plan.cancel, schedule: null };
}

/**
 * The columns stored once the notification permission has been refused: the habit keeps no
 * reminder state and no time, so its card shows no time chip.
 */
export const NO_REMINDER_COLUMNS = Object.freeze({ reminder_state: 0, daily_reminder: null });

/** The name a reminder's title shows in the UI language. */
export function reminderTitleName(reminder: ReminderToSchedule, languageCode: string): string {
  return languageCode === 'en' ? reminder.en_name : reminder.gu_name;
}

/** The recorded reminders (key → time) after a plan has been carried out. */
export function applyReminderPlan(recorded: ReadonlyMap<string, string>, plan: ReminderPlan): Map<string, string> {
  const next = new Map(recorded);
  for (const key of plan.cancel) next.delete(key);
  if (plan.schedule) next.set(plan.schedule.key, plan.schedule.time);
  return next;
}

/**
 * A habit card's switch: the status that a run of toggles ends on (each toggle names the new
 * position, on = "active"), and the plan that leaves the reminders that status asks for. Toggles
 * of one habit are carried out one after another; each one's plan reconciles on its own, so
 * whatever order the writes finish in, the last toggle decides.
 */
export function togglePlan(habit: ReminderFields, toggles: readonly boolean[]): StatusChange {
  const last = toggles.length ? toggles[toggles.length - 1] : habit.status === 'active';
  const status = last ? 'active' : 'disable';
  return { status, reminder: planForHabit({ ...habit, status }), clearReminder: false };
}

/** A change of a habit's `status`, with the reminders it leaves. */
export interface StatusChange {
  status: 'active' | 'disable';
  reminder: ReminderPlan;
  /** Also store `NO_REMINDER_COLUMNS` (the permission was refused). */
  clearReminder: boolean;
}

/**
 * A status change once the notification permission has been refused for its reminder: the
 * cancels only, and the habit's reminder state and time are cleared with the status.
 */
export function statusChangeWithoutReminder<T extends StatusChange>(change: T): T {
  if (!change.reminder.schedule) return change;
  return { ...change, reminder: planWithoutSchedule(change.reminder), clearReminder: true };
}

/**
 * Runs tasks one after another per key (e.g. per habit id): a task starts only when the one
 * before it under the same key has settled, whether it succeeded or failed. Tasks of different
 * keys run side by side.
 */
export function createSerialRunner<K>() {
  const tails = new Map<K, Promise<unknown>>();
  return function run<T>(key: K, task: () => Promise<T>): Promise<T> {
    const before = tails.get(key) ?? Promise.resolve();
    const result = before.then(() => task());
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}
