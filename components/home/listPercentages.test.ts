/*
 * Builds small days of habits and entries from plain counts and checks the three shares of the
 * progress bar against fixed rows, then against all mixes of up to 16 shown habits. The two
 * helpers must agree on ids, since an entry counts only when its habit is shown.
 */
import { listPercentages, type ListEntry } from './listPercentages';

const habits = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
/**
 * The bad entries take the ids after the good ones, so no habit gets two entries: `entries(2, 1)`
 * gives ids 1 and 2 done and id 3 not done.
 */
const entries = (good: number, bad: number, firstId = 1): ListEntry[] => [
  ...Array.from({ length: good }, (_, i) => ({ habit_id: firstId + i, is_done: 1 })),
  ...Array.from({ length: bad }, (_, i) => ({ habit_id: firstId + good + i, is_done: 0 })),
];

describe('listPercentages', () => {
  // One of eight is 12.5, which rounds up to 13 on both sides and leaves 74.
  it.each([
    // shown, good, bad → completed, not completed, remaining
    [8, 5, 3, 63, 37, 0],
    [10, 4, 0, 40, 0, 60],
    [3, 1, 1, 33, 33, 34],
    [3, 2, 1, 67, 33, 0],
    [3, 1, 2, 33, 67, 0],
    [6, 1, 1, 17, 17, 66],
    [8, 1, 1, 13, 13, 74],
    [8, 3, 5, 38, 62, 0],
    [2, 1, 1, 50, 50, 0],
    [7, 0, 0, 0, 0, 100],
    [1, 1, 0, 100, 0, 0],
    [1, 0, 1, 0, 100, 0],
  ])('%i shown, %i good and %i bad give %i, %i, %i', (shown, good, bad, completed, notCompleted, remaining) => {
    const shares = listPercentages(habits(shown), entries(good, bad));
    expect(shares).toEqual({ completed, notCompleted, remaining });
  });

  it('never goes below 0 and always sums to 100', () => {
    for (let shown = 1; shown <= 16; shown += 1) {
      for (let good = 0; good <= shown; good += 1) {
        for (let bad = 0; good + bad <= shown; bad += 1) {
          // The `!` holds because `shown` starts at 1, and null comes back only for an empty list.
          const { completed, notCompleted, remaining } = listPercentages(habits(shown), entries(good, bad))!;
          expect(Math.min(completed, notCompleted, remaining)).toBeGreaterThanOrEqual(0);
          expect(completed + notCompleted + remaining).toBe(100);
          expect(Math.abs(completed - (good * 100) / shown)).toBeLessThanOrEqual(0.5);
          // Not completed may lose a point to the cap at `100 - completed`, which leaves remaining
          // at 0, so the wider bound applies only there.
          expect(Math.abs(notCompleted - (bad * 100) / shown)).toBeLessThanOrEqual(0.5 + (remaining === 0 ? 1 : 0));
        }
      }
    }
  });

  it('counts only entries of shown habits: the resolution, disabled or undue habits do not count', () => {
    const shown = habits(4);
    // Ids 99 and 100 lie outside the shown 1 to 4. Counting them would make completed 75 instead
    // of 50.
    const day = [...entries(2, 1), { habit_id: 99, is_done: 1 }, { habit_id: 100, is_done: 0 }];
    expect(listPercentages(shown, day)).toEqual({ completed: 50, notCompleted: 25, remaining: 25 });
  });

  it('gives nothing when no habit is shown', () => {
    expect(listPercentages([], entries(2, 0))).toBeNull();
  });
});
