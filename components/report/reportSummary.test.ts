/*
 * Checks the overall percentages and donut slices of a report against rows whose totals are known
 * beforehand. Each table case builds its rows with `rows`, hands them over with a tab and a number
 * of days, and compares the result with the expected rounded figures and with slices from `slices`
 * or `EMPTY`. The body then holds every case to the donut's own rule: slices that sum to 100 and
 * are never negative.
 */
import { FigmaTheme } from '@/constants/theme';

import { calculatePieDataBasedOnActiveTab } from './reportSummary';
import type { ReportTab } from './reportPeriod';

type Row = { is_shub_habit: number; completed_count: number; not_completed_count: number };

/** `count` rows of one side whose done and not-done entries add up to the totals given. */
function rows(count: number, side: 0 | 1, done: number, notDone: number): Row[] {
  // Shares each total out in whole numbers: the first `total % count` rows take one extra, so 20
  // done over 6 rows become 4, 4, 3, 3, 3, 3.
  return Array.from({ length: count }, (_, i) => ({
    is_shub_habit: side,
    completed_count: Math.floor(done / count) + (i < done % count ? 1 : 0),
    not_completed_count: Math.floor(notDone / count) + (i < notDone % count ? 1 : 0),
  }));
}

const slices = (completed: number, notCompleted: number, remaining: number) => [
  { value: completed, color: FigmaTheme.GraphGreen, focused: true },
  { value: notCompleted, color: FigmaTheme.GraphRed },
  { value: remaining, color: FigmaTheme.TextfieldOutline },
];
const EMPTY = [{ value: 100, color: FigmaTheme.TextfieldOutline }];

describe('overall percentages and donut', () => {
  // The base is rows × days: 10 × 7 = 70 habit-days make 35 done 50% and 14 not done 20%, leaving
  // 30. In the last case 101 and 99 of 200 are 50.5 and 49.5, printed as 51 and 50, while the red
  // slice is cut to 49.
  it.each<[string, Row[], ReportTab, number, number, number, unknown]>([
    [
      'all: 10 habits, a past week, 35 done and 14 not done',
      [...rows(6, 1, 20, 8), ...rows(4, 0, 15, 6)],
      'all',
      7,
      50,
      20,
      slices(50, 20, 30),
    ],
    [
      'shubh: 4 good habits on the 5th with 9 done, the bad side left out',
      [...rows(4, 1, 9, 0), ...rows(3, 0, 10, 5)],
      'shubh',
      5,
      45,
      0,
      slices(45, 0, 55),
    ],
    ['ashubh: the bad side only', [...rows(4, 1, 9, 0), ...rows(2, 0, 3, 1)], 'ashubh', 7, 21, 7, slices(21, 7, 72)],
    ['halves round up: 1 done of 8 habits on day 1', rows(8, 1, 1, 0), 'all', 1, 13, 0, slices(13, 0, 87)],
    ['rows without entries', rows(5, 1, 0, 0), 'all', 7, 0, 0, EMPTY],
    ['no rows at all', [], 'all', 7, 0, 0, EMPTY],
    ['no rows of the chosen side', rows(3, 1, 5, 1), 'ashubh', 7, 0, 0, EMPTY],
    ['no day begun yet (D = 0)', rows(3, 1, 2, 1), 'all', 0, 0, 0, EMPTY],
    ['more entries than habit-days', rows(2, 1, 2, 1), 'all', 1, 100, 50, slices(100, 0, 0)],
    ['both figures rounded up past 100', rows(40, 1, 101, 99), 'all', 5, 51, 50, slices(51, 49, 0)],
  ])('%s', (_, periodRows, filter, days, completed, notCompleted, graphData) => {
    const summary = calculatePieDataBasedOnActiveTab(periodRows, filter, days);
    expect(summary).toEqual({ completedPrcentage: completed, notCompletedPrcentage: notCompleted, graphData });
    // Summed from the result itself, so a wrong expectation in the table cannot hide a donut that
    // does not fill the circle.
    const total = summary.graphData.reduce((sum, slice) => sum + slice.value, 0);
    expect(total).toBe(100);
    expect(summary.graphData.every((slice) => slice.value >= 0)).toBe(true);
  });
});
