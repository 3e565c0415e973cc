/*
 * Runs the SQL made by `generate_report_query` on a real database and compares the rows with
 * totals worked out by hand. The habits and entries are stored once and the tests only read them,
 * so their order does not matter. The query returns the option and reason counts as JSON text,
 * which the period cases turn into arrays with `parseObjectValues` before comparing. The last
 * group passes arguments outside the allowed types and expects a TypeError.
 */
import { parseObjectValues } from '@/utils/parseObjectValues';

import { closeDatabase, queryRun, type QueryParam } from './connection';
import { config_table, HABIT_INSERT_COLUMNS } from './habitStatements';
import { log_table } from './logStatements';
import { generate_report_query, type ReportPeriodColumn, type ReportSideFilter } from './reportQuery';
import { recreateTables } from './reset';
import type { HabitReportRow } from './types';

// Habits: [key, side, display_order, status]
// prettier-ignore
const HABITS: [string, 0 | 1, number, string][] = [
  ['puja', 1, 2, 'active'],
  ['mala', 1, 1, 'active'],
  ['shubh_resolution', 1, 0, 'active'],
  ['off', 1, 3, 'disable'],
  ['krodh', 0, 101, 'active'],
  ['aalas', 0, 100, 'active'],
];

// Entries: [key, date, week, month, is_done, value_num, day_percent, value_txt, reason]
// prettier-ignore
const ENTRIES: [string, string, number, number, 0 | 1, number | null, number, string | null, string | null][] = [
  ['puja', '2025-01-01', 2871, 661, 1, 3, 100, 'sit', null],
  ['puja', '2025-01-02', 2871, 661, 1, 2, 60, 'sit', null],
  ['puja', '2025-01-03', 2871, 661, 1, 1, 30, 'sit', null],
  ['puja', '2025-01-04', 2871, 661, 0, 4, 0, null, 'aalas'],
  ['puja', '2025-01-20', 2874, 661, 0, null, 0, null, 'forget'],
  ['mala', '2024-12-30', 2871, 660, 1, 108, 100, 'zoom', null],
  ['off', '2025-01-01', 2871, 661, 1, 1, 100, null, null],
  ['krodh', '2025-01-01', 2871, 661, 0, 1, 0, null, 'krodh'],
  ['krodh', '2025-01-02', 2871, 661, 1, 0, 100, null, null],
];

/**
 * The two count lists are `unknown` so that a case can give a matcher in place of an array, as the
 * month case does where the order of the reasons is left open.
 */
type Expected = Pick<
  HabitReportRow,
  'key' | 'completed_count' | 'not_completed_count' | 'value_sum' | 'day_percentage_sum'
> & { value_txt_count: unknown; reason_count: unknown };

// prettier-ignore
const row = (key: string, done: number, notDone: number, sum: number | null, percent: number | null,
  options: unknown = [], reasons: unknown = []): Expected => ({
  key, completed_count: done, not_completed_count: notDone, value_sum: sum, day_percentage_sum: percent,
  value_txt_count: options, reason_count: reasons,
});

/**
 * A habit without entries in the period still has its row: the counts are 0 and the lists empty,
 * but the sums are null, because SUM over no values gives null. In month 661 this holds for
 * `mala`, whose one entry lies in week 2871 but in month 660.
 */
const empty = (key: string) => row(key, 0, 0, null, null);

// prettier-ignore
const CASES: [string, number, ReportSideFilter, ReportPeriodColumn, Expected[]][] = [
  ['a week of both sides, good side first', 2871, null, 'week_number', [
    empty('shubh_resolution'),
    row('mala', 1, 0, 108, 100, [{ count: 1, value_txt: 'zoom' }]),
    row('puja', 3, 1, 10, 190, [{ count: 3, value_txt: 'sit' }], [{ count: 1, reason: 'aalas' }]),
    empty('aalas'),
    row('krodh', 1, 1, 1, 100, [], [{ count: 1, reason: 'krodh' }]),
  ]],
  ['the same number as a month selects other entries', 661, 1, 'month_number', [
    empty('shubh_resolution'),
    empty('mala'),
    row('puja', 3, 2, 10, 190, [{ count: 3, value_txt: 'sit' }], expect.arrayContaining([
      { count: 1, reason: 'aalas' }, { count: 1, reason: 'forget' }])),
  ]],
  ['the bad side only, by display order', 2871, 0, 'week_number', [
    empty('aalas'),
    row('krodh', 1, 1, 1, 100, [], [{ count: 1, reason: 'krodh' }]),
  ]],
  ['a period without entries', 1, null, 'week_number',
    ['shubh_resolution', 'mala', 'puja', 'aalas', 'krodh'].map(empty)],
];

beforeAll(async () => {
  await recreateTables();
  const ids = new Map<string, number>();
  for (const [key, side, order, status] of HABITS) {
    // Filled by name and put in order through `HABIT_INSERT_COLUMNS` below, so the order written
    // here does not matter. A name missing here would be bound as undefined.
    const fields: Record<string, QueryParam> = {
      display_order: order,
      is_template: 1,
      en_name: key,
      gu_name: key,
      key,
      img_name: key,
      frequency: 'daily',
      frequency_support: 1,
      goal_support: 0,
      reminder_support: 0,
      reminder_state: 0,
      track_type: 'count',
      time_threshold: 0,
      count_threshold: 0,
      monthly_reminder: 1,
      is_shub_habit: side,
      status,
      is_custom: 0,
    };
    await queryRun(
      config_table.insert,
      HABIT_INSERT_COLUMNS.map((c) => fields[c]),
    );
    // The entries name their habit by key, so the id the engine gave is read back. This relies on
    // each key appearing once in `HABITS`.
    ids.set(key, (await queryRun<{ id: number }[]>('SELECT id FROM habit_config WHERE key = ?', [key]))[0].id);
  }
  for (const [key, date, week, month, done, value, percent, option, reason] of ENTRIES) {
    // The values follow `LOG_INSERT_COLUMNS`, not the order of the `ENTRIES` tuples: percent,
    // option and number come in another sequence there. The day number is 0 throughout, as the
    // cases select by week or month.
    await queryRun(log_table.insert, [
      ids.get(key),
      date,
      0,
      week,
      month,
      percent,
      option,
      value,
      null,
      reason,
      done,
      'count',
    ]);
  }
});
afterAll(() => closeDatabase());

describe('generate_report_query', () => {
  // For `puja` in week 2871 the value sum is 3 + 2 + 1 + 4 = 10, so the entry not done counts too,
  // and the percentages give 100 + 60 + 30 + 0 = 190. The month adds the entry of 2025-01-20: one
  // more not done and one more reason, while its null value leaves the sum at 10. The disabled
  // habit `off` appears in no case, though it has an entry in that week.
  it.each(CASES)('gives %s', async (_, period, side, column, expected) => {
    const sql = generate_report_query(period, side, column);
    const rows = parseObjectValues<HabitReportRow>(await queryRun<HabitReportRow[]>(sql));
    // Rows are compared in sequence, so the sorting is tested too: good side first, then display
    // order, which puts `mala` (1) before `puja` (2). The other habit columns, such as the id, are
    // left out.
    expect(
      rows.map(
        ({
          key,
          completed_count,
          not_completed_count,
          value_sum,
          day_percentage_sum,
          value_txt_count,
          reason_count,
        }) => ({
          key,
          completed_count,
          not_completed_count,
          value_sum,
          day_percentage_sum,
          value_txt_count,
          reason_count,
        }),
      ),
    ).toEqual(expected);
  });

  it('returns the habit columns in order, then the period columns', async () => {
    // The first row is `shubh_resolution`, with display order 0 and no entries.
    const [first] = await queryRun<HabitReportRow[]>(generate_report_query(2871, 1, 'week_number'));
    expect(Object.keys(first)).toEqual([
      'id',
      'display_order',
      'is_template',
      'is_custom',
      'en_name',
      'gu_name',
      'key',
      'img_name',
      'frequency',
      'frequency_support',
      'track_type',
      'is_shub_habit',
      'monthly_reminder',
      'status',
      'completed_count',
      'not_completed_count',
      'value_sum',
      'day_percentage_sum',
      'value_txt_count',
      'reason_count',
    ]);
    // Read without `parseObjectValues`, so the empty list is still the text the query made.
    expect(first.value_txt_count).toBe('[]');
  });

  // prettier-ignore
  it.each([
    ['a fractional period', 2871.5, null, 'week_number'],
    ['a period that is text', '2871 OR 1=1', null, 'week_number'],
    ['an unsafe period', Number.MAX_SAFE_INTEGER + 2, null, 'week_number'],
    ['a side of 2', 2871, 2, 'week_number'],
    ['a side as text', 2871, '1', 'week_number'],
    ['another column', 2871, null, 'day_number'],
    ['a column with SQL in it', 2871, null, 'week_number = 1 OR 1'],
  ])('refuses %s before making any SQL', (_, period, side, column) => {
    // The casts let values through that the types would refuse. The query is returned as finished
    // text with nothing left to bind, so the period, side and column have to be checked at run
    // time. `MAX_SAFE_INTEGER + 2` is still a whole number, so a check for integers alone would
    // accept it.
    expect(() =>
      generate_report_query(period as number, side as ReportSideFilter, column as ReportPeriodColumn),
    ).toThrow(TypeError);
  });
});
