// The overall figures of a report period: of all the habit-days the period's habits had so far
// (H habits × D days), the share with a good outcome and the share with a bad one, and the
// donut drawn from them. The printed percentages are the rounded figures; the donut's slices
// are those figures cut to a whole, so the three slices are never negative and sum to 100.
import { FigmaTheme } from '@/constants/theme';
import type { HabitReportRow } from '@/database/types';

import { clampShares, perDay, roundHalfUp } from './reportNumbers';
import type { ReportTab } from './reportPeriod';

export interface DonutSlice {
  value: number;
  color: string;
  focused?: boolean;
}

export interface ReportSummary {
  completedPrcentage: number;
  notCompletedPrcentage: number;
  /** Slices for the donut: completed, not completed, remaining; or one empty slice. */
  graphData: DonutSlice[];
}

/** The single slice of a period without any outcome. */
export const EMPTY_DONUT: readonly DonutSlice[] = [{ value: 100, color: FigmaTheme.TextfieldOutline }];

type SummaryRow = Pick<HabitReportRow, 'is_shub_habit' | 'completed_count' | 'not_completed_count'>;

/**
 * The overall percentages of the rows the period counts under a filter, with D the shown
 * period's days so far. "shubh" and "ashubh" take the rows of their side, "all" every row.
 */
export function calculatePieDataBasedOnActiveTab(
  rows: readonly SummaryRow[],
  filter: ReportTab,
  completedDays: number,
): ReportSummary {
  const counted = filter === 'all' ? rows : rows.filter((row) => row.is_shub_habit === (filter === 'shubh' ? 1 : 0));
  const habitDays = counted.length * completedDays;
  let done = 0;
  let notDone = 0;
  for (const row of counted) {
    done += Number(row.completed_count) || 0;
    notDone += Number(row.not_completed_count) || 0;
  }
  const completedPrcentage = roundHalfUp(perDay(done * 100, habitDays));
  const notCompletedPrcentage = roundHalfUp(perDay(notDone * 100, habitDays));
  if (completedPrcentage === 0 && notCompletedPrcentage === 0) {
    return { completedPrcentage: 0, notCompletedPrcentage: 0, graphData: EMPTY_DONUT.map((s) => ({ ...s })) };
  }
  const shares = clampShares(completedPrcentage, notCompletedPrcentage);
  return {
    completedPrcentage,
    notCompletedPrcentage,
    graphData: [
      { value: shares.success, color: FigmaTheme.GraphGreen, focused: true },
      { value: shares.failure, color: FigmaTheme.GraphRed },
      { value: shares.remaining, color: FigmaTheme.TextfieldOutline },
    ],
  };
}
