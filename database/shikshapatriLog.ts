// The monthly Shikshapatri log: every precept with the rows of one month, and the answer of one
// precept for a month. Answers of one precept and month are written in the order they were
// asked for (with its note, through the home tab's queue), whatever each write takes.
import { queuePreceptWrite } from './homeEntries';
import { shikshapatri_config_table, shikshapatri_log_table } from './logStatements';
import { runCommand, selectRows } from './statement';
import type { ShikshapatriConfigRow, ShikshapatriMonthRow } from './types';

export interface PreceptMonth {
  monthKey: string;
  /** Every stored precept, in the order stored. */
  precepts: ShikshapatriConfigRow[];
  /** The precepts that have a row in the month, by id, with its value and note. */
  rows: ShikshapatriMonthRow[];
}

/** The precepts and the month's log rows; `monthKey` is "YYYY-MM". */
export async function loadPreceptMonth(monthKey: string): Promise<PreceptMonth> {
  const precepts = await selectRows(shikshapatri_config_table.select);
  const rows = await selectRows(shikshapatri_log_table.select_monthly_log, [monthKey]);
  return { monthKey, precepts, rows };
}

/** Stores a precept's answer of a month: 1 followed, 0 not followed, null none. Its note stays. */
export async function savePreceptAnswer(preceptId: number, monthKey: string, value: 1 | 0 | null): Promise<void> {
  await queuePreceptWrite(preceptId, monthKey, () =>
    runCommand(shikshapatri_log_table.insert, [preceptId, monthKey, value]),
  );
}
