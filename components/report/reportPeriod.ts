// Which week or month the report shows and what that period holds: the current and previous
// period numbers, the steps of the arrows (never below week 1 / month 1, never past the current
// period), the days so far D, the label parts, the arguments of the report query and the
// habits the period counts.
//
// Weeks are the stored week numbers: Sunday to Saturday by UTC day, the day keys of the
// entries. Months are the stored month numbers of the local calendar. D counts local days, so
// west of UTC the current week has D = 0 for the last hours of a local Saturday; every figure
// divided by D is then 0.
//
// A habit counts in a period when it is due on one of the period's dates: daily and weekly
// habits always (every week and every month of 28 days or more holds each weekday), a monthly
// habit when its day of the month occurs among the period's dates — a habit due on the 30th is
// not counted in a week of a 28-day February, nor one due on the 31st in a month of 30 days.
// Once counted, a weekly or monthly habit is measured over every day of D like a daily one.
import type { ReportPeriodColumn, ReportSideFilter } from '@/database/reportQuery';
import type { HabitReportRow, ReportOptionCount, ReportReasonCount } from '@/database/types';
import {
  dateToMonthNumber,
  dateToWeekNumber,
  getCompletedDaysInMonth,
  getCompletedDaysInWeek,
  getMonthNameAndYearFromMonthNumber,
  getWeekStartEndDate,
  MONTH_NAME_KEYS,
  type MonthNameKey,
} from '@/utils/dateNumbering';
import { parseObjectValues } from '@/utils/parseObjectValues';

export type ReportDuration = 'weekly' | 'monthly';
/** The report's side filter, as the tab header sends it. */
export type ReportTab = 'all' | 'shubh' | 'ashubh';

/** A report row with its two tallies decoded into lists. */
export type ParsedReportRow = Omit<HabitReportRow, 'value_txt_count' | 'reason_count'> & {
  value_txt_count: ReportOptionCount[];
  reason_count: ReportReasonCount[];
};

const DAY_MS = 86_400_000;

/** The period number of `now`: its UTC week, or its local month. */
export function currentPeriodNumber(period: ReportDuration, now: Date): number {
  return period === 'weekly' ? dateToWeekNumber(now) : dateToMonthNumber(now);
}

/** The period the comparison is made against: the one before, week 1 / month 1 for itself. */
export function previousPeriodNumber(shown: number): number {
  return Math.max(1, shown - 1);
}

/** The left arrow and the rightward swipe: one period back, never below 1. */
export function stepPeriodBack(shown: number): number {
  return previousPeriodNumber(shown);
}

/** The right arrow and the leftward swipe: one period on while before the current one. */
export function stepPeriodForward(shown: number, current: number): number {
  return shown < current ? shown + 1 : shown;
}

export function canStepPeriodBack(shown: number): boolean {
  return shown > 1;
}

/** Whether the right arrow acts (drawn `MainFontColour`, else `TextfieldOutline`). */
export function canStepPeriodForward(shown: number, current: number): boolean {
  return shown < current;
}

/** The side argument of the report query: none for "all", 1 for good habits, 0 otherwise. */
export function reportSideFilter(filter: string): ReportSideFilter {
  if (filter === 'all') return null;
  return filter === 'shubh' ? 1 : 0;
}

export function reportPeriodColumn(period: ReportDuration): ReportPeriodColumn {
  return period === 'weekly' ? 'week_number' : 'month_number';
}

/** The rows of a query result with their tallies as lists; anything but a list gives none. */
export function readReportRows(result: unknown): ParsedReportRow[] {
  if (!Array.isArray(result)) return [];
  return parseObjectValues<ParsedReportRow>(result).map((row) => ({
    ...row,
    value_txt_count: Array.isArray(row.value_txt_count) ? row.value_txt_count : [],
    reason_count: Array.isArray(row.reason_count) ? row.reason_count : [],
  }));
}

/** The seven UTC dates of a week, Sunday first, as days of their months. */
function weekDaysOfMonth(week: number): number[] {
  const sunday = ((week - 1) * 7 - 4) * DAY_MS;
  return Array.from({ length: 7 }, (_, i) => new Date(sunday + i * DAY_MS).getUTCDate());
}

function monthLength(monthNumber: number): number {
  const { year, month } = getMonthNameAndYearFromMonthNumber(monthNumber);
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The rows a period counts, in their order. In a week, a row without a day of the month is
 * dropped (every writer stores one) and a monthly habit stays when its day is one of the
 * week's seven dates; in a month, a monthly habit stays when its day exists in that month.
 */
export function selectPeriodRows<T extends Pick<HabitReportRow, 'frequency' | 'monthly_reminder'>>(
  rows: readonly T[],
  period: ReportDuration,
  shown: number,
): T[] {
  if (period === 'weekly') {
    const days = weekDaysOfMonth(shown);
    return rows.filter((row) => {
      if (isEmpty(row.monthly_reminder)) return false;
      return row.frequency !== 'monthly' || days.includes(Number(row.monthly_reminder));
    });
  }
  const length = monthLength(shown);
  return rows.filter((row) => {
    if (row.frequency !== 'monthly' || isEmpty(row.monthly_reminder)) return true;
    return Number(row.monthly_reminder) <= length;
  });
}

/** D of the shown period: the days begun by `now` (0 to 7, or 0 to the month's length). */
export function completedDaysOfPeriod(period: ReportDuration, shown: number, now: Date): number {
  if (period === 'monthly') return getCompletedDaysInMonth(shown, now);
  const { startYear, startMonthNumber, startDate } = getWeekStartEndDate(shown);
  return getCompletedDaysInWeek(new Date(startYear, startMonthNumber - 1, startDate), now);
}

/** D′ of the previous period: 7 for a week, the days begun of the month before for a month. */
export function previousCompletedDays(period: ReportDuration, shown: number, now: Date): number {
  return period === 'weekly' ? 7 : getCompletedDaysInMonth(previousPeriodNumber(shown), now);
}

/** The parts of the period label; month names are keys of `screens.shikshapatri.text`. */
export type ReportPeriodLabel =
  | { kind: 'week'; startDay: number; startMonth: MonthNameKey; endDay: number; endMonth: MonthNameKey }
  | { kind: 'month'; month: MonthNameKey; year: number };

const dateKey = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * A week reads from its Sunday to its Saturday, or to today's local date while today lies in
 * the week ("28 Dec - 31 Dec" on Wednesday 31 December); a month reads as its name and year.
 */
export function reportPeriodLabel(period: ReportDuration, shown: number, now: Date): ReportPeriodLabel {
  if (period === 'monthly') {
    const { monthname, year } = getMonthNameAndYearFromMonthNumber(shown);
    return { kind: 'month', month: monthname, year };
  }
  const week = getWeekStartEndDate(shown);
  const label: ReportPeriodLabel = {
    kind: 'week',
    startDay: week.startDate,
    startMonth: week.startMonth,
    endDay: week.endDate,
    endMonth: week.endMonth,
  };
  const today = dateKey(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const inWeek =
    dateKey(week.startYear, week.startMonthNumber, week.startDate) <= today &&
    today <= dateKey(week.endDateYear, week.endMonthNumber, week.endDate);
  if (inWeek) {
    label.endDay = now.getDate();
    label.endMonth = MONTH_NAME_KEYS[now.getMonth()];
  }
  return label;
}
