// The calendar's pure core. Every case names its zone, so the results hold in any device zone.
import { CalendarActionKind, type CalendarDay, type CalendarState, type CalendarStyles } from './calendarTypes';
import {
  buildDayGrid,
  formatNumber,
  getDaysInMonth,
  getMonthsArray,
  getWeekdays,
  getYearRange,
  isMonthDisabled,
  isYearDisabled,
} from './calendarDates';
import {
  applyActions,
  arrowOperation,
  changeMonthActions,
  changeYearActions,
  initialCalendarState,
  monthButtonView,
  selectDate,
  selectMonthActions,
  selectYearActions,
  yearButtonView,
  type ArrowOperation,
} from './calendarState';
import { buildDefaultStyles, COLORS } from './calendarTheme';
import { dayStyleStack, mergeStack, monthStyleStack, yearStyleStack } from './styleStacks';
import { formatZonedWallClock, zonedMoment } from './zonedTime';
import { deepEqual } from './CalendarContext';
import { english } from '@/i18n/english';
import { gujarati } from '@/i18n/gujarati';
import { lookupPath } from '@/i18n/tableKeys';

/**
 * Exercises the calendar's state, date, zone, style and comparison functions without rendering
 * anything. State tests build a starting state from a fixed instant, compute a list of actions
 * from it and apply that list, then compare the shown date, year and view. Date tests feed fixed
 * instants and a zone to the helpers and compare calendar dates or exact UTC moments. Style tests
 * merge the returned stacks first, so they check the value that finally wins and not the layers.
 */
const UTC = 'UTC';
const at = (iso: string) => new Date(iso);
/**
 * One instant serves as both selected date and now, so shown date, shown year and selected date
 * start in agreement. The view is set afterwards because the initial state opens on the day view.
 */
const stateAt = (iso: string, view: CalendarState['calendarView'] = 'day'): CalendarState => ({
  ...initialCalendarState({ date: at(iso), now: at(iso), timeZone: UTC }),
  calendarView: view,
});

/** Runs an arrow press the way the header does. */
function pressArrow(state: CalendarState, direction: -1 | 1): CalendarState {
  // The view decides the kind of step: the day view yields an offset in months, while the other
  // two yield an absolute target year worked out from `currentYear`.
  const op = arrowOperation(state.calendarView, direction, state.currentYear);
  const actions =
    op.operation === 'onChangeMonth'
      ? changeMonthActions(state, op.months, UTC)
      : changeYearActions(state, op.year, UTC);
  // The actions were computed from the state before the press and are applied together, so the
  // shown date and `currentYear` move in one go.
  return applyActions(state, actions);
}

/**
 * Pairs the UTC date of `currentDate` with `currentYear`. The two are stored separately, so
 * comparing both catches an action list that updates one and forgets the other.
 */
const shown = (state: CalendarState) => [state.currentDate.toISOString().slice(0, 10), state.currentYear];

describe('arrows', () => {
  // The year view steps by a whole page of twelve years: from 2025 that is 2013 or 2037. The month
  // view steps by one year and the day view by one month.
  it.each<[CalendarState['calendarView'], -1 | 1, ArrowOperation]>([
    ['day', -1, { operation: 'onChangeMonth', months: -1 }],
    ['day', 1, { operation: 'onChangeMonth', months: 1 }],
    ['month', -1, { operation: 'onChangeYear', year: 2024 }],
    ['month', 1, { operation: 'onChangeYear', year: 2026 }],
    ['year', -1, { operation: 'onChangeYear', year: 2013 }],
    ['year', 1, { operation: 'onChangeYear', year: 2037 }],
  ])('in the %s view, direction %i asks for %j', (view, direction, expected) => {
    expect(arrowOperation(view, direction, 2025)).toEqual(expected);
  });

  // The clamping rows follow the rule in `addMonths`, the smaller of the old day and the target
  // month's length: 31 March 2024 back one month gives min(31, 29) = 29 February, and 29 February
  // 2024 back a year gives min(29, 28) = 28 February 2023.
  it.each([
    ['day view back from January', '2025-01-15T09:00:00Z', 'day', -1, ['2024-12-15', 2024]],
    ['day view on from December', '2024-12-15T09:00:00Z', 'day', 1, ['2025-01-15', 2025]],
    ['day view back from 31 March clamps to 29 February', '2024-03-31T09:00:00Z', 'day', -1, ['2024-02-29', 2024]],
    ['month view on', '2025-03-15T09:00:00Z', 'month', 1, ['2026-03-15', 2026]],
    ['month view back from 29 February', '2024-02-29T09:00:00Z', 'month', -1, ['2023-02-28', 2023]],
    ['year view back a page', '2025-03-15T09:00:00Z', 'year', -1, ['2013-03-15', 2013]],
  ] as const)('%s', (_label, iso, view, direction, expected) => {
    const next = pressArrow(stateAt(iso, view), direction);
    expect(shown(next)).toEqual(expected);
    expect(next.calendarView).toBe(view);
    // The selected date stays at the starting instant; arrows only change what is shown.
    expect(next.date).toEqual(at(iso));
  });

  it('keeps the time of day of the shown date and steps the month view from the new year', () => {
    let state = pressArrow(stateAt('2024-12-15T14:30:00Z'), 1);
    expect(state.currentDate.toISOString()).toBe('2025-01-15T14:30:00.000Z');
    // This press starts from the state the first one left. It reaches 2026 only if crossing into
    // January also raised `currentYear` to 2025; a stale 2024 would give 2025 here.
    state = pressArrow({ ...state, calendarView: 'month' }, 1);
    expect(shown(state)).toEqual(['2026-01-15', 2026]);
  });

  it('pages of years and the year arrows agree: a step always reaches the neighbouring page', () => {
    // 2016 and 2027 are the first and last years of one page (2016 = 168 × 12) and 2020 lies
    // inside it, so both edges are covered. 1999 and 2000 share the page 1992 to 2003, which shows
    // that pages follow multiples of twelve and not decades or centuries.
    for (const year of [2016, 2020, 2027, 1999, 2000]) {
      const page = getYearRange(year);
      expect(page).toHaveLength(12);
      expect(page).toContain(year);
      expect(page.every((y, i) => i === 0 || y === page[i - 1] + 1)).toBe(true);
      // For 2020 the page is 2016 to 2027; 2032 falls on the page starting at 2028, which is 2027
      // + 1. Pages therefore neither overlap nor leave a gap when the arrows step by twelve.
      expect(getYearRange(year + 12)[0]).toBe(page[11] + 1);
      expect(getYearRange(year - 12)[11]).toBe(page[0] - 1);
    }
  });
});

describe('selector buttons and choices', () => {
  // Each button works as a toggle: it opens its own view, or goes back to the day view when that
  // view is already open.
  it.each([
    ['day', 'month', 'year'],
    ['month', 'day', 'year'],
    ['year', 'month', 'day'],
  ] as const)('from the %s view the month button opens %s and the year button %s', (view, month, year) => {
    expect(monthButtonView(view)).toBe(month);
    expect(yearButtonView(view)).toBe(year);
  });

  // Months count from 0, so 1 is February. The shown day is the 31st, which 2025's February lacks,
  // so it clamps to the 28th and does not spill into March.
  it('a month choice moves the shown date to that month and returns to the day view', () => {
    const state = applyActions(
      stateAt('2025-03-31T09:00:00Z', 'month'),
      selectMonthActions(stateAt('2025-03-31T09:00:00Z'), 1, UTC),
    );
    expect(shown(state)).toEqual(['2025-02-28', 2025]);
    expect(state.calendarView).toBe('day');
  });

  // Unlike a month choice, a year choice leads on to the month view, so the user can narrow the
  // date down further.
  it('a year choice moves shown year and date to it and opens the month view', () => {
    const start = stateAt('2025-03-15T09:00:00Z', 'year');
    const state = applyActions(start, selectYearActions(start, 2024, UTC));
    expect(shown(state)).toEqual(['2024-03-15', 2024]);
    expect(state.calendarView).toBe('month');
  });

  it('month and year choices and arrows never touch the selected date', () => {
    const start = stateAt('2025-03-15T09:00:00Z');
    // All four lists are computed from the same start and none is applied; only the action types
    // matter. A new kind of navigation belongs in this list, since moving the calendar must not
    // change the user's selection.
    const actions = [
      ...selectMonthActions(start, 5, UTC),
      ...selectYearActions(start, 2024, UTC),
      ...changeMonthActions(start, -1, UTC),
      ...changeYearActions(start, 2023, UTC),
    ];
    expect(actions.map((a) => a.type)).not.toContain(CalendarActionKind.CHANGE_SELECTED_DATE);
  });

  // With both given, the selected date wins over now: the calendar opens in July 2024 although now
  // is March 2025.
  it('opens on the month of the selected date, or of now without one', () => {
    expect(
      initialCalendarState({ date: at('2024-07-04T10:00:00Z'), now: at('2025-03-15T00:00:00Z'), timeZone: UTC }),
    ).toMatchObject({
      calendarView: 'day',
      currentYear: 2024,
      currentDate: at('2024-07-04T10:00:00Z'),
    });
    expect(initialCalendarState({ now: at('2025-03-15T00:00:00Z'), timeZone: UTC })).toMatchObject({
      currentYear: 2025,
      date: undefined,
    });
  });
});

describe('a picked day', () => {
  // Kolkata is 5:30 ahead of UTC, so its 5 March begins at 18:30 UTC on the 4th, and a tap at
  // 20:00 UTC on the 4th is already 01:30 on the 5th. New York's clocks change during 9 March
  // 2025, so that day still begins at 05:00 UTC while the 10th begins at 04:00. An offset taken
  // from the tapped moment would get the 9th wrong.
  it.each([
    ['UTC', '2025-03-05T14:30:00Z', '2025-03-05T00:00:00.000Z', '2025-03-05'],
    ['Asia/Kolkata', '2025-03-05T14:30:00Z', '2025-03-04T18:30:00.000Z', '2025-03-05'],
    ['Asia/Kolkata', '2025-03-04T20:00:00Z', '2025-03-04T18:30:00.000Z', '2025-03-05'],
    ['America/New_York', '2025-03-05T14:30:00Z', '2025-03-05T05:00:00.000Z', '2025-03-05'],
    ['America/New_York', '2025-03-09T15:00:00Z', '2025-03-09T05:00:00.000Z', '2025-03-09'],
    ['America/New_York', '2025-03-10T15:00:00Z', '2025-03-10T04:00:00.000Z', '2025-03-10'],
  ])('in %s, %s reports the start of its day %s (%s)', (zone, tapped, start, dateString) => {
    const { actions, change } = selectDate(at(tapped), zone);
    expect(change).toEqual({ date: at(start), dateString });
    // The stored date and the reported one are the same instant, the start of the day; the tapped
    // time of day is dropped.
    expect(actions).toEqual([{ type: CalendarActionKind.CHANGE_SELECTED_DATE, payload: at(start) }]);
  });
});

describe('zone wall clock', () => {
  // The Kathmandu row lands exactly on midnight (18:15 + 5:45), which must read as 00 on the next
  // day, not as hour 24, and here also rolls the year over. Kiritimati, 14 hours ahead, covers a
  // very large offset.
  it.each([
    ['UTC', '2025-03-05T18:45:07Z', '2025-03-05 18:45:07'],
    ['Asia/Kolkata', '2025-03-05T18:45:07Z', '2025-03-06 00:15:07'],
    ['America/New_York', '2025-03-05T04:59:59Z', '2025-03-04 23:59:59'],
    ['Asia/Kathmandu', '2025-12-31T18:15:00Z', '2026-01-01 00:00:00'],
    ['Pacific/Kiritimati', '2025-01-01T10:00:00Z', '2025-01-02 00:00:00'],
  ])('%s reads %s as %s', (zone, iso, text) => {
    expect(formatZonedWallClock(at(iso), zone)).toBe(text);
  });

  it('leaves the runtime formatting of dates alone', () => {
    const moment = at('2025-03-05T18:45:07Z');
    const before = moment.toLocaleString('en-US', { timeZone: 'Asia/Kolkata' });
    formatZonedWallClock(moment, 'Asia/Kolkata');
    expect(moment.toLocaleString('en-US', { timeZone: 'Asia/Kolkata' })).toBe(before);
    // Guards the check above: if the runtime's own text matched the helper's format, a replaced
    // `toLocaleString` could go unnoticed.
    expect(before).not.toBe('2025-03-06 00:15:07');
  });

  // Months count from 0 in these clocks. 02:30 does not exist on 9 March 2025 in New York; it is
  // read with the offset before the change, 02:30 + 5 h = 07:30 UTC, which shows as 03:30 there.
  // 01:30 on 2 November happens twice, and the earlier one, still on summer time, is 01:30 + 4 h =
  // 05:30 UTC. Day 0 of January means 31 December of the year before.
  it.each([
    [
      'a plain time',
      { year: 2025, month: 2, day: 5, hour: 0, minute: 0, second: 0 },
      'America/New_York',
      '2025-03-05T05:00:00.000Z',
    ],
    [
      'a time skipped by the spring change',
      { year: 2025, month: 2, day: 9, hour: 2, minute: 30, second: 0 },
      'America/New_York',
      '2025-03-09T07:30:00.000Z',
    ],
    [
      'a time repeated in autumn (the first one)',
      { year: 2025, month: 10, day: 2, hour: 1, minute: 30, second: 0 },
      'America/New_York',
      '2025-11-02T05:30:00.000Z',
    ],
    [
      'a half-hour zone',
      { year: 2025, month: 4, day: 10, hour: 0, minute: 0, second: 0 },
      'Asia/Kolkata',
      '2025-05-09T18:30:00.000Z',
    ],
    [
      'a rolled-over day',
      { year: 2025, month: 0, day: 0, hour: 0, minute: 0, second: 0 },
      'UTC',
      '2024-12-31T00:00:00.000Z',
    ],
  ])('turns %s back into its moment', (_label, clock, zone, iso) => {
    expect(zonedMoment(clock, zone).toISOString()).toBe(iso);
  });
});

describe('bounds at the edges of a year', () => {
  // The week strip's bounds: one year back from now, up to now.
  const bounds = (nowIso: string) => {
    const maxDate = at(nowIso);
    // A copy, because `setUTCFullYear` changes the date in place and would otherwise move
    // `maxDate` too.
    const minDate = new Date(maxDate);
    minDate.setUTCFullYear(maxDate.getUTCFullYear() - 1);
    return { minDate, maxDate };
  };
  // `isMonthDisabled` takes only the year from its moment, so a mid-June noon is enough to name
  // the year without coming near a year boundary.
  const enabledMonths = (nowIso: string, year: number) =>
    Array.from({ length: 12 }, (_, m) => m).filter(
      (m) => !isMonthDisabled(m, at(`${year}-06-15T12:00:00Z`), bounds(nowIso), UTC),
    );

  // Months are compared as year × 12 + month. For March the bounds are 2024 × 12 + 2 = 24290 and
  // 2025 × 12 + 2 = 24302, so February 2024 (24289) is disabled while March 2024 stays enabled,
  // although its days before the 15th are not. The January and December rows check that the count
  // carries correctly across a year's edge.
  it.each([
    [
      'March',
      '2025-03-15T10:00:00Z',
      [
        [2025, [0, 1, 2]],
        [2024, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
        [2023, []],
        [2026, []],
      ],
    ],
    [
      '1 January',
      '2025-01-01T00:30:00Z',
      [
        [2025, [0]],
        [2024, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
        [2023, []],
      ],
    ],
    [
      '31 December',
      '2025-12-31T23:30:00Z',
      [
        [2025, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
        [2024, [11]],
        [2026, []],
      ],
    ],
  ] as const)('in %s the month view enables the listed months of each year', (_label, now, years) => {
    for (const [year, months] of years) expect([year, enabledMonths(now, year)]).toEqual([year, months]);
  });

  it('the year view enables the year before and this year only', () => {
    const b = bounds('2025-03-15T10:00:00Z');
    expect(getYearRange(2025).filter((y) => !isYearDisabled(y, b, UTC))).toEqual([2024, 2025]);
    // The page of 2013 runs from 2004 to 2015, wholly before the lower bound's year, so nothing on
    // it can be chosen.
    expect(getYearRange(2013).filter((y) => !isYearDisabled(y, b, UTC))).toEqual([]);
  });

  it('no bound disables nothing', () => {
    expect(isMonthDisabled(0, at('1900-01-01T00:00:00Z'), {}, UTC)).toBe(false);
    expect(isYearDisabled(3000, {}, UTC)).toBe(false);
  });

  it.each([
    ['the month of now', '2025-03-15T10:00:00Z', '2025-03-01T00:00:00Z', '2025-03-01', '2025-03-15'],
    ['the month a year back', '2025-03-15T10:00:00Z', '2024-03-01T00:00:00Z', '2024-03-15', '2024-03-31'],
    ['a leap day a year back', '2025-03-01T10:00:00Z', '2024-02-01T00:00:00Z', '2024-02-29', '2024-02-29'],
  ])('in %s the enabled days run by calendar day, both bounds included', (_label, now, shownIso, first, last) => {
    const b = bounds(now);
    // One year back from 1 March 2025 is 1 March 2024, which would disable all of February. This
    // row sets the lower bound to the leap day itself, leaving exactly one enabled day, so first
    // and last are equal.
    if (now === '2025-03-01T10:00:00Z') b.minDate = at('2024-02-29T10:00:00Z');
    // Bounds hold a time of 10:00 while the cells hold midnight. Compared as instants, the lower
    // bound's own day would be lost; compared as calendar days, it stays enabled.
    const days = buildDayGrid({
      ...b,
      currentDate: at(shownIso),
      now: at(now),
      showOutsideDays: false,
      firstDayOfWeek: 0,
      timeZone: UTC,
    })
      .filter((slot): slot is CalendarDay => slot !== null && !slot.isDisabled)
      .map((day) => day.dateString);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });
});

describe('the day grid', () => {
  // Now is fixed at 18 June 2025 so that today is predictable. `extra` is spread last, so a test
  // can add to or override any of these inputs.
  const grid = (iso: string, firstDayOfWeek: 0 | 1 | 6, showOutsideDays: boolean, extra = {}) =>
    buildDayGrid({
      currentDate: at(iso),
      now: at('2025-06-18T12:00:00Z'),
      showOutsideDays,
      firstDayOfWeek,
      timeZone: UTC,
      ...extra,
    });

  // Leading slots are (weekday of the 1st − first weekday + 7) % 7. June 2025 starts on a Sunday
  // (0), so weeks from Monday give (0 − 1 + 7) % 7 = 6; then 6 + 30 = 36 leaves 1 over whole
  // weeks, and 7 − 1 = 6 trailing slots follow. February 2026 fills four weeks exactly, so it must
  // get 0 trailing slots and not an extra week of 7.
  it.each([
    ['June 2025 (1st a Sunday), weeks from Sunday', '2025-06-10T00:00:00Z', 0, 0, 30, 5],
    ['June 2025, weeks from Monday: the 1st in the last column', '2025-06-10T00:00:00Z', 1, 6, 30, 6],
    ['February 2026 (1st a Sunday), weeks from Sunday', '2026-02-10T00:00:00Z', 0, 0, 28, 0],
    ['March 2025 (1st a Saturday), weeks from Saturday', '2025-03-10T00:00:00Z', 6, 0, 31, 4],
  ] as const)('%s', (_label, iso, first, leading, length, trailing) => {
    expect(getDaysInMonth(at(iso), true, first, UTC)).toMatchObject({
      prevMonthOffset: leading,
      daysInCurrentMonth: length,
      daysInNextMonth: trailing,
    });
    const withOutside = grid(iso, first, true);
    expect(withOutside).toHaveLength(leading + length + trailing);
    expect(withOutside.length % 7).toBe(0);
    // With outside days hidden, the leading slots remain as nulls, because they keep the 1st under
    // its weekday. Trailing slots are left out, so the length need not be a multiple of seven.
    const without = grid(iso, first, false);
    expect(without.slice(0, leading).every((slot) => slot === null)).toBe(true);
    expect(without).toHaveLength(leading + length);
  });

  it('fills outside slots with the neighbouring days, not of the current month', () => {
    // The cast holds because outside days are shown, so no slot is null. The first slot is day 1 −
    // 6 = −5 of June, which normalises to 26 May.
    const slots = grid('2025-06-10T00:00:00Z', 1, true) as CalendarDay[];
    expect(slots.slice(0, 7).map((d) => [d.dateString, d.isCurrentMonth])).toEqual([
      ['2025-05-26', false],
      ['2025-05-27', false],
      ['2025-05-28', false],
      ['2025-05-29', false],
      ['2025-05-30', false],
      ['2025-05-31', false],
      ['2025-06-01', true],
    ]);
    expect(slots[slots.length - 1]).toMatchObject({ dateString: '2025-07-06', isCurrentMonth: false, text: '6' });
  });

  it('marks today, the selected day and the done days by calendar date', () => {
    // Done days are matched as exact "YYYY-MM-DD" strings and never parsed, so the unpadded
    // "2025-6-7" and "junk" mark nothing and raise no error. The marked days come out in grid
    // order, whatever the order of the list.
    const slots = grid('2025-06-10T00:00:00Z', 0, false, {
      date: at('2025-06-05T17:00:00Z'),
      doneDate: ['2025-06-18', '2025-06-05', '2025-6-7', 'junk'],
    }) as CalendarDay[];
    const marked = (field: 'isToday' | 'isSelected' | 'isDoneDate') =>
      slots.filter((d) => d[field]).map((d) => d.dateString);
    expect(marked('isToday')).toEqual(['2025-06-18']);
    expect(marked('isSelected')).toEqual(['2025-06-05']);
    expect(marked('isDoneDate')).toEqual(['2025-06-05', '2025-06-18']);
  });

  it('selects no cell of the shown month for a date in another month, unless shown as an outside day', () => {
    const date = at('2025-05-31T08:00:00Z');
    expect((grid('2025-06-10T00:00:00Z', 0, false, { date }) as CalendarDay[]).filter((d) => d?.isSelected)).toEqual(
      [],
    );
    // Weeks from Monday put 26 to 31 May in front of June, so the selected 31 May now has a cell
    // and is marked there even though it is an outside day.
    const outside = (grid('2025-06-10T00:00:00Z', 1, true, { date }) as CalendarDay[]).filter((d) => d.isSelected);
    expect(outside.map((d) => d.dateString)).toEqual(['2025-05-31']);
  });

  // Only the digits are replaced, each by the system's zero plus its value; an unknown system
  // falls back to 0 to 9. In the grid check, index 11 is the 12th because June 2025 has no leading
  // slots when weeks start on Sunday.
  it('writes numbers in the numbering system asked for', () => {
    expect(formatNumber(2025, 'latn')).toBe('2025');
    expect(formatNumber(2025, 'gujr')).toBe('૨૦૨૫');
    expect(formatNumber(31, 'deva')).toBe('३१');
    expect(formatNumber(7, 'no-such-system')).toBe('7');
    expect((grid('2025-06-10T00:00:00Z', 0, false, { numerals: 'gujr' })[11] as CalendarDay).text).toBe('૧૨');
  });
});

describe('names from the string tables', () => {
  // Builds a lookup function over one string table, so both languages can be checked without
  // switching the app's language.
  const t = (table: typeof english) => (key: string) => String(lookupPath(table, key));
  it('names months and weekdays in both languages, weeks from the day asked for', () => {
    expect(getMonthsArray(t(english)).map((m) => m.name.full)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(getMonthsArray(t(gujarati))[2].name.full).toBe('માર્ચ');
    // The index wraps by (first + column) % 7: with Monday first, column 6 gives (1 + 6) % 7 = 0,
    // Sunday.
    expect(getWeekdays(t(english), 1).map((d) => d.name.min)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(getWeekdays(t(gujarati), 0).map((d) => d.name.short)).toEqual([
      'રવિ',
      'સોમ',
      'મંગળ',
      'બુધ',
      'ગુરુ',
      'શુક્ર',
      'શનિ',
    ]);
  });
});

describe('style precedence', () => {
  // The default light table with the week strip's own entries over it.
  const brown = '#894226';
  // Spreading replaces whole entries and does not merge their fields, so the default `selected`,
  // `selected_label` and `day_label` are gone here, while month and year entries keep the
  // defaults.
  const styles: CalendarStyles = {
    ...buildDefaultStyles('light', (size) => size),
    selected: { backgroundColor: brown, borderRadius: 999 },
    selected_label: { color: '#ffffff' },
    day_label: { color: brown },
  };
  const light = COLORS.light;
  const plain = { isToday: false, isDoneDate: false, isCurrentMonth: true, isSelected: false, isDisabled: false };
  const green = 'rgb(90, 170, 68)';

  // Together the rows fix the order of the layers: today, then done, then selected, with a
  // disabled label over them all. Disabling changes the label's colour and opacity but leaves the
  // background, so a disabled selected day keeps its brown box.
  it.each([
    ['a plain day', {}, { backgroundColor: undefined }, { color: brown }],
    ['today', { isToday: true }, { backgroundColor: light.accent }, { color: light.accentForeground }],
    ['a done day', { isDoneDate: true }, { backgroundColor: green, borderRadius: 9999 }, { color: 'white' }],
    [
      'done over today',
      { isToday: true, isDoneDate: true },
      { backgroundColor: green, borderRadius: 9999 },
      { color: 'white' },
    ],
    [
      'selected over done',
      { isDoneDate: true, isSelected: true },
      { backgroundColor: brown, borderRadius: 999 },
      { color: '#ffffff' },
    ],
    [
      'selected over outside',
      { isCurrentMonth: false, isSelected: true },
      { backgroundColor: brown },
      { color: '#ffffff' },
    ],
    ['an outside day', { isCurrentMonth: false }, { backgroundColor: undefined }, { color: light.mutedForeground }],
    [
      'disabled last, over done',
      { isDoneDate: true, isDisabled: true },
      { backgroundColor: green },
      { color: light.mutedForeground, opacity: 0.5 },
    ],
    [
      'disabled last, over selected',
      { isSelected: true, isDisabled: true },
      { backgroundColor: brown },
      { color: light.mutedForeground, opacity: 0.5 },
    ],
  ])('%s', (_label, flags, box, label) => {
    const stack = dayStyleStack({ ...plain, ...flags }, styles);
    const merged = { box: mergeStack(stack.box), label: mergeStack(stack.label) };
    expect(merged.box).toMatchObject({ width: 30, height: 30 });
    // Compared key by key, so that an expected `undefined` also holds when the merged box has no
    // such key; `toMatchObject` would demand that the key be present.
    for (const [key, value] of Object.entries(box))
      expect([key, merged.box[key as 'backgroundColor']]).toEqual([key, value]);
    expect(merged.label).toMatchObject(label);
  });

  it.each([
    ['month', 'selected', { isSelected: true, isDisabled: false }, light.primary, light.primaryForeground],
    ['month', 'selected and disabled', { isSelected: true, isDisabled: true }, light.primary, light.mutedForeground],
  ])('a %s entry %s', (_view, _label, state, background, colour) => {
    // The same table with the brown `selected` entry is passed, yet the theme's primary colour is
    // expected: restyling selected days must not leak into month entries.
    const stack = monthStyleStack(state, styles);
    expect(mergeStack(stack.box).backgroundColor).toBe(background);
    expect(mergeStack(stack.label).color).toBe(colour);
  });

  // Years have one more layer than months, the active (shown) year, which gives way to selection;
  // disabling again changes only the label.
  it.each([
    ['active', { isActive: true, isSelected: false, isDisabled: false }, light.accent, light.accentForeground],
    [
      'selected over active',
      { isActive: true, isSelected: true, isDisabled: false },
      light.primary,
      light.primaryForeground,
    ],
    [
      'disabled over both',
      { isActive: true, isSelected: true, isDisabled: true },
      light.primary,
      light.mutedForeground,
    ],
  ])('a year entry %s', (_label, state, background, colour) => {
    const stack = yearStyleStack(state, styles);
    expect(mergeStack(stack.box).backgroundColor).toBe(background);
    expect(mergeStack(stack.label)).toMatchObject({ color: colour });
  });

  it('gives each scheme its own colours and sizes through the size rule', () => {
    // Doubling makes the size function visible: the expected 32 and 24 come from base sizes of 16
    // and 12, so a size that bypassed the function would fail.
    const dark = buildDefaultStyles('dark', (size) => size * 2);
    expect(dark.day_label?.color).toBe(COLORS.dark.accentForeground);
    expect(dark.month_selector_label).toMatchObject({ fontSize: 32, fontWeight: '500', color: COLORS.dark.foreground });
    expect(dark.weekday_label).toMatchObject({ fontSize: 24, textTransform: 'uppercase' });
    expect(dark.outside).toEqual({});
  });
});

describe('deepEqual (redraw checks of days and style tables)', () => {
  // A key holding `undefined` differs from a missing key, and an array differs from an object with
  // the same indexes. Dates need their own comparison by time: they have no enumerable keys, so
  // comparing keys alone would call two different dates equal and a changed day would not be
  // redrawn.
  it.each([
    [{ a: 1, b: { c: 'x' } }, { a: 1, b: { c: 'x' } }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [{ date: at('2025-03-05T00:00:00Z') }, { date: at('2025-03-05T00:00:00Z') }, true],
    [{ date: at('2025-03-05T00:00:00Z') }, { date: at('2025-03-04T18:30:00Z') }, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
