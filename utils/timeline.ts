// The entries of one habit as items of the timeline list.
import type { HabitLogRow } from '@/database/types';

import { formatDate } from './formatting';

export interface TimeLineItem {
  /** The entry's day key as a date label. */
  time: string;
  /** 1 when the habit's act took place: a good habit done, or a bad habit fallen into. */
  status: 1 | 0;
  note: string | null;
  value: number | null;
  type: string | null;
  value_txt: string | null;
  reason: string | null;
  is_shub_habit: boolean;
  /** The habit's key (null on a row read without it). */
  key: string | null;
}

/** One item per row, in the rows' order; the rows are used as the statement returns them. */
export function handelDataForTimeLine(rows: readonly HabitLogRow[]): TimeLineItem[] {
  return rows.map((row) => {
    const happened = (row.is_shub_habit === 1 && row.is_done === 1) || (row.is_shub_habit === 0 && row.is_done === 0);
    return {
      time: formatDate(row.date),
      status: happened ? 1 : 0,
      note: row.note,
      value: row.value_num,
      type: row.track_type,
      value_txt: row.value_txt,
      reason: row.reason,
      is_shub_habit: row.is_shub_habit === 1,
      key: row.key ?? null,
    };
  });
}
