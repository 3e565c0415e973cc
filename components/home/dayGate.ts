// Which day the week strip and its month picker let the user open. No day after today (by day
// key) can be chosen. A past day that holds a record (an entry or a `date` row) opens only once
// the PIN has been entered in this run of the app ("settings.isAuthenticated" is "true" in the
// in-memory store); today and past days without a record open freely.

export type DayChoice =
  /** Make it the selected day. */
  | 'select'
  /** Keep it as the pending day and ask for the PIN; a correct PIN selects it. */
  | 'askPin'
  /** A day after today: nothing happens. */
  | 'ignore';

export interface DayChoiceInput {
  dayKey: string;
  todayKey: string;
  /** Whether the day has a `habit_log` entry or a `date` row. Read only for past days. */
  dayHasRecord: boolean;
  /** "settings.isAuthenticated" of the in-memory store. */
  isAuthenticated: string | null | undefined;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a day can be chosen at all: today or earlier, by day key. */
export function isSelectableDay(dayKey: string, todayKey: string): boolean {
  return DAY_KEY.test(dayKey) && dayKey <= todayKey;
}

export function decideDateChange(input: DayChoiceInput): DayChoice {
  if (!isSelectableDay(input.dayKey, input.todayKey)) return 'ignore';
  if (input.dayKey === input.todayKey || !input.dayHasRecord) return 'select';
  return input.isAuthenticated === 'true' ? 'select' : 'askPin';
}

/** The moment a pressed day of the week view stands for: 00:00 UTC of its date; null for another text. */
export function tappedDayMoment(dayText: string): Date | null {
  if (!DAY_KEY.test(dayText)) return null;
  const moment = new Date(`${dayText}T00:00:00.000Z`);
  return Number.isNaN(moment.getTime()) || moment.toISOString().slice(0, 10) !== dayText ? null : moment;
}

/**
 * The moment a day picked in the month picker stands for. The picker reports the moment its day
 * begins on the device's calendar; the day chosen is that local date, taken as a pressed day
 * is (00:00 UTC of it), so that its day key is the picked date in every time zone.
 */
export function pickedDayMoment(localStartOfDay: Date): Date {
  return new Date(Date.UTC(localStartOfDay.getFullYear(), localStartOfDay.getMonth(), localStartOfDay.getDate()));
}
