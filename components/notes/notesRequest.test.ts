/*
 * Checks how route parameters become a request or a refusal, and which chips a habit's note
 * offers. Both functions under test are called directly with plain values, so nothing is rendered
 * and no database is read. The address table compares the whole result, which pins the converted
 * types as well as the refusal reason. Many rows start from a valid address and spoil one field,
 * so the expected refusal can be traced to that field.
 */
import { genericHabitOptionLists } from '@/data/habitTemplateSets';

import { choiceArea, readNotesRequest, type NotesRequestResult } from './notesRequest';

// Tuesday 4 February 2025, 11:30 in India.
const NOW = new Date('2025-02-04T06:00:00.000Z');
// 2025-02-04: day 20123, week 2876, local month 662.
const NUMBERS = { day_number: '20123', week_number: '2876', month_number: '662' };

/**
 * A valid address for a habit done on the day of NOW; the fields given override the defaults.
 * isShubh, key and is_template are part of the address, yet the expected requests don't contain
 * them, because readNotesRequest does not take them over.
 */
const home = (fields: Record<string, string>) => ({
  from: 'home',
  habit_id: '7',
  date: '2025-02-04',
  isTrue: 'true',
  isShubh: '1',
  key: 'puja',
  is_template: '1',
  ...fields,
});
/**
 * The cast lets a plain string stand for a refusal, so a misspelt reason is not caught by the
 * compiler but by the comparison failing.
 */
const refused = (refusal: string): NotesRequestResult => ({ ok: false, refusal }) as NotesRequestResult;

describe('the address of the notes page', () => {
  // Parameters arrive as strings and ids and numbers leave as numbers. For the resolution,
  // February 2025 is month (2025 - 1970) * 12 + 2 = 662: 661 is one away and accepted, 600 is 62
  // away and refused, while the day number must match exactly.
  it.each<[string, Record<string, string | string[]>, NotesRequestResult]>([
    [
      'a habit on today',
      home({}),
      { ok: true, request: { kind: 'habitDay', habitId: 7, dayKey: '2025-02-04', done: true } },
    ],
    [
      'a habit not done on a past day',
      home({ date: '2024-02-29', isTrue: 'false' }),
      { ok: true, request: { kind: 'habitDay', habitId: 7, dayKey: '2024-02-29', done: false } },
    ],
    ['a habit id that is no number', home({ habit_id: 'abc' }), refused('noHabit')],
    ['a habit id 0', home({ habit_id: '0' }), refused('noHabit')],
    ['a habit id with a fraction', home({ habit_id: '7.5' }), refused('noHabit')],
    ['a habit id given twice', { ...home({}), habit_id: ['7', '8'] }, refused('noHabit')],
    ['no habit id', { from: 'home', date: '2025-02-04', isTrue: 'true' }, refused('noHabit')],
    ['a day that no calendar has', home({ date: '2025-02-30' }), refused('noDay')],
    ['a day in another form', home({ date: '4/2/2025' }), refused('noDay')],
    ['tomorrow', home({ date: '2025-02-05' }), refused('noDay')],
    ['no outcome', home({ isTrue: 'yes' }), refused('noOutcome')],
    [
      'a precept of this month',
      { from: 'shikshapatri', key: '3', date: '2025-02', text: 'Be truthful' },
      { ok: true, request: { kind: 'precept', preceptId: 3, monthKey: '2025-02', text: 'Be truthful' } },
    ],
    ['a precept of next month', { from: 'shikshapatri', key: '3', date: '2025-03' }, refused('noMonth')],
    ['a precept of month 13', { from: 'shikshapatri', key: '3', date: '2024-13' }, refused('noMonth')],
    ['a precept of a day key', { from: 'shikshapatri', key: '3', date: '2025-02-04' }, refused('noMonth')],
    ['a precept by its name', { from: 'shikshapatri', key: 'truth', date: '2025-02' }, refused('noPrecept')],
    [
      'the resolution of today',
      { from: 'dailyTharav', key: 'shubh_resolution', date: '2025-02-04', ...NUMBERS },
      {
        ok: true,
        request: {
          kind: 'resolution',
          dayKey: '2025-02-04',
          numbers: { day_number: 20123, week_number: 2876, month_number: 662 },
        },
      },
    ],
    [
      'the resolution with the local month after the key (a late evening west of UTC)',
      { from: 'dailyTharav', date: '2025-02-01', day_number: '20120', week_number: '2875', month_number: '661' },
      {
        ok: true,
        request: {
          kind: 'resolution',
          dayKey: '2025-02-01',
          numbers: { day_number: 20120, week_number: 2875, month_number: 661 },
        },
      },
    ],
    ['the resolution without numbers', { from: 'dailyTharav', date: '2025-02-04' }, refused('noDayNumbers')],
    [
      'the resolution with the numbers of another day',
      { from: 'dailyTharav', date: '2025-02-04', ...NUMBERS, day_number: '20122' },
      refused('noDayNumbers'),
    ],
    [
      'the resolution with a month far off',
      { from: 'dailyTharav', date: '2025-02-04', ...NUMBERS, month_number: '600' },
      refused('noDayNumbers'),
    ],
    ['an unknown kind', { ...home({}), from: 'report' }, refused('unknownKind')],
    ['no kind', {}, refused('unknownKind')],
  ])('%s', (_, params, expected) => {
    // The fixed NOW keeps the rows about today, tomorrow and next month independent of the date on
    // which the tests run.
    expect(readNotesRequest(params, NOW)).toEqual(expected);
  });
});

describe('the choices of a habit note', () => {
  // Only the two lists that choiceArea reads are given; the cast spares the codes their exact
  // types.
  const template = { option_types: ['sit', 'stand'], reason_option: ['forget'] } as never;
  // Different codes in the two lists show which one was taken. A bad habit that was done asks for
  // a reason, just like a good one that was not.
  it.each([
    [true, true, 'option', 'screens.common.selectOptions', ['sit', 'stand']],
    [true, false, 'reason', 'screens.common.selectReason', ['forget']],
    [false, true, 'reason', 'screens.common.selectReason', ['forget']],
  ])('good %s, done %s: the %s chips', (isShubh, done, field, label, codes) => {
    expect(choiceArea(isShubh, done, template)).toEqual({ field, label, codes });
  });

  // The generic lists hold no ways of doing a habit, so a good habit done gets null rather than an
  // empty group, while their reasons still appear, in list order.
  it('offers nothing for a bad habit avoided, nor for an empty list', () => {
    expect(choiceArea(false, false, template)).toBeNull();
    expect(choiceArea(true, true, genericHabitOptionLists)).toBeNull();
    expect(choiceArea(false, true, genericHabitOptionLists)?.codes).toEqual([
      'forget',
      'aalas',
      'travel',
      'sick',
      'vahevar-busy',
      'seva',
      'maan',
    ]);
  });
});
