// The report statement: every active habit with the counts, sums and option/reason tallies of
// its entries in one week or one month. Its text is built from three values, which are checked
// before any SQL is made, so nothing but a whole number, a side digit and one of two column
// names can reach it.

export type ReportPeriodColumn = 'week_number' | 'month_number';
export type ReportSideFilter = 0 | 1 | null;

const PERIOD_COLUMNS: readonly string[] = ['week_number', 'month_number'];

/** The text of one SELECT giving a `HabitReportRow` per active habit; run it with no values. */
export function generate_report_query(
  periodNumber: number,
  sideFilter: ReportSideFilter,
  periodColumn: ReportPeriodColumn,
): string {
  if (!Number.isSafeInteger(periodNumber)) {
    throw new TypeError(`Report period must be a whole number, got ${String(periodNumber)}`);
  }
  if (sideFilter !== null && sideFilter !== 0 && sideFilter !== 1) {
    throw new TypeError(`Report side filter must be null, 0 or 1, got ${String(sideFilter)}`);
  }
  if (!PERIOD_COLUMNS.includes(periodColumn)) {
    throw new TypeError(`Report period column must be week_number or month_number, got ${String(periodColumn)}`);
  }

  // The period's rows are read in three grouped passes (totals, options, reasons) through the
  // period index, then joined to the habits; a habit without entries gets 0, NULL and "[]".
  const inPeriod = `l.${periodColumn} = ${periodNumber}`;
  const tally = (column: 'value_txt' | 'reason') =>
    `(SELECT g.habit_id, json_group_array(json_object('count', g.count, '${column}', g.${column})) AS counts
      FROM (SELECT l.habit_id, COUNT(*) AS count, l.${column} AS ${column} FROM habit_log l
            WHERE ${inPeriod} AND l.${column} IS NOT NULL GROUP BY l.habit_id, l.${column}) g
      GROUP BY g.habit_id)`;
  const side = sideFilter === null ? '' : ` AND c.is_shub_habit = ${sideFilter}`;
  const order = sideFilter === null ? 'c.is_shub_habit DESC, c.display_order ASC' : 'c.display_order ASC';

  return `SELECT c.id, c.display_order, c.is_template, c.is_custom, c.en_name, c.gu_name, c.key, c.img_name,
    c.frequency, c.frequency_support, c.track_type, c.is_shub_habit, c.monthly_reminder, c.status,
    COALESCE(t.completed_count, 0) AS completed_count,
    COALESCE(t.not_completed_count, 0) AS not_completed_count,
    t.value_sum AS value_sum,
    t.day_percentage_sum AS day_percentage_sum,
    COALESCE(o.counts, '[]') AS value_txt_count,
    COALESCE(r.counts, '[]') AS reason_count
  FROM habit_config c
  LEFT JOIN (SELECT l.habit_id,
      SUM(l.is_done = 1) AS completed_count,
      SUM(l.is_done = 0) AS not_completed_count,
      SUM(l.value_num) AS value_sum,
      SUM(CASE WHEN l.is_done = 1 THEN l.day_percent END) AS day_percentage_sum
    FROM habit_log l WHERE ${inPeriod} GROUP BY l.habit_id) t ON t.habit_id = c.id
  LEFT JOIN ${tally('value_txt')} o ON o.habit_id = c.id
  LEFT JOIN ${tally('reason')} r ON r.habit_id = c.id
  WHERE c.status = 'active'${side}
  ORDER BY ${order}`;
}
