/*
 * Pins down the number helpers behind the report: rounding, text with two decimals, hours and
 * minutes, the division per day and the three shares of the bar. The cases sit where binary
 * fractions, signs, zero days or figures past 100 would give a wrong reading.
 */
import { clampShares, formatHoursMinutes, formatTwoDecimals, perDay, roundHalfUp } from './reportNumbers';

describe('rounding on the decimal value', () => {
  // Halves go away from zero, so −2.5 gives −3. `toBe` tells 0 from −0, so −0.004 must come out as
  // plain 0.
  it.each([
    [12.5, 0, 13],
    [0.5, 0, 1],
    [2.4999, 0, 2],
    [350 / 7, 0, 50],
    [200 / 7, 0, 29],
    [125 / 7, 0, 18],
    // 1.005, 2.675 and 1.45 lie just below their printed value in binary.
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.45, 1, 1.5],
    [8.345, 2, 8.35],
    [0.995, 2, 1],
    [14.499999999999998, 0, 14],
    [-2.5, 0, -3],
    [-0.004, 2, 0],
    [1e-7, 2, 0],
    [5e-7, 6, 0.000001],
    [0, 0, 0],
  ])('roundHalfUp(%p, %i) = %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('leaves a value that is not a finite number as it is', () => {
    expect(roundHalfUp(Number.NaN)).toBeNaN();
    expect(roundHalfUp(Infinity)).toBe(Infinity);
  });

  // A whole value has no decimals, but one that merely rounds to a whole keeps them: 14 / 7 reads
  // "2", 0.995 reads "1.00".
  it.each([
    [12 / 7, '1.71'],
    [14 / 7, '2'],
    [8 / 7, '1.14'],
    [1.005, '1.01'],
    [0.995, '1.00'],
    [9.995, '10.00'],
    [2.001, '2.00'],
    [0.1 + 0.2, '0.30'],
    [1e-7, '0.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [0, '0'],
    [270 / 7, '38.57'],
  ])('formatTwoDecimals(%p) = %p', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });
});

describe('hours and minutes', () => {
  // Part minutes are cut, not rounded, and hours run on past 24.
  it.each([
    [125, '02:05'],
    [18, '00:18'],
    [0, '00:00'],
    [59.9, '00:59'],
    [6000, '100:00'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatHoursMinutes(minutes)).toBe(text);
  });
});

describe('per day and shares', () => {
  it('divides by the days so far, and gives 0 for no day at all', () => {
    expect(perDay(350, 7)).toBe(50);
    expect(perDay(350, 0)).toBe(0);
    expect(perDay(0, 0)).toBe(0);
  });

  // Success takes its share first and failure gets at most the rest: 51 and 50 become 51 and 49.
  it.each([
    ['figures that fit', 50, 29, { success: 50, failure: 29, remaining: 21 }],
    ['nothing at all', 0, 0, { success: 0, failure: 0, remaining: 100 }],
    ['a failure past what is left', 60, 50, { success: 60, failure: 40, remaining: 0 }],
    ['halves rounded up on both sides', 51, 50, { success: 51, failure: 49, remaining: 0 }],
    ['a success above 100', 120, 10, { success: 100, failure: 0, remaining: 0 }],
    ['a negative figure', -5, 20, { success: 0, failure: 20, remaining: 80 }],
    ['no number', Number.NaN, 20, { success: 0, failure: 20, remaining: 80 }],
  ])('%s', (_, success, failure, shares) => {
    const result = clampShares(success, failure);
    expect(result).toEqual(shares);
    expect(result.success + result.failure + result.remaining).toBe(100);
  });
});
