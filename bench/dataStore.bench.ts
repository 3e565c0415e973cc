// The data store under five years of daily use: the home list of one day, the whole write road
// of one entry, and the weekly and monthly report statement against one indexed grouped read of
// the same period's rows. Each is timed through `queryRun` on the real encrypted file, with the
// habit_log indexes and without them.
import { closeDatabase, queryRun, withTransaction } from '@/database/connection';
import { config_table } from '@/database/habitStatements';
import { HABIT_LOG_INDEXES } from '@/database/indexes';
import { date_table, log_table } from '@/database/logStatements';
import { generate_report_query } from '@/database/reportQuery';
import { recreateTables, seedHabitTemplates, writeSchemaVersion } from '@/database/reset';
import type { HabitRow } from '@/database/types';
import { mainTemplateSet } from '@/data/habitTemplateSets';
import { dateToDayNumber, dateToMonthNumber, dateToWeekNumber, getWeekDay, toDayKey } from '@/utils/dateNumbering';

import { median, report } from './report';

const DAY_MS = 86_400_000;
const DAYS = 5 * 365 + 1;
const RUNS = 50;
// Without the indexes the report takes seconds; a few runs show it.
const BARE_RUNS = 3;
const LAST_DAY = new Date('2026-12-29T06:00:00Z');

// A small deterministic generator, so every run measures the same file.
let seed = 42;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

function entryParams(habit: HabitRow, moment: Date, done: number): (string | number | null)[] {
  const option = habit.is_shub_habit === 1 && random() < 0.3 ? 'sit' : null;
  const reason = done === 0 && random() < 0.5 ? 'aalas' : null;
  const note = random() < 0.1 ? 'a few words about the day' : null;
  return [
    habit.id,
    toDayKey(moment),
    dateToDayNumber(moment),
    dateToWeekNumber(moment),
    dateToMonthNumber(moment),
    done ? 100 : 0,
    option,
    done,
    note,
    reason,
    done,
    habit.track_type,
  ];
}

async function buildFixture(): Promise<{ habits: HabitRow[]; entries: number }> {
  await recreateTables();
  await seedHabitTemplates(mainTemplateSet);
  await writeSchemaVersion();
  const habits = (await queryRun<HabitRow[]>('SELECT * FROM habit_config')).filter((h) => h.status === 'active');
  let entries = 0;
  await withTransaction(async (tx) => {
    let last: Promise<unknown> = Promise.resolve();
    for (let d = 0; d < DAYS; d += 1) {
      const moment = new Date(LAST_DAY.getTime() - d * DAY_MS);
      let written = 0;
      for (const habit of habits) {
        if (random() < 0.1) continue; // most days, not every day
        last = tx.run(log_table.insert, entryParams(habit, moment, random() < 0.7 ? 1 : 0));
        written += 1;
      }
      last = tx.run(date_table.insert, [toDayKey(moment), 1, Math.round((written / habits.length) * 100)]);
      entries += written;
    }
    await last;
  });
  return { habits, entries };
}

// performance.now() is coarsened to whole milliseconds in the test environment.
async function preciseTime(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function figures(habits: HabitRow[], runs: number) {
  const measure = async (work: () => Promise<unknown>): Promise<number> => {
    await work(); // warm the page cache once
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await preciseTime(work));
    return median(times);
  };
  const today = LAST_DAY;
  const week = dateToWeekNumber(today);
  const month = dateToMonthNumber(today);
  const groupedRead = (column: 'week_number' | 'month_number', period: number) =>
    queryRun(
      `SELECT habit_id, count(*) AS entries, sum(is_done) AS done, sum(value_num) AS value_sum,
         sum(day_percent) AS day_percent_sum
       FROM habit_log WHERE ${column} = ? GROUP BY habit_id`,
      [period],
    );
  const habit = habits[3];
  const writeRoad = (dueCount: () => Promise<number>) => async () => {
    await queryRun(log_table.insert, entryParams(habit, today, 1));
    const due = await dueCount();
    const logged = await queryRun<unknown[]>(log_table.select, [toDayKey(today)]);
    await queryRun(date_table.insert, [toDayKey(today), 1, Math.round((logged.length / due) * 100)]);
  };
  const dueValues = [getWeekDay(today), today.getDate()];
  const countDue = async () =>
    (await queryRun<{ count: number }[]>(config_table.count_habit_by_date, dueValues))[0].count;
  const readDue = async () => (await queryRun<unknown[]>(config_table.select_habit_by_date, dueValues)).length;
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
  const { habits, entries } = await buildFixture();
  const indexed = await figures(habits, RUNS);
  for (const sql of HABIT_LOG_INDEXES) {
    await queryRun(`DROP INDEX IF EXISTS ${/EXISTS (\w+)/.exec(sql)![1]}`);
  }
  const bare = await figures(habits, BARE_RUNS);
  const rows = [
    ['home list of one day (one side)', 'home'],
    ['write road of one entry', 'write'],
    ['  the same, due habits read as rows', 'writeRows'],
    ['report query, one week', 'weekReport'],
    ['report query, one month', 'monthReport'],
    ['week report / grouped read of the week', 'weekRatio'],
    ['month report / grouped read of the month', 'monthRatio'],
  ] as const;
  report(
    `Data store, ${habits.length} active habits, ${entries} entries over ${DAYS} days (median of ${RUNS} runs, ${BARE_RUNS} without indexes; ms or ratio; goal < 5 ms and ratio < 3)`,
    rows.map(([label, key]) => ({ measure: label, 'with indexes': indexed[key], 'without indexes': bare[key] })),
  );
});
