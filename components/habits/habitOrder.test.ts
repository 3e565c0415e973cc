/*
 * Checks the numbering of habits on plain arrays, with no database or screen. A reorder gives
 * every row of a side its own number, a filter then keeps only the numbers that differ from the
 * stored ones, and a separate rule finds the last place for a new habit. The tables pair each case
 * with the result for one side, since the sides start at different numbers.
 */
import { changedOrders, newHabitOrder, reorderUpdates, type OrderedRow } from './habitOrder';

const rows: OrderedRow[] = [
  { id: 11, display_order: 1 },
  { id: 12, display_order: 2 },
  { id: 13, display_order: 3 },
];

describe('reorderUpdates', () => {
  // In the case with a repeat, the second 12 and the unknown 99 fall away, leaving 12 and 13 as 1
  // and 2; 11 was not dropped, so it follows as 3.
  it.each<[string, number[], typeof rows, 'shubh' | 'ashubh', [number, number][]]>([
    [
      'a good side moved',
      [13, 11, 12],
      rows,
      'shubh',
      [
        [13, 1],
        [11, 2],
        [12, 3],
      ],
    ],
    [
      'a bad side moved',
      [13, 11, 12],
      rows,
      'ashubh',
      [
        [13, 0],
        [11, 1],
        [12, 2],
      ],
    ],
    [
      'a drop where it started',
      [11, 12, 13],
      rows,
      'shubh',
      [
        [11, 1],
        [12, 2],
        [13, 3],
      ],
    ],
    [
      'a list missing a habit added since',
      [12, 11],
      rows,
      'shubh',
      [
        [12, 1],
        [11, 2],
        [13, 3],
      ],
    ],
    [
      'a list holding a deleted habit and a repeat',
      [12, 99, 12, 13],
      rows,
      'shubh',
      [
        [12, 1],
        [13, 2],
        [11, 3],
      ],
    ],
    ['an empty side', [], [], 'shubh', []],
  ])('%s', (_case, dropped, sideRows, side, expected) => {
    expect(reorderUpdates(dropped, sideRows, side).map((u) => [u.id, u.display_order])).toEqual(expected);
  });

  it('gives distinct numbers to rows that were tied, never 0 on the good side', () => {
    const tied: OrderedRow[] = [
      { id: 5, display_order: 0 },
      { id: 4, display_order: 0 },
      { id: 6, display_order: null },
    ];
    // With nothing dropped the stored order decides: equal numbers go by id, 4 before 5, and null
    // sorts last.
    const updates = reorderUpdates([], tied, 'shubh');
    expect(updates).toEqual([
      { id: 4, display_order: 1 },
      { id: 5, display_order: 2 },
      { id: 6, display_order: 3 },
    ]);
    // The stored 0, 0 and null all differ from 1, 2 and 3, so all three updates stay.
    expect(changedOrders(updates, rows.concat(tied))).toEqual(updates);
    expect(changedOrders(reorderUpdates([11, 12, 13], rows, 'shubh'), rows)).toEqual([]);
  });
});

describe('newHabitOrder', () => {
  // The higher of two numbers wins. With the gap, 2 + 1 = 3 loses to 7 + 1 = 8; for bad templates,
  // 2 + 101 = 103 beats 101 + 1 = 102.
  it.each<[string, 'shubh' | 'ashubh', OrderedRow[], number]>([
    ['an empty good side', 'shubh', [], 1],
    ['an empty bad side', 'ashubh', [], 101],
    ['a good side numbered 1 to 3', 'shubh', rows, 4],
    [
      'a good side with a gap',
      'shubh',
      [
        { id: 1, display_order: 1 },
        { id: 2, display_order: 7 },
      ],
      8,
    ],
    [
      'bad templates from 100',
      'ashubh',
      [
        { id: 1, display_order: 100 },
        { id: 2, display_order: 101 },
      ],
      103,
    ],
    [
      'a reordered bad side',
      'ashubh',
      [
        { id: 1, display_order: 0 },
        { id: 2, display_order: 1 },
      ],
      103,
    ],
  ])('%s: %p', (_case, side, sideRows, order) => {
    expect(newHabitOrder(side, sideRows)).toBe(order);
  });
});
