/*
 * Checks how habit log rows become timeline items: the field mapping, the status worked out from
 * side and is_done, and the order of the list. A helper supplies a complete row, so each test
 * states only the fields it is about.
 */
import type { HabitLogRow } from '@/database/types';
import { DONE_YES_NO } from '@/tests/entryRows';

import { handelDataForTimeLine } from './timeline';

/**
 * The given fields are spread last and so win over the defaults. An explicit undefined wins too,
 * which is how a row without a key is made below.
 */
function logRow(fields: Partial<HabitLogRow>): HabitLogRow {
  return {
    id: 1,
    habit_id: 7,
    date: '2025-03-05',
    day_number: 20152,
    ...DONE_YES_NO,
    is_shub_habit: 1,
    key: 'mangla',
    ...fields,
  };
}

describe('handelDataForTimeLine', () => {
  it('maps each field of an entry', () => {
    const row = logRow({ value_txt: 'sit', note: 'with family', reason: null, value_num: 3, track_type: 'count' });
    expect(handelDataForTimeLine([row])).toEqual([
      {
        time: '5 mar 2025',
        status: 1,
        note: 'with family',
        value: 3,
        type: 'count',
        value_txt: 'sit',
        reason: null,
        is_shub_habit: true,
        key: 'mangla',
      },
    ]);
  });

  // status 1 means the habit's act took place: a good habit done, a bad habit fallen into.
  it.each([
    [1, 1, 1, true],
    [1, 0, 0, true],
    [0, 0, 1, false],
    [0, 1, 0, false],
    [2, 1, 0, false],
    [2, 0, 0, false],
    [-1, 0, 0, false],
  ])('side %i with is_done %i gives status %i', (side, isDone, status, isShub) => {
    // For sides 1 and 0 the status is 1 exactly when is_done equals the side. Sides 2 and -1 match
    // neither case and give 0.
    const [item] = handelDataForTimeLine([logRow({ is_shub_habit: side, is_done: isDone })]);
    expect(item.status).toBe(status);
    expect(item.is_shub_habit).toBe(isShub);
  });

  it('keeps the order of the rows and leaves notes as typed', () => {
    const rows = [
      logRow({ date: '2025-03-07', note: '123' }),
      logRow({ date: '2025-03-06', note: 'true' }),
      logRow({ date: '2025-03-05', note: null, key: undefined }),
    ];
    const items = handelDataForTimeLine(rows);
    expect(items.map((item) => [item.time, item.note])).toEqual([
      ['7 mar 2025', '123'],
      ['6 mar 2025', 'true'],
      ['5 mar 2025', null],
    ]);
    // The row's undefined key becomes null, so the item has one single form for a missing key.
    expect(items[2].key).toBeNull();
  });
});
