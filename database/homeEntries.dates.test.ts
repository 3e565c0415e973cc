/*
 * Checks that the habits due follow the local weekday and day of month, while the entry is stored
 * under the UTC day key. Five habits are inserted once and shared by the tests.
 * `dueQueryParameters` turns a moment into the weekday and day number that `dueHabitList` and
 * `saveEntry` bind, and the result is compared with fixed lists and with the in-memory rule
 * `dueHabits`.
 */
import { dayScore } from '@/components/home/dayScore';
import { dueHabits, dueQueryParameters } from '@/components/home/dueFilter';
import { entryDayOf } from '@/components/home/entryRules';
import { doneEntry } from '@/tests/entryRows';

import { closeDatabase, queryRun, type QueryParam } from './connection';
import { config_table, HABIT_INSERT_COLUMNS } from './habitStatements';
import { dueHabitList, saveEntry } from './homeEntries';
import { recreateTables } from './reset';
import type { DailyHabitRow, DateRow } from './types';

// [key, frequency, weekly_reminder, monthly_reminder]
// prettier-ignore
const HABITS: [string, string, string | null, number | null][] = [
  ['daily',  'daily',   null,  null],
  ['mon',    'weekly',  'Mon', null],
  ['tue',    'weekly',  'Tue', null],
  ['third',  'monthly', null,  3],
  ['fourth', 'monthly', null,  4],
];

beforeAll(async () => {
  await recreateTables();
  for (const [i, [key, frequency, weekly, monthly]] of HABITS.entries()) {
    const fields: Record<string, QueryParam> = {
      display_order: i + 1,
      is_template: 0,
      en_name: key,
      gu_name: key,
      key,
      frequency,
      weekly_reminder: weekly,
      monthly_reminder: monthly,
      frequency_support: 0,
      goal_support: 0,
      reminder_support: 0,
      reminder_state: 0,
      track_type: 'yes-no',
      time_threshold: 0,
      count_threshold: 0,
      is_shub_habit: 1,
      status: 'active',
      is_custom: 1,
    };
    // The map puts the values into the insert's parameter order, whatever their order above.
    // Columns not named there, such as `en_desc`, are passed as undefined.
    await queryRun(
      config_table.insert,
      HABIT_INSERT_COLUMNS.map((c) => fields[c]),
    );
  }
});
afterAll(() => closeDatabase());

const keys = (rows: readonly DailyHabitRow[]) => rows.map((r) => r.key);

describe('the day of a moment near midnight', () => {
  // 20:00 UTC on Monday 3 March 2025: already Tuesday the 4th in India, still Monday the 3rd in New York.
  const moment = new Date('2025-03-03T20:00:00.000Z');
  // Any other zone gets the Monday expectation, which is right only where 20:00 UTC is still the
  // 3rd, so for offsets below +4 hours.
  const east = process.env.TZ === 'Asia/Kolkata';

  it("lists the habits due on the local weekday and day of month under the moment's UTC day key", async () => {
    const dayKey = entryDayOf(moment).dayKey;
    expect(dayKey).toBe('2025-03-03');
    const list = await dueHabitList(dayKey, 1, dueQueryParameters(moment));
    expect(keys(list)).toEqual(east ? ['daily', 'tue', 'fourth'] : ['daily', 'mon', 'third']);
  });

  it('selects the same habits as the due rule, hour by hour over two days', async () => {
    const all = await queryRun<DailyHabitRow[]>(config_table.selcet_habit_with_date, ['2025-03-03', 1]);
    // 48 hourly steps cross local midnight and UTC midnight at different hours, so a mix-up of the
    // two days shows. The time is part of the compared pair so that a failure names its hour.
    for (let hour = 0; hour < 48; hour += 1) {
      const at = new Date(Date.UTC(2025, 2, 3, hour));
      const list = await dueHabitList(entryDayOf(at).dayKey, 1, dueQueryParameters(at));
      expect([at.toISOString(), keys(list)]).toEqual([at.toISOString(), keys(dueHabits(all, at))]);
    }
  });

  it('scores the day key over the habits due on the local day', async () => {
    const day = entryDayOf(moment);
    // Habit 1 is the first one inserted into the new table, "daily". One entry of three gives
    // 33.3, stored as 33.
    const values = doneEntry(1, day.dayKey, day);
    await saveEntry(values, dueQueryParameters(moment), dayScore);
    // Three habits are due on either local day: one entry of three.
    expect(await queryRun<DateRow[]>('SELECT date, percentage FROM date')).toEqual([
      { date: '2025-03-03', percentage: 33 },
    ]);
  });
});
