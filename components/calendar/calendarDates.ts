// Date utilities of the calendar: parsed fields, year pages, numerals, the day grid of a month,
// bounds of days, months and years, done days. Every moment is read in the calendar's time
// zone (the device's when none is given); calendar days are compared as dates, not instants.
import type { TranslationKey } from '@/i18n';

import {
  type CivilDate,
  civilDateString,
  civilWeekday,
  compareCivil,
  daysInCivilMonth,
  getCivilDate,
  getWallClock,
  normaliseCivil,
  startOfCivilDay,
  zonedMoment,
} from './zonedTime';
import {
  YEAR_PAGE_SIZE,
  type CalendarDay,
  type CalendarSlot,
  type DateBounds,
  type MonthsFormat,
  type Weekday,
  type WeekdaysFormat,
} from './calendarTypes';

export interface ParsedDate {
  year: number;
  /** 0 to 11. */
  month: number;
  hour: number;
  minute: number;
}

export function getParsedDate(moment: Date, timeZone?: string): ParsedDate {
  const { year, month, hour, minute } = getWallClock(moment, timeZone);
  return { year, month, hour, minute };
}

/** The moment's year; NaN (equal to no year) for an absent moment. */
export function getDateYear(moment: Date | undefined, timeZone?: string): number {
  return moment ? getWallClock(moment, timeZone).year : Number.NaN;
}

/** The page of `YEAR_PAGE_SIZE` years that holds `year`, rising. */
export function getYearRange(year: number): number[] {
  const first = Math.floor(year / YEAR_PAGE_SIZE) * YEAR_PAGE_SIZE;
  return Array.from({ length: YEAR_PAGE_SIZE }, (_, index) => first + index);
}

// The code point of the digit zero of each decimal numbering system offered.
const ZERO_DIGITS: Record<string, number> = {
  latn: 0x30,
  arab: 0x660,
  arabext: 0x6f0,
  beng: 0x9e6,
  deva: 0x966,
  gujr: 0xae6,
  guru: 0xa66,
  knda: 0xce6,
  mlym: 0xd66,
  orya: 0xb66,
  tamldec: 0xbe6,
  telu: 0xc66,
  thai: 0xe50,
  mymr: 0x1040,
  khmr: 0x17e0,
  laoo: 0xed0,
  tibt: 0xf20,
  fullwide: 0xff10,
};

/** The number's decimal digits in a numbering system; an unknown system writes 0 to 9. */
export function formatNumber(value: number, numerals = 'latn'): string {
  const zero = ZERO_DIGITS[numerals] ?? ZERO_DIGITS.latn;
  return String(value).replace(/[0-9]/g, (digit) => String.fromCodePoint(zero + Number(digit)));
}

/** True when both moments fall on the same calendar day; false when either is absent. */
export function areDatesOnSameDay(a: Date | undefined, b: Date | undefined, timeZone?: string): boolean {
  if (!a || !b) return false;
  return compareCivil(getCivilDate(a, timeZone), getCivilDate(b, timeZone)) === 0;
}

/** True when the list holds the moment's calendar date as "YYYY-MM-DD". */
export function areDateIsDone(doneDate: readonly string[] | undefined, moment: Date, timeZone?: string): boolean {
  if (!doneDate || doneDate.length === 0) return false;
  return doneDate.includes(civilDateString(getCivilDate(moment, timeZone)));
}

/** True when the calendar day lies outside the bounds (each bound taken as its whole day). */
export function isCivilDayDisabled(day: CivilDate, bounds: DateBounds, timeZone?: string): boolean {
  if (bounds.minDate && compareCivil(day, getCivilDate(bounds.minDate, timeZone)) < 0) return true;
  if (bounds.maxDate && compareCivil(day, getCivilDate(bounds.maxDate, timeZone)) > 0) return true;
  return false;
}

/** True when no day of the month (0 to 11) in the moment's year lies within the bounds. */
export function isMonthDisabled(month: number, moment: Date, bounds: DateBounds, timeZone?: string): boolean {
  const year = getWallClock(moment, timeZone).year;
  const index = year * 12 + month;
  const monthIndex = (bound: Date) => {
    const { year: y, month: m } = getWallClock(bound, timeZone);
    return y * 12 + m;
  };
  if (bounds.minDate && index < monthIndex(bounds.minDate)) return true;
  if (bounds.maxDate && index > monthIndex(bounds.maxDate)) return true;
  return false;
}

/** True when the year lies before the year of `minDate` or after that of `maxDate`. */
export function isYearDisabled(year: number, bounds: DateBounds, timeZone?: string): boolean {
  if (bounds.minDate && year < getWallClock(bounds.minDate, timeZone).year) return true;
  if (bounds.maxDate && year > getWallClock(bounds.maxDate, timeZone).year) return true;
  return false;
}

/** Moves a moment by whole months, keeping its time of day; a day past the month's end clamps to it. */
export function addMonths(moment: Date, months: number, timeZone?: string): Date {
  const clock = getWallClock(moment, timeZone);
  const target = normaliseCivil(clock.year, clock.month + months, 1);
  const day = Math.min(clock.day, daysInCivilMonth(target.year, target.month));
  return zonedMoment({ ...clock, year: target.year, month: target.month, day }, timeZone);
}

/** The moment moved to the same month and time of another year (29 February becomes the 28th). */
export function withYear(moment: Date, year: number, timeZone?: string): Date {
  const clock = getWallClock(moment, timeZone);
  return addMonths(moment, (year - clock.year) * 12, timeZone);
}

/** The moment moved to another month (0 to 11) of its own year. */
export function withMonth(moment: Date, month: number, timeZone?: string): Date {
  return addMonths(moment, month - getWallClock(moment, timeZone).month, timeZone);
}

export interface MonthCounts {
  /** Days of the shown month. */
  fullDaysInMonth: number;
  /** Days of the month before it. */
  prevMonthDays: number;
  /** Days of the shown month, one slot each. */
  daysInCurrentMonth: number;
  /** Leading slots: columns from `firstDayOfWeek` to the weekday of the 1st, 0 to 6. */
  prevMonthOffset: number;
  /** Trailing slots: to the end of the week of the last day when outside days are shown, else 0. */
  daysInNextMonth: number;
}

export function getDaysInMonth(
  moment: Date,
  showOutsideDays: boolean,
  firstDayOfWeek: Weekday,
  timeZone?: string,
): MonthCounts {
  const { year, month } = getWallClock(moment, timeZone);
  const length = daysInCivilMonth(year, month);
  const previous = normaliseCivil(year, month - 1, 1);
  const prevMonthOffset = (civilWeekday({ year, month, day: 1 }) - firstDayOfWeek + 7) % 7;
  const filled = (prevMonthOffset + length) % 7;
  return {
    fullDaysInMonth: length,
    prevMonthDays: daysInCivilMonth(previous.year, previous.month),
    daysInCurrentMonth: length,
    prevMonthOffset,
    daysInNextMonth: showOutsideDays && filled !== 0 ? 7 - filled : 0,
  };
}

export interface MonthDaysOptions extends DateBounds {
  showOutsideDays: boolean;
  numerals?: string;
  timeZone?: string;
}

function dayRecord(date: CivilDate, isCurrentMonth: boolean, options: MonthDaysOptions): CalendarDay {
  return {
    date: startOfCivilDay(date, options.timeZone),
    dateString: civilDateString(date),
    dayOfMonth: date.day,
    text: formatNumber(date.day, options.numerals),
    isCurrentMonth,
    isDisabled: isCivilDayDisabled(date, options, options.timeZone),
    isToday: false,
    isSelected: false,
    isDoneDate: false,
  };
}

/** The slots of the moment's month: leading slots, its days, trailing slots. */
export function getMonthDays(moment: Date, options: MonthDaysOptions, counts: MonthCounts): CalendarSlot[] {
  const { year, month } = getWallClock(moment, options.timeZone);
  const slots: CalendarSlot[] = [];
  for (let index = counts.prevMonthOffset; index > 0; index -= 1) {
    slots.push(options.showOutsideDays ? dayRecord(normaliseCivil(year, month, 1 - index), false, options) : null);
  }
  for (let day = 1; day <= counts.daysInCurrentMonth; day += 1) {
    slots.push(dayRecord({ year, month, day }, true, options));
  }
  for (let day = 1; day <= counts.daysInNextMonth; day += 1) {
    slots.push(dayRecord(normaliseCivil(year, month + 1, day), false, options));
  }
  return slots;
}

export interface DayGridInput extends DateBounds {
  currentDate: Date;
  /** The selected date. */
  date?: Date;
  doneDate?: readonly string[];
  /** "Now"; today is its calendar day. */
  now: Date;
  showOutsideDays: boolean;
  firstDayOfWeek: Weekday;
  numerals?: string;
  timeZone?: string;
}

/** The day view's slots, with today, the selected day and the done days marked. */
export function buildDayGrid(input: DayGridInput): CalendarSlot[] {
  const { timeZone } = input;
  const counts = getDaysInMonth(input.currentDate, input.showOutsideDays, input.firstDayOfWeek, timeZone);
  const today = civilDateString(getCivilDate(input.now, timeZone));
  const selected = input.date ? civilDateString(getCivilDate(input.date, timeZone)) : undefined;
  const done = new Set(input.doneDate ?? []);
  return getMonthDays(input.currentDate, input, counts).map((slot) =>
    slot
      ? {
          ...slot,
          isToday: slot.dateString === today,
          isSelected: slot.dateString === selected,
          isDoneDate: done.has(slot.dateString),
        }
      : null,
  );
}

/** Looks a translation key up (the app's `t`). */
export type Translate = (key: TranslationKey) => string;

export const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;
export const WEEKDAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

// Whole keys, written out so that the key check finds every one of them.
const MONTH_NAME_KEYS: Record<MonthsFormat, readonly TranslationKey[]> = {
  full: [
    'screens.calendar.month.jan',
    'screens.calendar.month.feb',
    'screens.calendar.month.mar',
    'screens.calendar.month.apr',
    'screens.calendar.month.may',
    'screens.calendar.month.jun',
    'screens.calendar.month.jul',
    'screens.calendar.month.aug',
    'screens.calendar.month.sep',
    'screens.calendar.month.oct',
    'screens.calendar.month.nov',
    'screens.calendar.month.dec',
  ],
  short: [
    'screens.shikshapatri.text.jan',
    'screens.shikshapatri.text.feb',
    'screens.shikshapatri.text.mar',
    'screens.shikshapatri.text.apr',
    'screens.shikshapatri.text.may',
    'screens.shikshapatri.text.jun',
    'screens.shikshapatri.text.jul',
    'screens.shikshapatri.text.aug',
    'screens.shikshapatri.text.sep',
    'screens.shikshapatri.text.oct',
    'screens.shikshapatri.text.nov',
    'screens.shikshapatri.text.dec',
  ],
};

const WEEKDAY_NAME_KEYS: Record<WeekdaysFormat, readonly TranslationKey[]> = {
  min: [
    'screens.calendar.weekdayMin.Sun',
    'screens.calendar.weekdayMin.Mon',
    'screens.calendar.weekdayMin.Tue',
    'screens.calendar.weekdayMin.Wed',
    'screens.calendar.weekdayMin.Thu',
    'screens.calendar.weekdayMin.Fri',
    'screens.calendar.weekdayMin.Sat',
  ],
  short: [
    'screens.common.Sun',
    'screens.common.Mon',
    'screens.common.Tue',
    'screens.common.Wed',
    'screens.common.Thu',
    'screens.common.Fri',
    'screens.common.Sat',
  ],
};

export interface MonthEntry {
  /** 0 (January) to 11. */
  index: number;
  name: Record<MonthsFormat, string>;
}

/** The twelve months, January first, named in the app's current language. */
export function getMonthsArray(t: Translate): MonthEntry[] {
  return MONTH_KEYS.map((_, index) => ({
    index,
    name: { full: t(MONTH_NAME_KEYS.full[index]), short: t(MONTH_NAME_KEYS.short[index]) },
  }));
}

/** The month's name (0 to 11) in a form. */
export function getMonthName(t: Translate, month: number, format: MonthsFormat): string {
  return t(MONTH_NAME_KEYS[format][month]);
}

export interface WeekdayEntry {
  /** 0 (Sunday) to 6. */
  index: Weekday;
  name: Record<WeekdaysFormat, string>;
}

/** The seven weekdays in column order, from `firstDayOfWeek`. */
export function getWeekdays(t: Translate, firstDayOfWeek: Weekday): WeekdayEntry[] {
  return Array.from({ length: 7 }, (_, column) => {
    const index = ((firstDayOfWeek + column) % 7) as Weekday;
    return { index, name: { min: t(WEEKDAY_NAME_KEYS.min[index]), short: t(WEEKDAY_NAME_KEYS.short[index]) } };
  });
}
