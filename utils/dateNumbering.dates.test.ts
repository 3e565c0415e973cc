/*
 * Pins the numbering functions to worked examples with known results. Moments built from a string
 * ending in Z are the same instant in every zone, so their UTC numbers are checked wherever the
 * tests run. Moments built from year, month and day parts are local, and so follow the device's
 * zone. The completed-days checks freeze the clock before they call, because those functions take
 * the present moment when none is given.
 */
import {
  dateToDayNumber,
  dateToMonthNumber,
  dateToWeekNumber,
  getCompletedDaysInMonth,
  getCompletedDaysInWeek,
  getMonthNameAndYearFromMonthNumber,
  getNextDate,
  getStartDateFromMonthNumber,
  getWeekDay,
  getWeekStartEndDate,
  monthNumberToMonthKey,
  toDayKey,
} from './dateNumbering';

// These tests run under India time (UTC+05:30) and New York time (UTC-5/-4). The day key, day
// number and week number follow UTC and are the same in both; the month number and weekday
// follow the local calendar.
// In any other zone the local-calendar checks of the worked examples are left out.
const offset = new Date(2025, 0, 1).getTimezoneOffset();
/**
 * The offset is UTC minus local time in minutes, so a zone ahead of UTC is negative: +05:30 gives
 * -330 and -05:00 gives 300. Reading it on 1 January gives New York's winter value whatever the
 * season of the run.
 */
const inIndia = offset === -330;
const inNewYork = offset === 300;

describe('numbering of a moment', () => {
  // India local moment, its UTC instant, then the UTC numbers, then month and weekday in India
  // and in New York.
  it.each([
    ['Wed 1 Jan 2025 10:00', '2025-01-01T04:30:00Z', '2025-01-01', 20089, 2871, [661, 'Wed'], [660, 'Tue']],
    ['Wed 1 Jan 2025 02:00', '2024-12-31T20:30:00Z', '2024-12-31', 20088, 2871, [661, 'Wed'], [660, 'Tue']],
    ['Sun 29 Dec 2024 03:00', '2024-12-28T21:30:00Z', '2024-12-28', 20085, 2870, [660, 'Sun'], [660, 'Sat']],
    ['Sat 1 Mar 2025 01:00', '2025-02-28T19:30:00Z', '2025-02-28', 20147, 2879, [663, 'Sat'], [662, 'Fri']],
    ['Sat 1 Mar 2025 05:30', '2025-03-01T00:00:00Z', '2025-03-01', 20148, 2879, [663, 'Sat'], [662, 'Fri']],
  ] as const)('%s (India)', (_label, instant, dayKey, day, week, india, newYork) => {
    const moment = new Date(instant);
    expect(toDayKey(moment)).toBe(dayKey);
    expect(dateToDayNumber(moment)).toBe(day);
    expect(dateToWeekNumber(moment)).toBe(week);
    // The key and the number must name the same UTC day, so midnight of the key gives the number
    // of the moment itself: 2024-12-31 at 20:30 and at 00:00 are both day 20088.
    expect(dateToDayNumber(new Date(`${dayKey}T00:00:00Z`))).toBe(day);
    if (!inIndia && !inNewYork) return;
    const [month, weekday] = inIndia ? india : newYork;
    // The first row is 04:30 UTC, which is 10:00 on 1 January in India, (2025 - 1970) * 12 + 0 + 1
    // = 661, but 23:30 on 31 December in New York, 54 * 12 + 11 + 1 = 660.
    expect(dateToMonthNumber(moment)).toBe(month);
    expect(getWeekDay(moment)).toBe(weekday);
  });

  it('reads the India examples as local moments on a device in India', () => {
    if (!inIndia) return;
    // 02:00 less 5 h 30 min is 20:30 of the day before, so an early morning entry in India gets
    // the previous date as its key. At 05:30 the local and UTC dates meet again.
    expect(new Date(2025, 0, 1, 2, 0).toISOString()).toBe('2024-12-31T20:30:00.000Z');
    expect(new Date(2025, 2, 1, 5, 30).toISOString()).toBe('2025-03-01T00:00:00.000Z');
  });

  it.each([
    ['2024-12-28T00:00:00.000Z', 2870],
    ['2024-12-28T23:59:59.999Z', 2870],
    ['2024-12-29T00:00:00.000Z', 2871],
    ['2025-01-04T23:59:59.999Z', 2871],
    ['2025-01-05T00:00:00.000Z', 2872],
    ['1969-12-28T00:00:00.000Z', 1],
    ['1970-01-03T23:59:59.999Z', 1],
    ['1969-12-27T23:59:59.999Z', 0],
  ])('puts %s in week %i (weeks turn at UTC Sunday 00:00)', (instant, week) => {
    // Rounding down is what keeps the turn right before 1970. 28 December 1969 is day -4, and (-4
    // + 4) / 7 + 1 = 1; a millisecond earlier is day -5, where -1 / 7 rounds down to -1 and gives
    // week 0.
    expect(dateToWeekNumber(new Date(instant))).toBe(week);
  });

  it('counts days before 1970 as negative', () => {
    expect(dateToDayNumber(new Date('1970-01-01T00:00:00Z'))).toBe(0);
    // One hour before the epoch is -1/24 of a day. Rounded towards zero it would share number 0
    // with 1 January 1970.
    expect(dateToDayNumber(new Date('1969-12-31T23:00:00Z'))).toBe(-1);
    expect(dateToDayNumber(new Date('1969-12-28T00:00:00Z'))).toBe(-4);
  });

  it('numbers months of the local calendar from January 1970', () => {
    expect(dateToMonthNumber(new Date(1970, 0, 1))).toBe(1);
    expect(dateToMonthNumber(new Date(2025, 11, 31, 23, 59))).toBe(672);
    expect(dateToMonthNumber(new Date(2026, 0, 1, 0, 0))).toBe(673);
  });
});

describe('getWeekStartEndDate', () => {
  it('gives a week that spans two months and two years', () => {
    // Week 2871 starts on day 2870 * 7 - 4 = 20086, which is 29 December 2024, and ends six days
    // later on day 20092, 4 January 2025.
    expect(getWeekStartEndDate(2871)).toEqual({
      startDate: 29,
      startMonth: 'dec',
      startMonthNumber: 12,
      startYear: 2024,
      endDate: 4,
      endMonthNumber: 1,
      endMonth: 'jan',
      endDateYear: 2025,
    });
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(getWeekStartEndDate(2871))).toEqual([
      'startDate',
      'startMonth',
      'startMonthNumber',
      'startYear',
      'endDate',
      'endMonthNumber',
      'endMonth',
      'endDateYear',
    ]);
  });

  it('starts week 1 on Sunday 28 December 1969', () => {
    expect(getWeekStartEndDate(1)).toMatchObject({
      startDate: 28,
      startMonth: 'dec',
      startYear: 1969,
      endDate: 3,
      endMonth: 'jan',
      endDateYear: 1970,
    });
  });

  it("agrees with the week number of each of the week's days", () => {
    const { startDate, startMonthNumber, startYear } = getWeekStartEndDate(2879);
    // startMonthNumber runs from 1 to 12 while Date.UTC counts months from 0, hence the - 1.
    const sunday = Date.UTC(startYear, startMonthNumber - 1, startDate);
    for (let day = 0; day < 7; day += 1) {
      // Half a day is added to test noon UTC of each day from Sunday to Saturday, well away from
      // the week's edges.
      expect(dateToWeekNumber(new Date(sunday + day * 86_400_000 + 43_200_000))).toBe(2879);
    }
  });
});

describe('months', () => {
  it.each([
    [672, { monthname: 'dec', year: 2025, month: 12 }, '2025-12'],
    [673, { monthname: 'jan', year: 2026, month: 1 }, '2026-01'],
    [663, { monthname: 'mar', year: 2025, month: 3 }, '2025-03'],
    [1, { monthname: 'jan', year: 1970, month: 1 }, '1970-01'],
  ])('month %i is %o with the key %s', (monthNumber, expected, key) => {
    // For 672 the index is 671 % 12 = 11, December, and the year is 1970 + 55 = 2025. Subtracting
    // 1 first is what keeps December in its own year.
    expect(getMonthNameAndYearFromMonthNumber(monthNumber)).toEqual(expected);
    expect(monthNumberToMonthKey(monthNumber)).toBe(key);
  });

  it('starts a month at local midnight of its 1st', () => {
    expect(getStartDateFromMonthNumber(663).getTime()).toBe(new Date(2025, 2, 1).getTime());
    expect(getStartDateFromMonthNumber(672).getTime()).toBe(new Date(2025, 11, 1).getTime());
    // The two conversions undo each other: 650 is February 2024, and 54 * 12 + 1 + 1 gives 650
    // again.
    expect(dateToMonthNumber(getStartDateFromMonthNumber(650))).toBe(650);
  });
});

describe('completed days', () => {
  afterEach(() => jest.useRealTimers());
  const today = (...parts: [number, number, number, number?]) => {
    // The default `now` is evaluated at each call, so it picks up this frozen clock. The hour is
    // noon unless a fourth part is given.
    jest.useFakeTimers({ now: new Date(parts[0], parts[1], parts[2], parts[3] ?? 12) });
  };

  it.each([
    ['the Sunday', new Date(2024, 11, 29, 0, 0), 4],
    ['today', new Date(2025, 0, 1, 23, 59), 4],
    ['the Saturday', new Date(2025, 0, 4, 23, 59), 4],
    ['the week before', new Date(2024, 11, 28, 23, 59), 7],
    ['the week after', new Date(2025, 0, 5, 0, 0), 0],
  ])('on Wednesday 1 January 2025, a moment of %s gives %i', (_label, moment, days) => {
    today(2025, 0, 1);
    // Wednesday is three days after Sunday 29 December and today itself counts, which makes 4. The
    // time of day plays no part, so 23:59 today gives the same.
    expect(getCompletedDaysInWeek(moment)).toBe(days);
  });

  it('counts from Sunday to today just after midnight and across a clock change', () => {
    today(2025, 0, 1, 0);
    expect(getCompletedDaysInWeek(new Date(2024, 11, 31))).toBe(4);
    // Clocks go forward on Sunday 9 March 2025 in New York.
    today(2025, 2, 12);
    // In New York the local midnights of 9 and 12 March are only 71 hours apart. Counting by
    // calendar date still gives 3 days, plus today.
    expect(getCompletedDaysInWeek(new Date(2025, 2, 9, 12))).toBe(4);
    today(2025, 2, 15, 23);
    expect(getCompletedDaysInWeek(new Date(2025, 2, 9, 1))).toBe(7);
  });

  it.each([
    [663, 15],
    [662, 28],
    [664, 0],
    [650, 29],
    [661, 31],
  ])('on 15 March 2025, month %i has %i days begun', (monthNumber, days) => {
    today(2025, 2, 15);
    // February 2025 would count 43 days from its 1st to 15 March and is capped at its length, 28.
    // April has not begun and gives 0; month 650 is a leap February with 29.
    expect(getCompletedDaysInMonth(monthNumber)).toBe(days);
  });

  it('counts the 1st of the current month as begun from its midnight', () => {
    today(2025, 2, 1, 0);
    expect(getCompletedDaysInMonth(663)).toBe(1);
    today(2025, 2, 31, 23);
    expect(getCompletedDaysInMonth(663)).toBe(31);
  });
});

describe('getNextDate', () => {
  it('adds exactly one day of milliseconds to a moment or a readable value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const midnight = new Date(2025, 0, 31);
    // The step is a fixed 24 hours, not the next calendar date at the same local time.
    expect(getNextDate(midnight).getTime()).toBe(midnight.getTime() + 86_400_000);
    expect(getNextDate('2024-12-28T18:30:00.000Z').toISOString()).toBe('2024-12-29T18:30:00.000Z');
    expect(log).toHaveBeenCalledWith('nextDate: ', expect.any(Date));
    log.mockRestore();
  });
});
