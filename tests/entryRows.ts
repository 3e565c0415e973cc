// Entry rows for tests on a real database: a done yes/no answer of one habit on one day, with
// whatever a test states on top, and the parameters `log_table.insert` takes for it.
import { queryRun, type QueryParam } from '@/database/connection';
import { ENTRY_COLUMNS, type DayNumbers, type EntryValues } from '@/database/homeEntries';
import { log_table } from '@/database/logStatements';

/** The answer every test entry starts from: done, on a yes/no habit, with no text, note or reason. */
export const DONE_YES_NO = {
  day_percent: 100,
  value_txt: null,
  value_num: 1,
  note: null,
  reason: null,
  is_done: 1,
  track_type: 'yes-no',
} as const;

/** A done yes/no entry of `habitId` on `date` with the day's numbers, and `fields` on top. */
export function doneEntry(
  habitId: number,
  date: string,
  { day_number, week_number, month_number }: DayNumbers,
  fields: Partial<EntryValues> = {},
): EntryValues {
  return { habit_id: habitId, date, day_number, week_number, month_number, ...DONE_YES_NO, ...fields };
}

/** The parameters of `log_table.insert` for `values`; they may break the table's rules, to test them. */
export function entryParams(values: Record<(typeof ENTRY_COLUMNS)[number], QueryParam>): QueryParam[] {
  return ENTRY_COLUMNS.map((column) => values[column]);
}

/** Writes `values` straight into `habit_log`, past the app's write road. */
export async function insertEntry(values: EntryValues): Promise<void> {
  await queryRun(log_table.insert, entryParams(values));
}
