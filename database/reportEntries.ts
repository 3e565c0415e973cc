// The records of the reports: one week's or one month's report rows of every active habit (of
// one side or both), and all the entries of one habit for its timeline, newest first.
import { shared, type Runner } from './connection';
import { log_table } from './logStatements';
import { generate_report_query, type ReportPeriodColumn, type ReportSideFilter } from './reportQuery';
import { rows, selectRows } from './statement';
import type { HabitLogRow, HabitReportRow } from './types';

/** The report rows of period `periodNumber` of `periodColumn`, good habits first when both sides are asked for. */
export function reportRows(
  periodNumber: number,
  side: ReportSideFilter,
  periodColumn: ReportPeriodColumn,
  runner: Runner = shared,
): Promise<HabitReportRow[]> {
  return selectRows(rows<HabitReportRow>(generate_report_query(periodNumber, side, periodColumn)), [], runner);
}

/** Every entry of one habit, with the habit's side and key, by day number newest first. */
export function habitEntries(habitId: number, runner: Runner = shared): Promise<HabitLogRow[]> {
  return selectRows(log_table.select_by_habit_id, [habitId], runner);
}
