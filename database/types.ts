// Records that the named statements return, under their column names.

/** A `habit_config` row: one habit of either side, built in or custom. */
export interface HabitRow {
  id: number;
  display_order: number | null;
  is_template: number;
  en_name: string | null;
  gu_name: string | null;
  en_desc: string | null;
  gu_desc: string | null;
  key: string | null;
  img_name: string | null;
  frequency: string | null;
  frequency_support: number;
  goal_support: number;
  reminder_support: number;
  reminder_state: number;
  track_type: string | null;
  time_threshold: number;
  count_threshold: number;
  goal_type: string | null;
  goal_count: number | null;
  goal_option: string | null;
  daily_reminder: string | null;
  monthly_reminder: number | null;
  weekly_reminder: string | null;
  is_shub_habit: number;
  status: string | null;
  is_custom: number | null;
}

/** A row of the daily list: an active habit with its entry of one day (NULLs without one). */
export interface DailyHabitRow extends Omit<HabitRow, 'status'> {
  habit_id: number | null;
  date: string | null;
  value_txt: string | null;
  value_num: number | null;
  note: string | null;
  log_reason: string | null;
  is_done: number | null;
}

/** A whole `habit_log` row. */
export interface LogRow {
  id: number;
  habit_id: number;
  date: string;
  day_number: number;
  week_number: number;
  month_number: number;
  day_percent: number;
  value_txt: string | null;
  value_num: number | null;
  note: string | null;
  reason: string | null;
  is_done: number;
  track_type: string | null;
}

/**
 * A `habit_log` row joined with its habit's side. `log_table.select_by_habit_id` gives it
 * without `week_number` and `month_number` and with `key`; `select_by_habit_id_and_date` the
 * same without `key`; `select_by_date` all 13 columns without `key`.
 */
export type HabitLogRow = Omit<LogRow, 'week_number' | 'month_number'> &
  Partial<Pick<LogRow, 'week_number' | 'month_number'>> & {
    is_shub_habit: number;
    key?: string | null;
  };

export interface DateRow {
  id: number;
  date: string;
  is_done: number;
  percentage: number;
}

export interface NotificationRow {
  id: number;
  key: string;
  identifier: string;
  time: string;
}

export interface ShikshapatriConfigRow {
  id: number;
  name: string;
}

/** One precept with its answer of one month (NULL or '' where the month has no row). */
export interface ShikshapatriMonthRow {
  id: number;
  name: string;
  date: string | null;
  value: number | null;
  note: string | null;
}

export interface ReportOptionCount {
  count: number;
  value_txt: string;
}

export interface ReportReasonCount {
  count: number;
  reason: string;
}

/** A row of `generate_report_query`; the two arrays arrive as JSON texts. */
export interface HabitReportRow {
  id: number;
  display_order: number | null;
  is_template: number;
  is_custom: number | null;
  en_name: string | null;
  gu_name: string | null;
  key: string | null;
  img_name: string | null;
  frequency: string | null;
  frequency_support: number;
  track_type: string | null;
  is_shub_habit: number;
  monthly_reminder: number | null;
  status: string | null;
  completed_count: number;
  not_completed_count: number;
  value_sum: number | null;
  day_percentage_sum: number | null;
  value_txt_count: string;
  reason_count: string;
}
