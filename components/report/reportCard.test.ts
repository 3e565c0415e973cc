/*
 * Feeds hand-built report rows to the card calculation and compares the results with figures
 * worked out by hand, without a database. One group covers the percentages, the bar and the
 * change, where each period is divided by its own number of days. The other covers which detail
 * sections a row yields and how their values read. Both build their rows from one default row
 * without entries, so a case names just the fields it depends on.
 */
import type { ReportOptionCount } from '@/database/types';

import { describeChange, getProgressChange, getReportCardFigures, type ReportCardDetail } from './reportCard';

/**
 * A null `value_sum` suppresses the section of a quality, count, percentage or time habit, while a
 * null `day_percentage_sum` simply counts as 0.
 */
interface Row {
  id: number;
  /**
   * 1 for a good habit; another value swaps yes and no in the yes/no details.
   */
  is_shub_habit: number;
  track_type: string;
  completed_count: number;
  not_completed_count: number;
  value_sum: number | null;
  day_percentage_sum: number | null;
  value_txt_count: ReportOptionCount[];
}

/**
 * `fields` is spread last so that it overrides the defaults, which on their own give 0 success, 0
 * failure and no details.
 */
const row = (fields: Partial<Row>): Row => ({
  id: 1,
  is_shub_habit: 1,
  track_type: 'yes-no',
  completed_count: 0,
  not_completed_count: 0,
  value_sum: null,
  day_percentage_sum: null,
  value_txt_count: [],
  ...fields,
});
/**
 * An `id` other than the default 1 makes the lookup miss, which gives a change of 0. A matching
 * row with a null sum is different: it counts as a success of 0, so the change is the whole 50.
 */
const previous = (day_percentage_sum: number | null, id = 1) => [{ id, day_percentage_sum }];

describe('success, failure and change', () => {
  // The past week of the worked example: day scores 100, 100, 100 and 50, two bad outcomes.
  const week = row({ completed_count: 4, not_completed_count: 2, day_percentage_sum: 350 });

  // For the worked week, 350 / 7 = 50 and 2 × 100 / 7 = 28.57, rounded to 29, which leaves 21.
  // Against 280 the change is 50 − 280 / 7 = 10. With D = 0 the success is 0 instead of a division
  // by zero, so the change is 0 − 40.
  it.each([
    // row, D, previous rows, D′, E, S, F, R, bar, change
    ['a past week against 280', week, 7, previous(280), 7, 6, 50, 29, 21, [50, 29, 21], 10],
    ['a past week against 420', week, 7, previous(420), 7, 6, 50, 29, 21, [50, 29, 21], -10],
    ['equal success in both weeks', week, 7, previous(350), 7, 6, 50, 29, 21, [50, 29, 21], 0],
    ['no entries against 210', row({}), 7, previous(210), 7, 0, 0, 0, 100, [0, 0, 100], -30],
    ['no previous row', week, 7, previous(350, 2), 7, 6, 50, 29, 21, [50, 29, 21], 0],
    ['a previous row without good outcomes', week, 7, previous(null), 7, 6, 50, 29, 21, [50, 29, 21], 50],
    ['no day begun yet (D = 0)', week, 0, previous(280), 7, 6, 0, 0, 100, [0, 0, 100], -40],
    ['a previous month with no day begun (D′ = 0)', week, 7, previous(280), 0, 6, 50, 29, 21, [50, 29, 21], 50],
    [
      'a failure past what is left',
      row({ completed_count: 2, not_completed_count: 2, day_percentage_sum: 120 }),
      2,
      [],
      7,
      4,
      60,
      100,
      0,
      [60, 40, 0],
      0,
    ],
    [
      'halves up on the decimal value',
      row({ completed_count: 1, day_percentage_sum: 50.5 }),
      1,
      [],
      7,
      1,
      51,
      0,
      49,
      [51, 0, 49],
      0,
    ],
  ] as const)('%s', (_, shown, days, previousRows, previousDays, entries, success, failure, remaining, bar, change) => {
    const card = getReportCardFigures(shown, days, previousRows, previousDays);
    expect(card).toMatchObject({ entries, success, failure, remaining, change, completed: shown.completed_count });
    // The figures and the bar part ways when they pass 100 together: success 60 with failure 100
    // keeps both figures, but the bar cuts failure to 40.
    expect([card.bar.success, card.bar.failure, card.bar.remaining]).toEqual(bar);
    // A NaN in one of the four makes the sum NaN, so a single check covers them, notably where D
    // or D′ is 0.
    expect(Number.isNaN(card.success + card.failure + card.remaining + card.change)).toBe(false);
  });

  it('looks each period up by habit id', () => {
    const shown = [
      { id: 1, day_percentage_sum: 350 },
      { id: 2, day_percentage_sum: 70 },
    ];
    // Habit 2 stands second in one list and first in the other, so a match by position would fail:
    // 70 / 7 − 140 / 7 = −10.
    const before = [{ id: 2, day_percentage_sum: 140 }];
    expect(getProgressChange(2, shown, before, 7, 7)).toBe(-10);
    expect(getProgressChange(1, shown, before, 7, 7)).toBe(0);
    expect(getProgressChange(3, shown, before, 7, 7)).toBe(0);
  });

  // The minus sign comes from the number itself, and a rise gets no plus sign.
  it.each([
    [10, { arrow: 'arrow-up', text: '10%', positive: true }],
    [-10, { arrow: 'arrow-down', text: '-10%', positive: false }],
    [0, { arrow: null, text: null, positive: false }],
  ])('a change of %i reads %o', (change, reading) => {
    expect(describeChange(change)).toEqual(reading);
  });
});

describe('details by track type', () => {
  const OPTIONS = [
    { count: 3, value_txt: 'zoom' },
    { count: 1, value_txt: 'mandir' },
  ];

  // Averages divide by the days so far, not by the entries: stars 3 + 3 + 2 = 8 give 8 / 7 = 1.14
  // in a full week but 8 / 4 = 2 on the 4th. For time the average is rounded to whole minutes
  // first, 125 / 7 = 17.86 to 18. A row with neither options nor a good outcome yields no section,
  // even with five entries.
  it.each<[string, Row, number, ReportCardDetail[]]>([
    [
      'a good yes/no habit, 4 done and 1 not',
      row({ completed_count: 4, not_completed_count: 1 }),
      7,
      [{ kind: 'yes-no', yes: 4, no: 1 }],
    ],
    [
      'a bad yes/no habit, 4 avoided and 1 fallen into',
      row({ is_shub_habit: 0, completed_count: 4, not_completed_count: 1 }),
      7,
      [{ kind: 'yes-no', yes: 1, no: 4 }],
    ],
    ['a bad yes/no habit fallen into every entered day', row({ is_shub_habit: 0, not_completed_count: 5 }), 7, []],
    ['no entries and no options', row({ track_type: 'count' }), 7, []],
    [
      'quality 3, 3 and 2 stars in a past week',
      row({ track_type: 'quality', completed_count: 3, value_sum: 8 }),
      7,
      [{ kind: 'quality', average: '1.14' }],
    ],
    [
      'the same on the 4th of the current month',
      row({ track_type: 'quality', completed_count: 3, value_sum: 8 }),
      4,
      [{ kind: 'quality', average: '2' }],
    ],
    [
      'count 12 in a week',
      row({ track_type: 'count', completed_count: 3, value_sum: 12 }),
      7,
      [{ kind: 'count', average: '1.71', total: 12 }],
    ],
    [
      'count 14 in a week',
      row({ track_type: 'count', completed_count: 3, value_sum: 14 }),
      7,
      [{ kind: 'count', average: '2', total: 14 }],
    ],
    [
      'percentage 50 and 75 in a week',
      row({ track_type: 'percentage', completed_count: 2, value_sum: 125 }),
      7,
      [{ kind: 'percentage', average: '17.86%' }],
    ],
    [
      'time 125 minutes in a week',
      row({ track_type: 'time', completed_count: 2, value_sum: 125 }),
      7,
      [{ kind: 'time', average: '00:18', total: '02:05' }],
    ],
    [
      'time-m 125 minutes in a week',
      row({ track_type: 'time-m', completed_count: 2, value_sum: 125 }),
      7,
      [{ kind: 'time', average: '00:18', total: '02:05' }],
    ],
    ['a count habit without values', row({ track_type: 'count', completed_count: 2 }), 7, []],
    [
      'option counts without a good outcome',
      row({ track_type: 'quality', not_completed_count: 1, value_txt_count: OPTIONS }),
      7,
      [{ kind: 'options', items: OPTIONS }],
    ],
    [
      'yes/no with option counts',
      row({ completed_count: 4, value_txt_count: OPTIONS }),
      7,
      [
        { kind: 'yes-no', yes: 4, no: 0 },
        { kind: 'options', items: OPTIONS },
      ],
    ],
    [
      'averages with no day begun (D = 0)',
      row({ track_type: 'time', completed_count: 1, value_sum: 30 }),
      0,
      [{ kind: 'time', average: '00:00', total: '00:30' }],
    ],
  ])('%s', (_, shown, days, details) => {
    expect(getReportCardFigures(shown, days, [], 7).details).toEqual(details);
  });
});
