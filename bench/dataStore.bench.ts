// The data store under five years of daily use: the home list of one day, the whole write road
// of one entry, and the weekly and monthly report statement against one indexed grouped read of
// the same period's rows. Each is timed through `queryRun` on the real encrypted file, with the
// habit_log indexes and without them.
import { closeDatabase, queryRun } from '@/database/connection';
import { config_table } from '@/database/habitStatements';
import { HABIT_LOG_INDEXES } from '@/database/indexes';
import { date_table, log_table } from '@/database/logStatements';
import { generate_report_query } from '@/database/reportQuery';
import type { HabitRow } from '@/database/types';
import { dateToMonthNumber, dateToWeekNumber, getWeekDay, toDayKey } from '@/utils/dateNumbering';

import { buildFixture, entryParams, FIXTURE_DAYS, medianTime } from './fixture';
import { report } from './report';

const RUNS = 50;
// Without the indexes the report takes seconds; a few runs show it.
const BARE_RUNS = 3;
/**
 * Both the last day of the fixture and the day `figures` measures, so its queries meet rows that
 * exist. At 06:00 UTC the local date is the 29th from UTC-6 to UTC+14.
 */
const LAST_DAY = new Date('2026-12-29T06:00:00Z');

async function figures(habits: HabitRow[], runs: number) {
  // `medianTime` adds one untimed warm-up, so 50 runs execute the work 51 times.
  const measure = (work: () => Promise<unknown>) => medianTime(work, runs);
  const today = LAST_DAY;
  const week = dateToWeekNumber(today);
  const month = dateToMonthNumber(today);
  // A column name cannot be a bound parameter, so it is spliced into the SQL; the union type
  // limits it to two known names.
  const groupedRead = (column: 'week_number' | 'month_number', period: number) =>
    queryRun(
      `SELECT habit_id, count(*) AS entries, sum(is_done) AS done, sum(value_num) AS value_sum,
         sum(day_percent) AS day_percent_sum
       FROM habit_log WHERE ${column} = ? GROUP BY habit_id`,
      [period],
    );
  const habit = habits[3];
  // Takes the due count as a function, so the two timed variants differ only in how they get that
  // number.
  const writeRoad = (dueCount: () => Promise<number>) => async () => {
    await queryRun(log_table.insert, entryParams(habit, today, 1));
    const due = await dueCount();
    const logged = await queryRun<unknown[]>(log_table.select, [toDayKey(today)]);
    // The share of due habits logged: 9 logged of 12 due gives 75.
    await queryRun(date_table.insert, [toDayKey(today), 1, Math.round((logged.length / due) * 100)]);
  };
  // Both due statements bind these in this order: weekday, then day of the month.
  const dueValues = [getWeekDay(today), today.getDate()];
  const countDue = async () =>
    (await queryRun<{ count: number }[]>(config_table.count_habit_by_date, dueValues))[0].count;
  // Fetches every due row and counts them in JavaScript, where `countDue` receives a single row
  // holding the count.
  const readDue = async () => (await queryRun<unknown[]>(config_table.select_habit_by_date, dueValues)).length;
  // The reports and grouped reads are timed ahead of the return because the ratios divide them: 6
  // ms over 3 ms gives 2.
  const weekReport = await measure(() => queryRun(generate_report_query(week, null, 'week_number')));
  const monthReport = await measure(() => queryRun(generate_report_query(month, null, 'month_number')));
  const weekRead = await measure(() => groupedRead('week_number', week));
  const monthRead = await measure(() => groupedRead('month_number', month));
  return {
    home: await measure(() => queryRun(config_table.selcet_habit_with_date, [toDayKey(today), 1])),
    write: await measure(writeRoad(countDue)),
    writeRows: await measure(writeRoad(readDue)),
    weekReport,
    monthReport,
    weekRatio: weekReport / weekRead,
    monthRatio: monthReport / monthRead,
  };
}

afterAll(() => closeDatabase());

it('five years of daily use', async () => {
  const { habits, entries } = await buildFixture(LAST_DAY);
  // Must come before the loop below, which drops the indexes and does not put them back.
  const indexed = await figures(habits, RUNS);
  for (const sql of HABIT_LOG_INDEXES) {
    // Takes the index name that follows EXISTS in the creating statement; a statement without one
    // would throw here.
    await queryRun(`DROP INDEX IF EXISTS ${/EXISTS (\w+)/.exec(sql)![1]}`);
  }
  const bare = await figures(habits, BARE_RUNS);
  // `as const` keeps the second items as literal keys, so they can index both results.
  const rows = [
    ['home list of one day (one side)', 'home'],
    ['write road of one entry', 'write'],
    ['  the same, due habits read as rows', 'writeRows'],
    ['report query, one week', 'weekReport'],
    ['report query, one month', 'monthReport'],
    ['week report / grouped read of the week', 'weekRatio'],
    ['month report / grouped read of the month', 'monthRatio'],
  ] as const;
  // The goals are only text in the title: nothing here asserts them.
  report(
    `Data store, ${habits.length} active habits, ${entries} entries over ${FIXTURE_DAYS} days (median of ${RUNS} runs, ${BARE_RUNS} without indexes; ms or ratio; goal < 5 ms and ratio < 3)`,
    rows.map(([label, key]) => ({ measure: label, 'with indexes': indexed[key], 'without indexes': bare[key] })),
  );
});
