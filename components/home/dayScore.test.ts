/*
 * Checks that the day's percentage rounds down, stops at 100 and is 0 when nothing is due.
 */
import { dayScore } from './dayScore';

describe('dayScore', () => {
  it.each([
    [3, 10, 30],
    [29, 100, 29],
    [1, 3, 33],
    [2, 3, 66],
    [10, 10, 100],
    [12, 10, 100],
    [0, 10, 0],
    [0, 0, 0],
    [4, 0, 0],
  ])('%i entries of %i due habits give %i', (entries, due, score) => {
    expect(dayScore(entries, due)).toBe(score);
  });
});
