import { dateToMonthNumber } from '@/utils/dateNumbering';

import {
  canGoToNextMonth,
  formatMonthDate,
  getNextMonthFirstDate,
  nextShikshapatriMonth,
  previousShikshapatriMonth,
  shikshapatriMonthTitle,
  shouldMoveShikshapatriPrompt,
} from './shikshapatriMonth';

// Runs under India time (UTC+05:30) and New York time (UTC-5/-4): the current month and the
// next prompt date follow the local calendar; month keys depend on the month number alone.
const offset = new Date(2025, 0, 1).getTimezoneOffset();
const zone = offset === -330 ? 'india' : offset === 300 ? 'newYork' : 'other';

describe('month keys and steps', () => {
  it.each([
    // month number, key, title, previous key, next key with the current month far ahead
    [662, '2025-02', ['feb', 2025], '2025-01', '2025-03'],
    [661, '2025-01', ['jan', 2025], '2024-12', '2025-02'],
    [660, '2024-12', ['dec', 2024], '2024-11', '2025-01'],
    [1, '1970-01', ['jan', 1970], '1970-01', '1970-02'],
  ] as const)('month %i is %s', (month, key, [name, year], previousKey, nextKey) => {
    expect(formatMonthDate(month)).toBe(key);
    expect(shikshapatriMonthTitle(month)).toEqual({ month: name, year });
    expect(formatMonthDate(previousShikshapatriMonth(month))).toBe(previousKey);
    expect(formatMonthDate(nextShikshapatriMonth(month, 10_000))).toBe(nextKey);
  });

  it('stops the next arrow at the current month', () => {
    const current = dateToMonthNumber(new Date(2025, 0, 15, 12));
    expect(current).toBe(661);
    expect(nextShikshapatriMonth(current, current)).toBe(current);
    expect(canGoToNextMonth(current, current)).toBe(false);
    expect(canGoToNextMonth(660, current)).toBe(true);
    expect(nextShikshapatriMonth(660, current)).toBe(current);
  });
});

describe('next date of the home prompt', () => {
  it.each([
    [new Date(2025, 2, 14, 12), '2025-04-01'],
    [new Date(2025, 11, 15, 12), '2026-01-01'],
    [new Date(2025, 11, 31, 23, 59), '2026-01-01'],
    [new Date(2024, 0, 31, 0, 0), '2024-02-01'],
    [new Date(2025, 1, 1, 0, 0), '2025-03-01'],
  ])('on %s is %s', (now, date) => {
    expect(getNextMonthFirstDate(now)).toBe(date);
  });

  it('follows the local month at a month turn', () => {
    // 31 March 2025 20:00 UTC: 1 April 01:30 in India, 31 March 16:00 in New York.
    const now = new Date('2025-03-31T20:00:00Z');
    if (zone === 'other') return;
    expect(getNextMonthFirstDate(now)).toBe(zone === 'india' ? '2025-05-01' : '2025-04-01');
  });

  it.each([
    [{}, false],
    [{ 1: 'none', 2: 'none' }, false],
    [{ 1: 'none', 7: 'notFollowed' }, true],
    [{ 3: 'followed' }, true],
  ] as const)('answers %o move the prompt: %p', (answers, moves) => {
    expect(shouldMoveShikshapatriPrompt(answers)).toBe(moves);
  });
});
