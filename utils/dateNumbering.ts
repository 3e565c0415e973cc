// Day, week and month numbers of the per-day records. These numbers are stored with every entry
// and the reports select by them, so each rule binds exactly, including its calendar: the day
// key, day number and week number follow UTC; the month number, the weekday name and the
// completed-days counts follow the device's local calendar.
import { WEEKDAY_NAMES, type WeekdayName } from '@/data/habitTypes';
import { log } from '@/platform/log';

export { WEEKDAY_NAMES, type WeekdayName };

const DAY_MS = 86_400_000;

/** Month name keys, translated under `screens.shikshapatri.text`. */
export const MONTH_NAME_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
export type MonthNameKey = (typeof MONTH_NAME_KEYS)[number];

/** A week's Sunday and Saturday, read in UTC. */
export interface WeekStartEndDate {
  startDate: number;
  startMonth: MonthNameKey;
  startMonthNumber: number;
  startYear: number;
  endDate: number;
  endMonthNumber: number;
  endMonth: MonthNameKey;
  endDateYear: number;
}

export interface MonthNameAndYear {
  monthname: MonthNameKey;
  year: number;
  /** 1 to 12. */
  month: number;
}

/** "YYYY-MM-DD" of the moment's UTC date: the key of every per-day record. */
export function toDayKey(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** Whole days since 1970-01-01 UTC, rounded down (negative before it). */
export function dateToDayNumber(moment: Date): number {
  return Math.floor(moment.getTime() / DAY_MS);
}

/** Weeks run Sunday to Saturday in UTC days; week 1 is 28 Dec 1969 to 3 Jan 1970. */
export function dateToWeekNumber(moment: Date): number {
  return Math.floor((dateToDayNumber(moment) + 4) / 7) + 1;
}

/** Months of the local calendar, January 1970 = 1. */
export function dateToMonthNumber(moment: Date): number {
  return (moment.getFullYear() - 1970) * 12 + moment.getMonth() + 1;
}

export function getWeekStartEndDate(week: number): WeekStartEndDate {
  const start = new Date(((week - 1) * 7 - 4) * DAY_MS);
  const end = new Date(start.getTime() + 6 * DAY_MS);
  return {
    startDate: start.getUTCDate(),
    startMonth: MONTH_NAME_KEYS[start.getUTCMonth()],
    startMonthNumber: start.getUTCMonth() + 1,
    startYear: start.getUTCFullYear(),
    endDate: end.getUTCDate(),
    endMonthNumber: end.getUTCMonth() + 1,
    endMonth: MONTH_NAME_KEYS[end.getUTCMonth()],
    endDateYear: end.getUTCFullYear(),
  };
}

function localMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Calendar days from `from` to `to` (both local midnights), counted across DST changes. */
function calendarDaysBetween(from: Date, to: Date): number {
  const utcFrom = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const utcTo = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((utcTo - utcFrom) / DAY_MS);
}

/**
 * Days of the moment's local Sunday-to-Saturday week that have begun by today: 0 to 7. `now`
 * is the present moment (given by callers that work out several figures from one moment).
 */
export function getCompletedDaysInWeek(moment: Date, now: Date = new Date()): number {
  const day = localMidnight(moment);
  const sunday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  const today = localMidnight(now);
  if (saturday < today) return 7;
  if (today < sunday) return 0;
  return calendarDaysBetween(sunday, today) + 1;
}

/** Local midnight of the 1st of the month. */
export function getStartDateFromMonthNumber(monthNumber: number): Date {
  const index = monthNumber - 1;
  return new Date(Math.floor(index / 12) + 1970, ((index % 12) + 12) % 12, 1);
}

/** Days of the month that have begun by now: its length for a past month, 0 for a later one. */
export function getCompletedDaysInMonth(monthNumber: number, now: Date = new Date()): number {
  const first = getStartDateFromMonthNumber(monthNumber);
  const today = localMidnight(now);
  const begun = today < first ? 0 : calendarDaysBetween(first, today) + 1;
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return Math.min(begun, length);
}

export function getMonthNameAndYearFromMonthNumber(monthNumber: number): MonthNameAndYear {
  const index = (((monthNumber - 1) % 12) + 12) % 12;
  return {
    monthname: MONTH_NAME_KEYS[index],
    year: Math.floor((monthNumber - 1) / 12) + 1970,
    month: index + 1,
  };
}

/** "YYYY-MM" of a month number: the key of the Shikshapatri log. */
export function monthNumberToMonthKey(monthNumber: number): string {
  const { year, month } = getMonthNameAndYearFromMonthNumber(monthNumber);
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** The moment's local weekday name. */
export function getWeekDay(moment: Date): WeekdayName {
  return WEEKDAY_NAMES[moment.getDay()];
}

/** The moment exactly one day (86,400,000 ms) later. */
export function getNextDate(value: Date | string | number): Date {
  const next = new Date(new Date(value).getTime() + DAY_MS);
  log.debug('nextDate: ', next);
  return next;
}
