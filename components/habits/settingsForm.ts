// The habit settings form without its screen: the form taken from the stored habit, the changes
// each control makes, which sections show, and what Save, Disable, Active and Delete write and
// which reminders they leave. Nothing here writes: Save is refused with a message before any
// write when the form would store something unusable, and the form then stays as typed.
import { WEEKDAY_NAMES, type WeekdayName } from '@/data/habitTypes';
import type { HabitFormValues } from '@/database/habitSettings';
import type { HabitRow } from '@/database/types';
import { leadingNumber } from '@/components/home/numberFilter';
import { convertTimeTo12Hour } from '@/utils/formatting';

import { HABIT_MESSAGES, type HabitMessageKey } from './habitMessages';
import { planForHabit, planWithoutSchedule, type ReminderPlan, type StatusChange } from './reminderPlan';

/** A target as the form holds it: the stored number, or the text its box last reported. */
export type TargetValue = number | string | null;

export interface HabitForm {
  track_type: string | null;
  frequency: string | null;
  /** The reminder switch; never on without a daily time. */
  reminderOn: boolean;
  /** "H:M" on the 24-hour clock, or null. */
  daily_reminder: string | null;
  weekly_reminder: WeekdayName | null;
  /** 1 to 31, or null. */
  monthly_reminder: number | null;
  time_threshold: TargetValue;
  count_threshold: TargetValue;
}

/** The columns of the stored habit that the screen reads. */
export type FormHabit = Pick<
  HabitRow,
  | 'id'
  | 'en_name'
  | 'gu_name'
  | 'is_template'
  | 'is_custom'
  | 'status'
  | 'frequency_support'
  | 'track_type'
  | 'frequency'
  | 'reminder_state'
  | 'daily_reminder'
  | 'weekly_reminder'
  | 'monthly_reminder'
  | 'time_threshold'
  | 'count_threshold'
>;

/** How the screen was opened: `from` "home" with the shown day key, or from a habit card. */
export interface FormOpening {
  from?: string | null;
  date?: string | null;
}

/** The order of the weekday buttons. */
export const WEEKDAY_BUTTON_ORDER: readonly WeekdayName[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

function timeOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function weekdayOrNull(value: unknown): WeekdayName | null {
  return (WEEKDAY_NAMES as readonly unknown[]).includes(value) ? (value as WeekdayName) : null;
}

function dayOfMonthOrNull(value: unknown): number | null {
  const day = Number(value);
  return value !== null && value !== '' && Number.isInteger(day) && day >= 1 && day <= 31 ? day : null;
}

/** The form as stored. Each read of the habit starts it afresh, dropping unsaved changes. */
export function formFromHabit(habit: FormHabit): HabitForm {
  const daily_reminder = timeOrNull(habit.daily_reminder);
  return {
    track_type: habit.track_type,
    frequency: habit.frequency,
    reminderOn: Number(habit.reminder_state) === 1 && daily_reminder !== null,
    daily_reminder,
    weekly_reminder: weekdayOrNull(habit.weekly_reminder),
    monthly_reminder: dayOfMonthOrNull(habit.monthly_reminder),
    time_threshold: habit.time_threshold,
    count_threshold: habit.count_threshold,
  };
}

// Changes made by the controls. The form's daily time, weekday and day of month are kept apart
// from the interval: choosing another interval keeps all three, while choosing a weekday or a day
// of month clears the other two (and with the time, the reminder switch).

export function chooseTrackType(form: HabitForm, trackType: string): HabitForm {
  return { ...form, track_type: trackType };
}

export function chooseFrequency(form: HabitForm, frequency: string): HabitForm {
  return { ...form, frequency };
}

export function chooseWeekday(form: HabitForm, weekday: WeekdayName): HabitForm {
  return { ...form, weekly_reminder: weekday, daily_reminder: null, monthly_reminder: null, reminderOn: false };
}

/** The time picker's confirmed moment as a stored time: local hour and minute, unpadded (7:5). */
export function reminderTimeOf(moment: Date): string {
  return `${moment.getHours()}:${moment.getMinutes()}`;
}

/** A confirmed time sets the daily time and switches the reminder on. */
export function confirmReminderTime(form: HabitForm, moment: Date): HabitForm {
  return { ...form, daily_reminder: reminderTimeOf(moment), reminderOn: true };
}

/**
 * The reminder switch. Without a daily time the switch stays off and the time picker opens; the
 * reminder comes on only once a time is confirmed.
 */
export function toggleReminder(form: HabitForm, on: boolean): { form: HabitForm; openPicker: boolean } {
  if (form.daily_reminder === null) return { form: { ...form, reminderOn: false }, openPicker: true };
  return { form: { ...form, reminderOn: on }, openPicker: false };
}

/**
 * A report of the day-of-month box. Everything but the digits is dropped (the point too, so
 * "1.5" reads 15); 1 to 31 becomes the day and clears the daily time and weekday; an empty report
 * clears all three; anything else leaves the form as it was.
 */
export function enterDayOfMonth(form: HabitForm, reported: string | null | undefined): HabitForm {
  const text = reported ?? '';
  const digits = text.replace(/[^0-9]/g, '');
  const day = digits === '' ? null : parseInt(digits, 10);
  if (day !== null && day >= 1 && day <= 31) {
    return { ...form, monthly_reminder: day, daily_reminder: null, weekly_reminder: null, reminderOn: false };
  }
  if (text === '')
    return { ...form, monthly_reminder: null, daily_reminder: null, weekly_reminder: null, reminderOn: false };
  return form;
}

export type TargetField = 'time_threshold' | 'count_threshold';

/** A report of a target box: its text, or null when emptied. */
export function enterTarget(form: HabitForm, field: TargetField, reported: string | null | undefined): HabitForm {
  return { ...form, [field]: reported ?? null };
}

// What the screen shows.

/** The target a track type asks for: minutes for the time types, a count for "count". */
export function targetFieldOf(trackType: string | null | undefined): TargetField | null {
  if (trackType === 'time' || trackType === 'time-m') return 'time_threshold';
  if (trackType === 'count') return 'count_threshold';
  return null;
}

export interface FormLayout {
  /** The pencil that opens the custom habit dialog. */
  showRename: boolean;
  /** The "Tracking Interval" buttons. */
  showInterval: boolean;
  /** The section under the interval buttons, by the form's frequency. */
  intervalSection: 'daily' | 'weekly' | 'monthly' | null;
  /** The target box shown, by the chosen track type. */
  target: TargetField | null;
  /** The left button: Disable for an active habit, Active for a disabled one. */
  statusButton: { action: 'disable' | 'activate'; labelKey: string };
  showDelete: boolean;
}

export function formLayout(habit: FormHabit, form: HabitForm): FormLayout {
  const frequency = form.frequency;
  return {
    showRename: Number(habit.is_template) === 0 || Number(habit.is_custom) === 1,
    showInterval: Number(habit.frequency_support) === 1,
    intervalSection: frequency === 'daily' || frequency === 'weekly' || frequency === 'monthly' ? frequency : null,
    target: targetFieldOf(form.track_type),
    statusButton:
      habit.status === 'active'
        ? { action: 'disable', labelKey: 'screens.common.disable' }
        : { action: 'activate', labelKey: 'screens.shubTovra.text.active' },
    showDelete: Number(habit.is_template) === 0,
  };
}

/** The reminder time as shown before "(Edit)": 12-hour form, "--:--" without a time. */
export function reminderTimeLabel(form: HabitForm): string {
  return convertTimeTo12Hour(form.daily_reminder);
}

/** A target box's text; empty (the placeholder shows) for no value and for a stored 0. */
export function targetBoxText(value: TargetValue): string {
  if (value === null || value === '' || value === 0) return '';
  return String(value);
}

/** The day-of-month box's text. */
export function dayOfMonthBoxText(form: HabitForm): string {
  return form.monthly_reminder === null ? '' : String(form.monthly_reminder);
}

// Save.

export interface SaveRefused {
  ok: false;
  messageKey: HabitMessageKey;
  /** The form value at fault. */
  field: TargetField | 'monthly_reminder' | 'weekly_reminder';
}

export interface SavePlan {
  ok: true;
  values: HabitFormValues;
  /** The shown day's entry to delete in the same transaction (a track type changed from home). */
  deleteDayEntry: { habitId: number; date: string } | null;
  /** Carried out after the commit. */
  reminder: ReminderPlan;
  usageEvent: { name: 'tovra_cfg_change'; params: { tovra_name: string } };
}

/** A target as a number of at least 0, or null for an empty or unreadable one. */
export function targetNumber(value: TargetValue): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (value === null || value === '') return null;
  return leadingNumber(value);
}

const TARGET_MESSAGES: Record<TargetField, HabitMessageKey> = {
  time_threshold: HABIT_MESSAGES.timeTargetEmpty,
  count_threshold: HABIT_MESSAGES.countTargetEmpty,
};

/** Why the form cannot be saved, or null. The shown target first, then the interval's day. */
export function saveProblem(form: HabitForm): SaveRefused | null {
  const shown = targetFieldOf(form.track_type);
  const targets: TargetField[] =
    shown === 'count_threshold' ? ['count_threshold', 'time_threshold'] : ['time_threshold', 'count_threshold'];
  const emptyTargets = targets.filter((field) => targetNumber(form[field]) === null);
  const refuse = (field: SaveRefused['field'], messageKey: HabitMessageKey): SaveRefused => ({
    ok: false,
    messageKey,
    field,
  });
  if (shown !== null && emptyTargets.includes(shown)) return refuse(shown, TARGET_MESSAGES[shown]);
  if (form.frequency === 'monthly' && form.monthly_reminder === null)
    return refuse('monthly_reminder', HABIT_MESSAGES.monthlyDayMissing);
  if (form.frequency === 'weekly' && form.weekly_reminder === null)
    return refuse('weekly_reminder', HABIT_MESSAGES.weeklyDayMissing);
  if (emptyTargets.length) return refuse(emptyTargets[0], TARGET_MESSAGES[emptyTargets[0]]);
  return null;
}

/**
 * What Save writes and arms. All eight columns are written whatever the frequency (a daily habit
 * keeps the weekday and day of month it holds; no day of month is stored as 1). The reminder
 * under the habit's English name is replaced by the one the saved habit asks for: an active
 * daily habit with its switch on gets exactly one, at the form's time; any other gets none.
 */
export function decideSave(habit: FormHabit, form: HabitForm, opening: FormOpening = {}): SaveRefused | SavePlan {
  const problem = saveProblem(form);
  if (problem) return problem;
  const reminderOn = form.reminderOn && form.daily_reminder !== null;
  const values: HabitFormValues = [
    form.frequency,
    reminderOn ? 1 : 0,
    form.track_type,
    targetNumber(form.time_threshold) as number,
    targetNumber(form.count_threshold) as number,
    form.daily_reminder,
    form.monthly_reminder ?? 1,
    form.weekly_reminder,
    habit.id,
  ];
  const typeChangedFromHome = opening.from === 'home' && !!opening.date && form.track_type !== habit.track_type;
  return {
    ok: true,
    values,
    deleteDayEntry: typeChangedFromHome ? { habitId: habit.id, date: opening.date as string } : null,
    reminder: planForHabit({
      ...habit,
      frequency: form.frequency,
      reminder_state: reminderOn ? 1 : 0,
      daily_reminder: form.daily_reminder,
    }),
    usageEvent: { name: 'tovra_cfg_change', params: { tovra_name: String(habit.en_name ?? '') } },
  };
}

/** The save once the notification permission was refused: no reminder state, no time. */
export function saveWithoutReminder(plan: SavePlan): SavePlan {
  const [frequency, , trackType, timeThreshold, countThreshold, , monthly, weekly, id] = plan.values;
  const values: HabitFormValues = [frequency, 0, trackType, timeThreshold, countThreshold, null, monthly, weekly, id];
  return { ...plan, values, reminder: planWithoutSchedule(plan.reminder) };
}

// Disable, Active and Delete.

/** `status` goes to `config_table.update_config_status`. */
export interface StatusPlan extends StatusChange {
  id: number;
}

/**
 * Disable cancels the habit's reminder; Active (like the card's switch) re-arms a daily one.
 * When the permission is refused, `statusChangeWithoutReminder` gives what to store instead.
 */
export function statusPlan(habit: FormHabit, status: 'active' | 'disable'): StatusPlan {
  return { id: habit.id, status, reminder: planForHabit({ ...habit, status }), clearReminder: false };
}

export interface DeletePlan {
  /** Its entries (`log_table.delete`) and then the habit (`config_table.delete`), in one transaction. */
  id: number;
  reminder: ReminderPlan;
}

export function deletePlan(habit: FormHabit): DeletePlan {
  return { id: habit.id, reminder: planForHabit({ ...habit, status: 'disable' }) };
}
