// Wall-clock reading of moments in the calendar's time zone, and back. No time zone means the
// device's own; "UTC" is read with the UTC getters; any other IANA zone goes through
// `Intl.DateTimeFormat(...).formatToParts`, so nothing here changes how the runtime formats dates
// for the rest of the app.

/** A calendar date and time of day; `month` is 0 (January) to 11. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** A calendar date; `month` is 0 to 11. */
export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

function isUtc(timeZone: string): boolean {
  return timeZone === 'UTC' || timeZone === 'Etc/UTC' || timeZone === 'GMT' || timeZone === 'Etc/GMT';
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The moment's wall-clock date and time in `timeZone` (the device's zone when absent). */
export function getWallClock(moment: Date, timeZone?: string): WallClock {
  if (!timeZone) {
    return {
      year: moment.getFullYear(),
      month: moment.getMonth(),
      day: moment.getDate(),
      hour: moment.getHours(),
      minute: moment.getMinutes(),
      second: moment.getSeconds(),
    };
  }
  if (isUtc(timeZone)) {
    return {
      year: moment.getUTCFullYear(),
      month: moment.getUTCMonth(),
      day: moment.getUTCDate(),
      hour: moment.getUTCHours(),
      minute: moment.getUTCMinutes(),
      second: moment.getUTCSeconds(),
    };
  }
  const parts: Record<string, number> = {};
  for (const part of zoneFormatter(timeZone).formatToParts(moment)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month - 1,
    day: parts.day,
    // Some engines write midnight as "24" even on the 23-hour cycle.
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD HH:MM:SS" of the moment's wall-clock time in `timeZone`. */
export function formatZonedWallClock(moment: Date, timeZone?: string): string {
  const c = getWallClock(moment, timeZone);
  return `${pad(c.year, 4)}-${pad(c.month + 1)}-${pad(c.day)} ${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}`;
}

/** Wall-clock fields read as if they were UTC, in milliseconds. */
function wallClockAsUtc(c: WallClock): number {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(c.year, c.month, c.day);
  date.setUTCHours(c.hour, c.minute, c.second, 0);
  return date.getTime();
}

/**
 * The moment whose wall-clock time in `timeZone` is the given one; out-of-range fields roll
 * over (day 0 is the last day of the month before). A time skipped by a clock change gives the
 * moment just after the gap; a repeated time gives its earlier occurrence.
 */
export function zonedMoment(c: WallClock, timeZone?: string): Date {
  if (!timeZone) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(c.year, c.month, c.day);
    local.setHours(c.hour, c.minute, c.second, 0);
    return local;
  }
  const target = wallClockAsUtc(c);
  if (isUtc(timeZone)) return new Date(target);
  const offsetAt = (instant: number) => wallClockAsUtc(getWallClock(new Date(instant), timeZone)) - instant;
  const first = target - offsetAt(target);
  const second = target - offsetAt(first);
  if (first === second) return new Date(first);
  // Near a clock change the two guesses differ: take the earlier one that reads back right,
  // else (a skipped time) the later one.
  const [earlier, later] = first < second ? [first, second] : [second, first];
  return new Date(wallClockAsUtc(getWallClock(new Date(earlier), timeZone)) === target ? earlier : later);
}

/** The calendar date of the moment in `timeZone`. */
export function getCivilDate(moment: Date, timeZone?: string): CivilDate {
  const { year, month, day } = getWallClock(moment, timeZone);
  return { year, month, day };
}

/** The moment at which the calendar day begins in `timeZone`. */
export function startOfCivilDay(date: CivilDate, timeZone?: string): Date {
  return zonedMoment({ ...date, hour: 0, minute: 0, second: 0 }, timeZone);
}

/** The moment at which the moment's calendar day begins in `timeZone`. */
export function startOfZonedDay(moment: Date, timeZone?: string): Date {
  return startOfCivilDay(getCivilDate(moment, timeZone), timeZone);
}

/** "YYYY-MM-DD" of a calendar date. */
export function civilDateString(date: CivilDate): string {
  return `${pad(date.year, 4)}-${pad(date.month + 1)}-${pad(date.day)}`;
}

/** Normalises rolled-over fields (month 12, day 0, …) to a real calendar date. */
export function normaliseCivil(year: number, month: number, day: number): CivilDate {
  const date = new Date(Date.UTC(2000, month, day));
  date.setUTCFullYear(year, month, day);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** Number of days of a month (0 to 11) of a year. */
export function daysInCivilMonth(year: number, month: number): number {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month + 1, 0);
  return date.getUTCDate();
}

/** Weekday of a calendar date, 0 (Sunday) to 6. */
export function civilWeekday(date: CivilDate): number {
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(date.year, date.month, date.day);
  return utc.getUTCDay();
}

/** −1, 0 or 1 as `a` is before, on or after `b`. */
export function compareCivil(a: CivilDate, b: CivilDate): number {
  return Math.sign(a.year - b.year || a.month - b.month || a.day - b.day);
}
