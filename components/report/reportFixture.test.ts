// A few weeks of entries of every track type on a real database, read through the report query
// and checked against cards worked out by hand.
import { closeDatabase, queryRun, type QueryParam } from '@/database/connection';
import { config_table, HABIT_INSERT_COLUMNS } from '@/database/habitStatements';
import { log_table } from '@/database/logStatements';
import { recreateTables } from '@/database/reset';
import { dateToDayNumber, dateToWeekNumber } from '@/utils/dateNumbering';

import { getReportCardFigures, type ReportCardDetail } from './reportCard';
import { type ParsedReportRow, type ReportDuration, type ReportTab } from './reportPeriod';
import { calculatePieDataBasedOnActiveTab } from './reportSummary';
import { readReportPeriods } from './useReportRows';

// [key, side, display order, track type, frequency, day of month, status]
const HABITS: [string, 0 | 1, number, string, string, number, string][] = [
  ['shubh_resolution', 1, 0, 'yes-no', 'daily', 1, 'active'],
  ['japa', 1, 1, 'yes-no', 'daily', 1, 'active'],
  ['puja', 1, 2, 'quality', 'daily', 1, 'active'],
  ['dhyan', 1, 3, 'time', 'daily', 1, 'active'],
  ['vanchan', 1, 4, 'time-m', 'daily', 1, 'active'],
  ['mala', 1, 5, 'count', 'daily', 1, 'active'],
  ['seva', 1, 6, 'percentage', 'weekly', 1, 'active'],
  ['ekadashi', 1, 7, 'yes-no', 'monthly', 31, 'active'],
  ['poonam', 1, 8, 'yes-no', 'monthly', 3, 'active'],
  ['nitya', 1, 9, 'count', 'daily', 1, 'active'],
  ['off', 1, 10, 'yes-no', 'daily', 1, 'disable'],
  ['krodh', 0, 100, 'yes-no', 'daily', 1, 'active'],
];

// [key, day key, is_done, value_num, day_percent, value_txt, reason, track type of the entry]
type Entry = [string, string, 0 | 1, number | null, number, string | null, string | null, string?];
/**
 * Week A is the period before week B, and week B straddles a month end: its entries of 28 February
 * belong to February in the month tests, the others to March. The day scores are chosen to give
 * known sums, such as 280 for japa in week A and 350 in week B.
 */
const ENTRIES: Entry[] = [
  // Week A: Sunday 21 to Saturday 27 February 2027.
  ['japa', '2027-02-21', 1, null, 100, null, null],
  ['japa', '2027-02-22', 1, null, 100, null, null],
  ['japa', '2027-02-23', 1, null, 50, null, null],
  ['japa', '2027-02-24', 1, null, 30, null, null],
  ['dhyan', '2027-02-21', 1, 30, 100, null, null],
  ['dhyan', '2027-02-22', 1, 30, 100, null, null],
  ['dhyan', '2027-02-23', 1, 30, 100, null, null],
  ['dhyan', '2027-02-24', 1, 15, 50, null, null],
  ['nitya', '2027-02-21', 1, 5, 70, null, null],
  ['nitya', '2027-02-22', 1, 5, 70, null, null],
  ['nitya', '2027-02-23', 1, 5, 70, null, null],
  // Week B: Sunday 28 February to Saturday 6 March 2027.
  ['japa', '2027-02-28', 1, null, 100, 'zoom', null],
  ['japa', '2027-03-01', 1, null, 100, 'zoom', null],
  ['japa', '2027-03-02', 1, null, 100, 'zoom', null],
  ['japa', '2027-03-03', 1, null, 50, 'mandir', null],
  ['japa', '2027-03-04', 0, null, 0, null, 'aalas'],
  ['japa', '2027-03-05', 0, null, 0, null, 'forget'],
  ['puja', '2027-02-28', 1, 3, 100, null, null],
  ['puja', '2027-03-01', 1, 3, 100, null, null],
  ['puja', '2027-03-02', 1, 2, 67, null, null],
  ['dhyan', '2027-03-01', 1, 60, 100, null, null],
  ['dhyan', '2027-03-02', 1, 65, 100, null, null],
  ['vanchan', '2027-03-01', 1, 45, 100, null, null],
  ['vanchan', '2027-03-02', 1, 40, 100, null, null],
  ['vanchan', '2027-03-03', 1, 40, 100, null, null],
  // Entered as minutes before the habit was switched to counting.
  ['mala', '2027-02-28', 1, 30, 100, null, null, 'time'],
  ['mala', '2027-03-01', 1, 108, 100, null, null],
  ['mala', '2027-03-02', 1, 108, 100, null, null],
  ['mala', '2027-03-03', 1, 54, 100, null, null],
  ['seva', '2027-03-01', 1, 50, 50, null, null],
  ['seva', '2027-03-02', 1, 75, 75, null, null],
  ['poonam', '2027-03-03', 1, null, 100, null, null],
  ['off', '2027-03-01', 1, null, 100, null, null],
  ['krodh', '2027-02-28', 1, null, 100, null, null],
  ['krodh', '2027-03-01', 1, null, 100, null, null],
  ['krodh', '2027-03-02', 1, null, 100, null, null],
  ['krodh', '2027-03-03', 1, null, 100, null, null],
  ['krodh', '2027-03-04', 0, null, 0, null, 'krodh'],
  // Later in March.
  ['ekadashi', '2027-03-31', 1, null, 100, null, null],
];

/**
 * The Z pins the key to midnight UTC, so the Date is the same instant whatever the time zone of
 * the machine.
 */
const utc = (dayKey: string) => new Date(`${dayKey}T00:00:00Z`);
/**
 * Taken from the Sunday that opens the week, by the same function that numbers the inserted
 * entries, so the two agree.
 */
const WEEK_B = dateToWeekNumber(utc('2027-02-28'));
/**
 * Months are numbered on from January 1970 as 1, the same formula as for the inserted entries: 57
 * × 12 + 3 = 687.
 */
const MARCH = (2027 - 1970) * 12 + 3;
const APRIL = MARCH + 1;

/**
 * `shown` is a week number for 'weekly' and a month number for 'monthly'. The previous period is
 * not passed in; `readReportPeriods` derives it.
 */
async function readPeriod(period: ReportDuration, shown: number, filter: ReportTab) {
  const reads = readReportPeriods({ period, filter, shown });
  return { tovra_item: await reads.shown, previousWeekOrMonthData: await reads.previous };
}

/**
 * Leaves out `bar` and `completed`, which these tests do not compare.
 */
type Card = {
  entries: number;
  success: number;
  failure: number;
  remaining: number;
  change: number;
  details: ReportCardDetail[];
};

/**
 * Keys the cards by habit so that an expectation can name them; the order of the rows is lost here
 * and has to be checked on the rows themselves. The day counts are passed in as whole periods,
 * which keeps the division independent of the current date.
 */
function cards(rows: ParsedReportRow[], previousRows: ParsedReportRow[], days: number, previousDays: number) {
  return Object.fromEntries(
    rows.map((row) => {
      // Picked one by one because `toEqual` would fail on the extra `bar` and `completed`.
      const { entries, success, failure, remaining, change, details } = getReportCardFigures(
        row,
        days,
        previousRows,
        previousDays,
      );
      // Sorted by text on a copy, as the expected lists are, so that the comparison does not hang
      // on the order in which the options are read.
      const sorted = details.map((d) =>
        d.kind === 'options' ? { ...d, items: [...d.items].sort((a, b) => a.value_txt.localeCompare(b.value_txt)) } : d,
      );
      return [row.key, { entries, success, failure, remaining, change, details: sorted }];
    }),
  );
}

/**
 * `remaining` is written out and not derived from the other figures, so each expectation states it
 * independently.
 */
const card = (
  entries: number,
  success: number,
  failure: number,
  remaining: number,
  change: number,
  details: ReportCardDetail[] = [],
): Card => ({ entries, success, failure, remaining, change, details });

// Runs once, since the tests only read. Habits go in before entries because each entry needs the
// id of its habit.
beforeAll(async () => {
  await recreateTables();
  const ids = new Map<string, number>();
  for (const [key, side, order, track, frequency, day, status] of HABITS) {
    const fields: Record<string, QueryParam> = {
      display_order: order,
      is_template: 0,
      en_name: key,
      gu_name: key,
      key,
      img_name: key,
      frequency,
      frequency_support: 1,
      goal_support: 0,
      reminder_support: 0,
      reminder_state: 0,
      track_type: track,
      time_threshold: 0,
      count_threshold: 0,
      monthly_reminder: day,
      weekly_reminder: frequency === 'weekly' ? 'Mon' : null,
      is_shub_habit: side,
      status,
      is_custom: 1,
    };
    // Values are bound by position, so they follow `HABIT_INSERT_COLUMNS` and not the order
    // written above. A column without a value in `fields` would be passed as undefined.
    await queryRun(
      config_table.insert,
      HABIT_INSERT_COLUMNS.map((c) => fields[c]),
    );
    // The id is not set by the insert values, so it is read back by key; the keys in `HABITS` must
    // therefore be unique.
    ids.set(key, (await queryRun<{ id: number }[]>('SELECT id FROM habit_config WHERE key = ?', [key]))[0].id);
  }
  for (const [key, day, done, value, percent, option, reason, entryType] of ENTRIES) {
    // Read from the text of the key, without a Date: '2027-02-28' gives 57 × 12 + 2 = 686.
    const month = (Number(day.slice(0, 4)) - 1970) * 12 + Number(day.slice(5, 7));
    // An entry takes the track type of its habit unless it names its own. Its key must be in
    // `HABITS`, or the lookup throws.
    const track = entryType ?? HABITS.find((h) => h[0] === key)![3];
    // Also bound by position: the order must match the placeholders of the insert statement.
    await queryRun(log_table.insert, [
      ids.get(key),
      day,
      dateToDayNumber(utc(day)),
      dateToWeekNumber(utc(day)),
      month,
      percent,
      option,
      value,
      null,
      reason,
      done,
      track,
    ]);
  }
});
afterAll(() => closeDatabase());

/** Every habit of the fixture but the one due on the 31st, in their order. */
const WITHOUT_THE_31ST = [
  'shubh_resolution',
  'japa',
  'puja',
  'dhyan',
  'vanchan',
  'mala',
  'seva',
  'poonam',
  'nitya',
  'krodh',
];

describe('a past week read through the report query', () => {
  it('counts the habits due in the week and gives each its card', async () => {
    // The expected list also lacks the disabled habit, although it has an entry on 1 March.
    // Comparing arrays checks the display order too, with krodh last at 100.
    const { tovra_item, previousWeekOrMonthData } = await readPeriod('weekly', WEEK_B, 'all');
    // The habit due on the 31st has no date in a week after a 28-day February; the one due on the 3rd has.
    expect(tovra_item.map((row) => row.key)).toEqual(WITHOUT_THE_31ST);
    // Dhyan falls from 350 / 7 = 50 to 200 / 7 = 29, hence −21. Puja has no entry in week A yet
    // changes by 38, which needs a previous row with an empty sum; a missing row would give 0. The
    // same holds for poonam, though week A has no 3rd.
    expect(cards(tovra_item, previousWeekOrMonthData, 7, 7)).toEqual({
      shubh_resolution: card(0, 0, 0, 100, 0),
      japa: card(6, 50, 29, 21, 10, [
        { kind: 'yes-no', yes: 4, no: 2 },
        {
          kind: 'options',
          items: [
            { count: 1, value_txt: 'mandir' },
            { count: 3, value_txt: 'zoom' },
          ],
        },
      ]),
      puja: card(3, 38, 0, 62, 38, [{ kind: 'quality', average: '1.14' }]),
      dhyan: card(2, 29, 0, 71, -21, [{ kind: 'time', average: '00:18', total: '02:05' }]),
      vanchan: card(3, 43, 0, 57, 43, [{ kind: 'time', average: '00:18', total: '02:05' }]),
      // 30 minutes entered before the switch count into the total of the count habit.
      mala: card(4, 57, 0, 43, 57, [{ kind: 'count', average: '42.86', total: 300 }]),
      seva: card(2, 18, 0, 82, 18, [{ kind: 'percentage', average: '17.86%' }]),
      poonam: card(1, 14, 0, 86, 14, [{ kind: 'yes-no', yes: 1, no: 0 }]),
      nitya: card(0, 0, 0, 100, -30),
      krodh: card(5, 57, 14, 29, 57, [{ kind: 'yes-no', yes: 1, no: 4 }]),
    });
  });

  // Here outcomes are counted, not day scores, so a day scored 50 counts in full. Habits without
  // entries still add their 7 days: 23 / 70 = 32.86 gives 33, and 3 / 70 = 4.29 gives 4.
  it.each<[ReportTab, number, number]>([
    // 23 good outcomes and 3 bad ones of 10 habits × 7 days.
    ['all', 33, 4],
    // 19 and 2 of 9 good habits × 7 days.
    ['shubh', 30, 3],
    // 4 and 1 of the one bad habit × 7 days.
    ['ashubh', 57, 14],
  ])('gives the overall figures for %s', async (filter, completed, notCompleted) => {
    const { tovra_item } = await readPeriod('weekly', WEEK_B, filter);
    const summary = calculatePieDataBasedOnActiveTab(tovra_item, filter, 7);
    expect([summary.completedPrcentage, summary.notCompletedPrcentage]).toEqual([completed, notCompleted]);
    // The third slice takes what the two rounded figures leave, 63 for 'all', so the pie adds up
    // to 100.
    expect(summary.graphData.map((slice) => slice.value)).toEqual([
      completed,
      notCompleted,
      100 - completed - notCompleted,
    ]);
  });
});

describe('months read through the report query', () => {
  it('counts the habit due on the 31st in March and compares with February', async () => {
    const { tovra_item, previousWeekOrMonthData } = await readPeriod('monthly', MARCH, 'shubh');
    expect(tovra_item.map((row) => row.key)).toContain('ekadashi');
    // Japa goes from 380 / 28 = 13.57, rounded to 14, to 250 / 31 = 8.06, rounded to 8, hence −6.
    // Its entry of 28 February is not in March, so zoom counts 2 here and not 3 as in week B.
    const march = cards(tovra_item, previousWeekOrMonthData, 31, 28);
    // 250 of day scores and 2 misses over 31 days, against 380 over February's 28.
    expect(march.japa).toEqual(
      card(5, 8, 6, 86, -6, [
        { kind: 'yes-no', yes: 3, no: 2 },
        {
          kind: 'options',
          items: [
            { count: 1, value_txt: 'mandir' },
            { count: 2, value_txt: 'zoom' },
          ],
        },
      ]),
    );
    // 100 / 31 = 3.23 gives 3. The change is 3 and not 0 because the previous rows hold this habit
    // too, although February has no 31st.
    expect(march.ekadashi).toEqual(card(1, 3, 0, 97, 3, [{ kind: 'yes-no', yes: 1, no: 0 }]));
  });

  it('leaves the habit due on the 31st out of 30-day April', async () => {
    const { tovra_item } = await readPeriod('monthly', APRIL, 'all');
    expect(tovra_item.map((row) => row.key)).toEqual(WITHOUT_THE_31ST);
    // April has no entries, so the pie is a single full slice instead of three with two empty
    // ones. The colour may be any string.
    expect(calculatePieDataBasedOnActiveTab(tovra_item, 'all', 30).graphData).toEqual([
      { value: 100, color: expect.any(String) },
    ]);
  });
});
