/*
 * Follows an answer from the tap to the stored value, then to the month's lists and percentages.
 * The first groups feed plain values to the pure functions. The last one fills a real database
 * with two neighbouring months and checks that filtering in code agrees with what the SQL
 * statements return. Its cases share the rows written once in `beforeAll` and only read them, so a
 * new case that writes would disturb the others.
 */
import { FigmaTheme } from '@/constants/theme';
import { closeDatabase, queryRun } from '@/database/connection';
import { shikshapatri_config_table, shikshapatri_log_table } from '@/database/logStatements';
import { recreateTables } from '@/database/reset';
import type { ShikshapatriConfigRow, ShikshapatriMonthRow } from '@/database/types';
import { shikshapatriPreceptList } from '@/data/shikshapatri';

import {
  answerFromStoredValue,
  answerToStoredValue,
  filterPreceptsByState,
  nextAnswer,
  readMonthLog,
  shikshapatriDonutParts,
  shikshapatriProportions,
  type SelectionKind,
  type ShikshapatriAnswer,
  type ShikshapatriFilter,
} from './shikshapatriAnswers';
import { formatMonthDate, previousShikshapatriMonth } from './shikshapatriMonth';

describe('a like or dislike tap', () => {
  // Columns: thumb pressed, answer before, answer after, stored value. Pressing the thumb that is
  // already lit clears the answer; pressing the other one switches directly, without passing
  // through 'none'.
  it.each<[SelectionKind, ShikshapatriAnswer, ShikshapatriAnswer, 1 | 0 | null]>([
    ['like', 'none', 'followed', 1],
    ['like', 'followed', 'none', null],
    ['like', 'notFollowed', 'followed', 1],
    ['dislike', 'none', 'notFollowed', 0],
    ['dislike', 'notFollowed', 'none', null],
    ['dislike', 'followed', 'notFollowed', 0],
  ])('%s on %s gives %s, stored as %p', (kind, current, next, stored) => {
    expect(nextAnswer(kind, current)).toBe(next);
    expect(answerToStoredValue(next)).toBe(stored);
    // Reads the stored value back, so the two conversions have to stay each other's inverse for
    // all three answers.
    expect(answerFromStoredValue(stored)).toBe(next);
  });

  it('reads a stored value of 1 as followed, NULL as no answer and any other as not followed', () => {
    // The strings '1' and '0' must read like the numbers, and 2 shows that anything present but
    // not 1 counts as not followed.
    expect([1, '1', 0, '0', 2, null, undefined].map(answerFromStoredValue)).toEqual([
      'followed',
      'followed',
      'notFollowed',
      'notFollowed',
      'notFollowed',
      'none',
      'none',
    ]);
  });
});

describe('reading a month of rows', () => {
  it('takes each row once, and an empty note as no note', () => {
    // Row 3 has a note but no answer and still gets an entry, 'none'; row 2 keeps its answer while
    // its empty note is left out of `notes`.
    expect(
      readMonthLog([
        { id: 1, value: 1, note: null },
        { id: 2, value: 0, note: '' },
        { id: 3, value: null, note: 'only a note' },
        { id: 4, value: 1, note: 'both' },
      ]),
    ).toEqual({
      answers: { 1: 'followed', 2: 'notFollowed', 3: 'none', 4: 'followed' },
      notes: { 3: 'only a note', 4: 'both' },
    });
  });
});

describe('proportions', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  // Takes ids, not counts. An id given in both lists would end as 'notFollowed', because the
  // second spread wins.
  const answers = (followed: number[], notFollowed: number[]) => ({
    ...Object.fromEntries(followed.map((id) => [id, 'followed' as const])),
    ...Object.fromEntries(notFollowed.map((id) => [id, 'notFollowed' as const])),
  });
  // Both ends are included: range(11, 13) gives 11, 12 and 13.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('gives 25 %, 7 % and 66 % for 10 followed and 3 not of 39', () => {
    // 10 of 39 is 25.64, 3 is 7.69 and 26 is 66.67; all are cut down, not rounded, so the whole
    // numbers add up to 98.
    const p = shikshapatriProportions(list(39), answers(range(1, 10), range(11, 13)));
    expect(p).toMatchObject({
      total: 39,
      followed: 10,
      notFollowed: 3,
      pending: 26,
      followingPercent: 25,
      notFollowingPercent: 7,
      pendingPercent: 66,
      showChart: true,
    });
    expect(p.followingShare).toBeCloseTo(25.641, 3);
    // The uncut shares do add up to 100, and these are what the donut's slices use.
    expect(p.followingShare + p.notFollowingShare + p.pendingShare).toBeCloseTo(100, 10);
    expect(shikshapatriDonutParts(p)).toEqual([
      { value: p.followingShare, color: FigmaTheme.Green, text: '25%', textColor: FigmaTheme.White, focused: true },
      { value: p.notFollowingShare, color: FigmaTheme.Red, text: '7%', textColor: FigmaTheme.White },
      { value: p.pendingShare, color: FigmaTheme.TextfieldOutline, text: '66%', textColor: FigmaTheme.White },
    ]);
  });

  // Only answers to precepts in the given list count. In the pending list of 26, ids 11 to 13 are
  // answered but not listed, so one like gives 1/26, cut to 3, and 25/26, cut to 96. An empty list
  // gives zeros and no chart, even when answers are held.
  it.each([
    // list, answers, [F, N, pending] percents, chart
    ['no answer at all', list(39), answers([], []), [0, 0, 100], false],
    ['an empty list', list(0), answers([], []), [0, 0, 0], false],
    ['an empty list with answers held', list(0), answers([1], [2]), [0, 0, 0], false],
    ['the "following" list of 5', list(5), answers(range(1, 5), []), [100, 0, 0], true],
    [
      'a like on a pending list of 26',
      range(14, 39).map((id) => ({ id })),
      answers([14], range(11, 13)),
      [3, 0, 96],
      true,
    ],
    ['a whole percentage of a small list', list(4), answers([1], [2, 3]), [25, 50, 25], true],
  ] as const)('%s', (_, rows, held, [following, notFollowing, pending], chart) => {
    const p = shikshapatriProportions(rows, held);
    expect([p.followingPercent, p.notFollowingPercent, p.pendingPercent]).toEqual([following, notFollowing, pending]);
    expect(p.showChart).toBe(chart);
    // Guards the empty lists, where dividing 0 by 0 would give NaN.
    expect(Number.isNaN(p.followingShare + p.notFollowingShare + p.pendingShare)).toBe(false);
  });
});

describe('the list under each filter, against the statements on a real database', () => {
  // From January 2025 one month back is December 2024.
  const JANUARY = (2025 - 1970) * 12 + 1;
  const january = formatMonthDate(JANUARY);
  const december = formatMonthDate(previousShikshapatriMonth(JANUARY));
  // Filled in `beforeAll`, so it can be read inside the cases but is still empty while the
  // `it.each` tables are built.
  let precepts: ShikshapatriConfigRow[] = [];

  beforeAll(async () => {
    await recreateTables();
    // Inserted one after another, so the ids follow the order of the list; the log rows below
    // refer to precepts by those ids.
    for (const { name } of shikshapatriPreceptList) await queryRun(shikshapatri_config_table.insert, [name]);
    precepts = await queryRun<ShikshapatriConfigRow[]>(shikshapatri_config_table.select);
    // January: 1-3 followed, 4-5 not, 6 cleared again, 7 a note only, 8 followed with a note.
    for (const [id, value] of [
      [3, 1],
      [1, 1],
      [2, 1],
      [4, 0],
      [5, 0],
      [6, 1],
      [8, 1],
    ] as const) {
      // Precept 3 goes in before 1 and 2, so the order of insertion differs from the order of the
      // ids.
      await queryRun(shikshapatri_log_table.insert, [id, january, value]);
    }
    // A second write for the same precept and month. The January case below expects precept 6 to
    // read as 'none', not as its earlier 1.
    await queryRun(shikshapatri_log_table.insert, [6, january, null]);
    // A note without an answer: precept 7 has a row for January and must still be listed as
    // pending.
    await queryRun(shikshapatri_log_table.insert_note, [7, january, 'a note']);
    // Added to a row that already holds an answer; both the answer and the note have to survive.
    await queryRun(shikshapatri_log_table.insert_note, [8, january, 'kept']);
    // December: other answers, which January must not show.
    for (const id of [9, 10, 11]) await queryRun(shikshapatri_log_table.insert, [id, december, 0]);
  });
  afterAll(() => closeDatabase());

  const monthRows = (key: string) => queryRun<ShikshapatriMonthRow[]>(shikshapatri_log_table.select_monthly_log, [key]);
  const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

  it('uses the month keys either side of the year end', () => {
    expect([december, january]).toEqual(['2024-12', '2025-01']);
  });

  it.each<[ShikshapatriFilter, string, unknown[]]>([
    ['following', 'select_with_filter', [1]],
    ['notFollowing', 'select_with_filter', [0]],
    ['pending', 'select_pending_entries', []],
  ])('%s lists what %s returns', async (filter, statement, extra) => {
    // December is checked with the same filters: nothing followed, 9 to 11 not followed and the
    // other 36 pending.
    for (const key of [january, december]) {
      const sql = shikshapatri_log_table[statement as keyof typeof shikshapatri_log_table];
      // The filter statement takes the wanted value after the month key; the pending statement
      // takes the key alone.
      const stored = await queryRun<ShikshapatriMonthRow[]>(sql, [key, ...(extra as number[])]);
      const listed = filterPreceptsByState(precepts, await monthRows(key), filter);
      // Pending is compared by id only, after sorting the statement's rows. The comparator is
      // needed because a plain sort compares as text and would put 10 before 2.
      if (filter === 'pending') expect(ids(listed)).toEqual(ids(stored).sort((a, b) => a - b));
      else expect(listed).toEqual(stored);
    }
  });

  it('shows January as stored: all 39, answers and notes, and its proportions', async () => {
    const rows = await monthRows(january);
    const list = filterPreceptsByState(precepts, rows, 'all');
    expect(ids(list)).toEqual(ids(shikshapatriPreceptList));
    const { answers, notes } = readMonthLog(rows);
    // Precepts 9 to 39 have no January row and so no entry, and December's answers for 9 to 11
    // must not appear.
    expect(answers).toEqual({
      1: 'followed',
      2: 'followed',
      3: 'followed',
      4: 'notFollowed',
      5: 'notFollowed',
      6: 'none',
      7: 'none',
      8: 'followed',
    });
    expect(notes).toEqual({ 7: 'a note', 8: 'kept' });
    // The missing entries count as pending along with 6 and 7: 39 - 4 - 2 = 33. The percentages
    // are 10.26, 5.13 and 84.62 cut to whole numbers.
    expect(shikshapatriProportions(list, answers)).toMatchObject({
      followed: 4,
      notFollowed: 2,
      pending: 33,
      followingPercent: 10,
      notFollowingPercent: 5,
      pendingPercent: 84,
    });
  });
});
