// What the notes page is asked to edit, read from its route parameters, and which choices it
// offers. The page opens in one of three kinds: a habit's note of a day ("home"), a precept's
// note of a month ("shikshapatri") or the daily resolution's text of a day ("dailyTharav").
// Parameters that name no such record (no number, no real calendar day, a day still to come,
// an unknown kind) are refused here, before anything is read or written; whether the habit or
// precept itself exists is found by the load.
import type { TranslationKey } from '@/i18n';
import type { DayNumbers } from '@/database/homeEntries';
import type { HabitOptionLists } from '@/data/habitTypes';
import { isSelectableDay } from '@/components/home/dayGate';
import { dateToDayNumber, dateToWeekNumber, toDayKey } from '@/utils/dateNumbering';

export type NotesRequest =
  | { kind: 'habitDay'; habitId: number; dayKey: string; done: boolean }
  | { kind: 'precept'; preceptId: number; monthKey: string; text: string }
  | { kind: 'resolution'; dayKey: string; numbers: DayNumbers };

/** Why the page cannot open what its address names. */
export type NotesRefusal =
  'unknownKind' | 'noHabit' | 'noDay' | 'noOutcome' | 'noPrecept' | 'noMonth' | 'noDayNumbers' | 'noResolution';

export type NotesRequestResult = { ok: true; request: NotesRequest } | { ok: false; refusal: NotesRefusal };

type Params = Readonly<Record<string, string | string[] | undefined>>;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_KEY = /^(\d{4})-(\d{2})$/;
const WHOLE = /^\d{1,15}$/;

function text(params: Params, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}

function positiveId(value: string | undefined): number | null {
  if (value === undefined || !WHOLE.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

function wholeNumber(value: string | undefined): number | null {
  return value !== undefined && WHOLE.test(value) ? Number(value) : null;
}

/** A calendar day key ("2025-02-30" is none), not after today's. */
function pastOrToday(dayKey: string | undefined, todayKey: string): string | null {
  if (dayKey === undefined || !DAY_KEY.test(dayKey)) return null;
  const moment = new Date(`${dayKey}T00:00:00.000Z`);
  if (Number.isNaN(moment.getTime()) || toDayKey(moment) !== dayKey) return null;
  return isSelectableDay(dayKey, todayKey) ? dayKey : null;
}

/** The month key ("YYYY-MM") of a local moment. */
export function monthKeyOf(moment: Date): string {
  return `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}`;
}

/** A month key from January 1970 on, not after the current local month. */
function pastOrThisMonth(monthKey: string | undefined, now: Date): string | null {
  const match = monthKey === undefined ? null : MONTH_KEY.exec(monthKey);
  if (!match || monthKey === undefined) return null;
  const [year, month] = [Number(match[1]), Number(match[2])];
  if (year < 1970 || month < 1 || month > 12) return null;
  return monthKey <= monthKeyOf(now) ? monthKey : null;
}

/**
 * The numbers stored with a new resolution row. The day and week numbers follow from the day key
 * itself; the month number is of the local calendar, so it may be the key's month or, near a
 * month's end, the one next to it.
 */
function dayNumbersOf(params: Params, dayKey: string): DayNumbers | null {
  const day_number = wholeNumber(text(params, 'day_number'));
  const week_number = wholeNumber(text(params, 'week_number'));
  const month_number = wholeNumber(text(params, 'month_number'));
  if (day_number === null || week_number === null || month_number === null) return null;
  const moment = new Date(`${dayKey}T00:00:00.000Z`);
  const [year, month] = dayKey.split('-').map(Number);
  const keyMonth = (year - 1970) * 12 + month;
  if (day_number !== dateToDayNumber(moment) || week_number !== dateToWeekNumber(moment)) return null;
  if (Math.abs(month_number - keyMonth) > 1) return null;
  return { day_number, week_number, month_number };
}

/** Reads the page's route parameters; `now` decides which days and months lie in the future. */
export function readNotesRequest(params: Params, now: Date = new Date()): NotesRequestResult {
  const refuse = (refusal: NotesRefusal): NotesRequestResult => ({ ok: false, refusal });
  const todayKey = toDayKey(now);
  switch (text(params, 'from')) {
    case 'home': {
      const habitId = positiveId(text(params, 'habit_id'));
      if (habitId === null) return refuse('noHabit');
      const dayKey = pastOrToday(text(params, 'date'), todayKey);
      if (dayKey === null) return refuse('noDay');
      const isTrue = text(params, 'isTrue');
      if (isTrue !== 'true' && isTrue !== 'false') return refuse('noOutcome');
      return { ok: true, request: { kind: 'habitDay', habitId, dayKey, done: isTrue === 'true' } };
    }
    case 'shikshapatri': {
      const preceptId = positiveId(text(params, 'key'));
      if (preceptId === null) return refuse('noPrecept');
      const monthKey = pastOrThisMonth(text(params, 'date'), now);
      if (monthKey === null) return refuse('noMonth');
      return { ok: true, request: { kind: 'precept', preceptId, monthKey, text: text(params, 'text') ?? '' } };
    }
    case 'dailyTharav': {
      const dayKey = pastOrToday(text(params, 'date'), todayKey);
      if (dayKey === null) return refuse('noDay');
      const numbers = dayNumbersOf(params, dayKey);
      if (numbers === null) return refuse('noDayNumbers');
      return { ok: true, request: { kind: 'resolution', dayKey, numbers } };
    }
    default:
      return refuse('unknownKind');
  }
}

/** The message that tells the user why the page is refused. */
export const REFUSAL_TEXT: Record<NotesRefusal, TranslationKey> = {
  unknownKind: 'screens.notes.text.unknownKind',
  noHabit: 'screens.notes.text.noHabit',
  noDay: 'screens.notes.text.noDay',
  noOutcome: 'screens.notes.text.unknownKind',
  noPrecept: 'screens.notes.text.noPrecept',
  noMonth: 'screens.notes.text.noMonth',
  noDayNumbers: 'screens.notes.text.noDay',
  noResolution: 'screens.notes.text.noResolution',
};

/** Which field the chips of a habit's note set. */
export type ChoiceField = 'option' | 'reason';

export interface ChoiceArea {
  field: ChoiceField;
  label: TranslationKey;
  codes: readonly string[];
}

/**
 * The chips of a habit's note: the ways a done good habit was done, the reasons of a good habit
 * not done or a bad habit fallen into; none for a bad habit avoided, nor for an empty list.
 */
export function choiceArea(
  isShubh: boolean,
  done: boolean,
  lists: Pick<HabitOptionLists, 'option_types' | 'reason_option'>,
): ChoiceArea | null {
  if (!isShubh && !done) return null;
  const area: ChoiceArea =
    isShubh && done
      ? { field: 'option', label: 'screens.common.selectOptions', codes: lists.option_types }
      : { field: 'reason', label: 'screens.common.selectReason', codes: lists.reason_option };
  return area.codes.length > 0 ? area : null;
}
