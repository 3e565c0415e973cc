/*
 * Pins the rules that turn a filter, a duration and a period number into query arguments, arrow
 * steps and the list of habits counted. The cases name calendar dates, which weekOf and monthOf
 * turn into the plain numbers the functions take. No case reads the clock or changes shared state,
 * so they can run in any order. The last group passes raw query results through the decoder and
 * checks its fallbacks.
 */
import type { HabitReportRow } from '@/database/types';
import { dateToWeekNumber } from '@/utils/dateNumbering';

import {
  canStepPeriodBack,
  canStepPeriodForward,
  previousPeriodNumber,
  readReportRows,
  reportPeriodColumn,
  reportSideFilter,
  selectPeriodRows,
  stepPeriodBack,
  stepPeriodForward,
} from './reportPeriod';

/**
 * Midnight is given in UTC because weeks are UTC weeks; a local midnight east of UTC would put a
 * Sunday key in the week before.
 */
const weekOf = (dayKey: string) => dateToWeekNumber(new Date(`${dayKey}T00:00:00Z`));
/**
 * Month 1 is January 1970, so June 2025 is 55 × 12 + 6 = 666.
 */
const monthOf = (year: number, month: number) => (year - 1970) * 12 + month;

describe('query arguments', () => {
  it.each([
    ['all', null],
    ['shubh', 1],
    ['ashubh', 0],
    ['anything else', 0],
  ])('filter %s gives side %p', (filter, side) => {
    expect(reportSideFilter(filter)).toBe(side);
  });

  it('reads weeks from the week column and months from the month column', () => {
    expect(reportPeriodColumn('weekly')).toBe('week_number');
    expect(reportPeriodColumn('monthly')).toBe('month_number');
  });
});

describe('stepping between periods', () => {
  it.each([
    // shown, current, back, forward, previous
    ['a past period', 2869, 2871, 2868, 2870, 2868],
    ['the period before the current one', 2870, 2871, 2869, 2871, 2869],
    ['the current period', 2871, 2871, 2870, 2871, 2870],
    ['period 1', 1, 2871, 1, 2, 1],
    ['period 2', 2, 2871, 1, 3, 1],
  ])('%s', (_, shown, current, back, forward, previous) => {
    expect(stepPeriodBack(shown)).toBe(back);
    expect(stepPeriodForward(shown, current)).toBe(forward);
    expect(previousPeriodNumber(shown)).toBe(previous);
    // An arrow acts exactly when its step would move: period 1 has no way back, the current period
    // no way on.
    expect(canStepPeriodForward(shown, current)).toBe(forward !== shown);
    expect(canStepPeriodBack(shown)).toBe(back !== shown);
  });
});

describe('the habits a period counts', () => {
  type Row = Pick<HabitReportRow, 'frequency' | 'monthly_reminder'> & { name: string };
  const monthly = (day: number | null): Row => ({
    name: `monthly ${day}`,
    frequency: 'monthly',
    monthly_reminder: day,
  });
  const ROWS: Row[] = [
    { name: 'daily', frequency: 'daily', monthly_reminder: 1 },
    { name: 'weekly', frequency: 'weekly', monthly_reminder: 1 },
    { name: 'daily without a day', frequency: 'daily', monthly_reminder: null },
    ...[1, 2, 3, 15, 28, 29, 30, 31].map(monthly),
    monthly(null),
  ];
  const names = (rows: Row[]) => rows.map((row) => row.name);

  it.each([
    ['Sun 29 Jun to Sat 5 Jul 2025 (June has 30 days)', '2025-06-29', [1, 2, 3, 29, 30]],
    ['Sun 28 Feb to Sat 6 Mar 2027 (28-day February)', '2027-02-28', [1, 2, 3, 28]],
    ['Sun 22 Feb to Sat 28 Feb 2026', '2026-02-22', [28]],
    ['Sun 29 Feb to Sat 6 Mar 2032 (leap year)', '2032-02-29', [1, 2, 3, 29]],
    ['Sun 26 Dec 2027 to Sat 1 Jan 2028', '2027-12-26', [1, 28, 29, 30, 31]],
    ['Sun 9 to Sat 15 Mar 2025', '2025-03-09', [15]],
  ])('in the week %s', (_, sunday, days) => {
    // The first week holds the dates 29, 30 and 1 to 5, so the monthly rows 1, 2, 3, 29 and 30
    // stay, in the order of ROWS rather than of the dates. Rows with a null day drop out, even a
    // daily one.
    expect(names(selectPeriodRows(ROWS, 'weekly', weekOf(sunday)))).toEqual([
      'daily',
      'weekly',
      ...days.map((day) => `monthly ${day}`),
    ]);
  });

  it.each([
    ['June 2025 (30 days)', monthOf(2025, 6), [1, 2, 3, 15, 28, 29, 30]],
    ['February 2027 (28 days)', monthOf(2027, 2), [1, 2, 3, 15, 28]],
    ['February 2028 (29 days)', monthOf(2028, 2), [1, 2, 3, 15, 28, 29]],
    ['January 2025 (31 days)', monthOf(2025, 1), [1, 2, 3, 15, 28, 29, 30, 31]],
  ])('in the month %s, rows without a day included', (_, month, days) => {
    // Unlike in a week, a missing day passes here. A given day stays while it is at most the
    // month's length: 30 in June, but not 31.
    expect(names(selectPeriodRows(ROWS, 'monthly', month))).toEqual([
      'daily',
      'weekly',
      'daily without a day',
      ...days.map((day) => `monthly ${day}`),
      'monthly null',
    ]);
  });

  it('reads a day stored as text', () => {
    // The text has to become a number before the week's dates are searched, since includes would
    // not match '30' with 30. February 2027 drops the row because 30 is more than 28.
    const row = { frequency: 'monthly', monthly_reminder: '30' as unknown as number };
    expect(selectPeriodRows([row], 'weekly', weekOf('2025-06-29'))).toEqual([row]);
    expect(selectPeriodRows([row], 'monthly', monthOf(2027, 2))).toEqual([]);
  });
});

describe('reading a query result', () => {
  it('decodes the tallies and takes anything but a list as no rows', () => {
    const [row] = readReportRows([{ id: 1, value_txt_count: '[{"count":3,"value_txt":"zoom"}]', reason_count: '[]' }]);
    expect(row.value_txt_count).toEqual([{ count: 3, value_txt: 'zoom' }]);
    expect(row.reason_count).toEqual([]);
    expect(readReportRows({ changes: 0 })).toEqual([]);
    expect(readReportRows(undefined)).toEqual([]);
    // Text that does not parse and a null tally both end as empty lists, so a caller can loop over
    // them without a check.
    expect(readReportRows([{ id: 2, value_txt_count: 'not json', reason_count: null }])[0]).toMatchObject({
      value_txt_count: [],
      reason_count: [],
    });
  });
});
