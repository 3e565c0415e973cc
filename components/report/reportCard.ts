// The figures of one habit's report card, from its report row and the days so far D of the
// period: entries, success, failure, the bar's shares, the change of success against the
// previous period, and the details by track type.
//
// Success is the day scores of the good-outcome entries per day so far, failure the
// bad-outcome entries per day so far, both in percent and rounded half up. Averages are per day
// so far too, entered or not. The figures themselves are not cut to 0..100; the bar is (its
// three shares are never negative and make 100). Totals and averages sum every entry of the
// period under the habit's current track type, also entries made under an earlier one.
import type { HabitReportRow, ReportOptionCount } from '@/database/types';

import {
  clampShares,
  formatHoursMinutes,
  formatTwoDecimals,
  perDay,
  roundHalfUp,
  type ThreeShares,
} from './reportNumbers';

type CardRow = Pick<
  HabitReportRow,
  'id' | 'is_shub_habit' | 'track_type' | 'completed_count' | 'not_completed_count' | 'value_sum' | 'day_percentage_sum'
> & { value_txt_count: readonly ReportOptionCount[] };

/** One section of a card's details, in the order they are shown. */
export type ReportCardDetail =
  | { kind: 'yes-no'; yes: number; no: number }
  | { kind: 'quality'; average: string }
  | { kind: 'count'; average: string; total: number }
  /** `average` includes its "%" ("17.86%"). */
  | { kind: 'percentage'; average: string }
  /** "time" and "time-m": average and total as "HH:MM". */
  | { kind: 'time'; average: string; total: string }
  | { kind: 'options'; items: ReportOptionCount[] };

export interface ReportCardFigures {
  /** E: entries of the period, either outcome. */
  entries: number;
  /** S: success in percent. */
  success: number;
  /** F: failure in percent. */
  failure: number;
  /** R: what is left of 100 after S and F, never below 0. */
  remaining: number;
  /** The bar's three widths in percent. */
  bar: ThreeShares;
  /** S − S′ against the previous period; 0 when the habit is missing from either period. */
  change: number;
  /** The good-outcome entries ("4 Completed"). */
  completed: number;
  /** Empty when the card shows no details. */
  details: ReportCardDetail[];
}

/** Success of a row over D days: round(day score sum / D), an empty sum counting as 0. */
export function successOf(row: Pick<HabitReportRow, 'day_percentage_sum'> | undefined, days: number): number {
  return roundHalfUp(perDay(Number(row?.day_percentage_sum) || 0, days));
}

/**
 * The change of a habit's success against the previous period (S − S′, each rounded first);
 * 0 when either period has no row for the habit.
 */
export function getProgressChange(
  habitId: number,
  tovra_item: readonly Pick<HabitReportRow, 'id' | 'day_percentage_sum'>[],
  previousWeekOrMonthData: readonly Pick<HabitReportRow, 'id' | 'day_percentage_sum'>[],
  completedDays: number,
  previoysCompletedDays: number,
): number {
  const shown = tovra_item.find((row) => row.id === habitId);
  const previous = previousWeekOrMonthData.find((row) => row.id === habitId);
  if (!shown || !previous) return 0;
  return successOf(shown, completedDays) - successOf(previous, previoysCompletedDays);
}

/** How the change reads: an arrow and "10%" / "-5%", or "No Change"; green only when positive. */
export function describeChange(change: number): {
  arrow: 'arrow-up' | 'arrow-down' | null;
  text: string | null;
  positive: boolean;
} {
  if (change === 0) return { arrow: null, text: null, positive: false };
  return { arrow: change > 0 ? 'arrow-up' : 'arrow-down', text: `${change}%`, positive: change > 0 };
}

function details(row: CardRow, entries: number, days: number): ReportCardDetail[] {
  const completed = Number(row.completed_count) || 0;
  const notCompleted = Number(row.not_completed_count) || 0;
  const options = row.value_txt_count ?? [];
  if (options.length === 0 && completed === 0) return [];

  const sections: ReportCardDetail[] = [];
  const sum = row.value_sum;
  const hasSum = sum !== null && sum !== undefined && (sum as unknown) !== '';
  const total = Number(sum);
  const average = formatTwoDecimals(perDay(total, days));
  switch (row.track_type) {
    case 'yes-no':
      if (entries > 0) {
        // For a bad habit "yes" counts the days it took place.
        sections.push(
          row.is_shub_habit === 1
            ? { kind: 'yes-no', yes: completed, no: notCompleted }
            : { kind: 'yes-no', yes: notCompleted, no: completed },
        );
      }
      break;
    case 'quality':
      if (hasSum) sections.push({ kind: 'quality', average });
      break;
    case 'count':
      if (hasSum) sections.push({ kind: 'count', average, total });
      break;
    case 'percentage':
      if (hasSum) sections.push({ kind: 'percentage', average: `${average}%` });
      break;
    case 'time':
    case 'time-m':
      if (hasSum) {
        sections.push({
          kind: 'time',
          average: formatHoursMinutes(roundHalfUp(perDay(total, days))),
          total: formatHoursMinutes(total),
        });
      }
      break;
    default:
      break;
  }
  if (options.length > 0) sections.push({ kind: 'options', items: [...options] });
  return sections;
}

/**
 * Every figure of one card. `completedDays` is D of the shown period; the previous rows and
 * `previoysCompletedDays` (D′) give the change.
 */
export function getReportCardFigures(
  row: CardRow,
  completedDays: number,
  previousWeekOrMonthData: readonly Pick<HabitReportRow, 'id' | 'day_percentage_sum'>[],
  previoysCompletedDays: number,
): ReportCardFigures {
  const completed = Number(row.completed_count) || 0;
  const notCompleted = Number(row.not_completed_count) || 0;
  const entries = completed + notCompleted;
  const success = successOf(row, completedDays);
  const failure = roundHalfUp(perDay(notCompleted * 100, completedDays));
  return {
    entries,
    success,
    failure,
    remaining: Math.max(0, 100 - success - failure),
    bar: clampShares(success, failure),
    change: getProgressChange(row.id, [row], previousWeekOrMonthData, completedDays, previoysCompletedDays),
    completed,
    details: details(row, entries, completedDays),
  };
}
