/*
 * Checks what each reported value turns into: a row to upsert, a delete or nothing, plus the state
 * the habit row holds next. Most cases go through `applyEntryValue` with one fixed day and a habit
 * built for the case; the rest call loading, deleting, row building or toggle reading directly.
 * The last cases join both directions, feeding a loaded state back in as if its control had
 * reported it. The functions under test are pure, so the cases need no database and no set order.
 */
import type { TrackType } from '@/data/habitTypes';

import {
  answerFromToggleText,
  applyEntryValue,
  EMPTY_ENTRY,
  handleDataEntry,
  handleDeleteDataEntry,
  loadStoredEntry,
  type EnteredValue,
  type EntryDay,
  type EntryHabit,
  type EntryState,
} from './entryRules';

/**
 * Written out as literals, so the expected rows depend neither on the device's time zone nor on
 * the date helpers.
 */
const DAY: EntryDay = { dayKey: '2025-03-05', day_number: 20152, week_number: 2880, month_number: 663 };

/**
 * Overrides are spread last, so a case changes only the target it is about. The 60 minutes serve
 * both "time" and "time-m"; the 5000 serves "count" alone.
 */
function habit(track_type: TrackType, shubh = true, thresholds: Partial<EntryHabit> = {}): EntryHabit {
  return { id: 7, track_type, is_shub_habit: shubh ? 1 : 0, time_threshold: 60, count_threshold: 5000, ...thresholds };
}

/**
 * With the default state the held value is null, so a non-null value never counts as already held
 * and goes on to be judged as a new one.
 */
function enter(h: EntryHabit, value: EnteredValue | null, state: EntryState = EMPTY_ENTRY) {
  return applyEntryValue(h, state, value, DAY);
}

/**
 * The throw narrows the decision to an upsert for the type checker, and names the actual kind when
 * a case writes nothing.
 */
function storedRow(h: EntryHabit, value: EnteredValue) {
  const { decision } = enter(h, value);
  if (decision.kind !== 'upsert') throw new Error(`expected a write, got ${decision.kind}`);
  return decision.row;
}

describe('the row a value stores', () => {
  // `value_num` keeps only the leading digits, while the share uses the exact number: 2.5 of 10
  // stores 2, yet 25 × 100 / (10 × 10) gives 25 percent. The text .5 has no leading digit, so its
  // `value_num` is null. `is_done` follows the outcome and not the percent, which is why 0 with
  // target 0 gives 100 percent and is still not done. A bad habit has no partial share: 100 when
  // the act did not happen, 0 when it did.
  it.each<[string, EntryHabit, EnteredValue, number | null, number, 0 | 1]>([
    // label, habit, value, value_num, day_percent, is_done
    ['count 2500 of 5000', habit('count'), '2500', 2500, 50, 1],
    ['count 5000 of 5000', habit('count'), '5000', 5000, 100, 1],
    ['count 6000 of 5000', habit('count'), '6000', 6000, 100, 1],
    ['count 0', habit('count'), '0', 0, 0, 0],
    ['count 2.5 of 10', habit('count', true, { count_threshold: 10 }), '2.5', 2, 25, 1],
    ['count .5 of 10', habit('count', true, { count_threshold: 10 }), '.5', null, 5, 1],
    ['count 007 of 10', habit('count', true, { count_threshold: 10 }), '007', 7, 70, 1],
    ['count 5. of 10', habit('count', true, { count_threshold: 10 }), '5.', 5, 50, 1],
    // 0.29 × 100 is 28.999… in floating point; the share is worked out exactly.
    ['count 0.29 of 1', habit('count', true, { count_threshold: 1 }), '0.29', 0, 29, 1],
    ['count 1 of 3', habit('count', true, { count_threshold: 3 }), '1', 1, 33, 1],
    ['count 0 with target 0', habit('count', true, { count_threshold: 0 }), '0', 0, 100, 0],
    ['count 3 with target 0', habit('count', true, { count_threshold: 0 }), '3', 3, 100, 1],
    ['time-m 45 of 60', habit('time-m'), '45', 45, 75, 1],
    ['time-m 61.5 of 60', habit('time-m'), '61.5', 61, 100, 1],
    ['time 45 of 60', habit('time'), 45, 45, 75, 1],
    ['time 90 of 60', habit('time'), 90, 90, 100, 1],
    ['time 0 with target 0', habit('time', true, { time_threshold: 0 }), 0, 0, 100, 0],
    ['percentage 99.5', habit('percentage'), '99.5', 99, 99.5, 1],
    ['percentage 0', habit('percentage'), '0', 0, 0, 0],
    ['quality 2 stars', habit('quality'), 2, 2, 66, 1],
    ['quality 1 star', habit('quality'), 1, 1, 33, 1],
    ['quality 3 stars', habit('quality'), 3, 3, 100, 1],
    ['quality 0 stars', habit('quality'), 0, 0, 0, 0],
    ['yes-no Yes', habit('yes-no'), 'yes', 1, 100, 1],
    ['yes-no No', habit('yes-no'), 'no', 0, 0, 0],
    ['bad yes-no Yes', habit('yes-no', false), 'yes', 1, 0, 0],
    ['bad yes-no No', habit('yes-no', false), 'no', 0, 100, 1],
    ['bad quality 0 stars', habit('quality', false), 0, 0, 100, 1],
    ['bad quality 2 stars', habit('quality', false), 2, 2, 0, 0],
    ['bad count 2500', habit('count', false), '2500', 2500, 0, 0],
    ['bad count 0', habit('count', false), '0', 0, 100, 1],
    ['bad percentage 40', habit('percentage', false), '40', 40, 0, 0],
    ['bad time 30', habit('time', false), 30, 30, 0, 0],
  ])('%s', (_label, h, value, value_num, day_percent, is_done) => {
    // The whole row is compared, so a column with an unexpected value fails too. The three text
    // columns are null because the starting state holds none.
    expect(storedRow(h, value)).toEqual({
      habit_id: 7,
      date: '2025-03-05',
      day_number: 20152,
      week_number: 2880,
      month_number: 663,
      day_percent,
      value_txt: null,
      value_num,
      note: null,
      reason: null,
      is_done,
      track_type: h.track_type,
    });
  });

  // Only the exact text 0 means the act did not happen. 00 and 0.0 are numbers but not above 0,
  // and 1.2.3 or abc read as NaN, so `done` stays null for them.
  it.each(['00', '0.0', '1.2.3', '.', '', 'abc'])(
    'the text %p says nothing of the act: it is held and nothing is stored',
    (text) => {
      const { state, decision } = enter(habit('count'), text);
      expect(decision).toEqual({ kind: 'nothing' });
      expect(state).toMatchObject({ value: text, done: null, outcome: null });
    },
  );

  // The passed state comes back unchanged, so here even the value 5 is not held.
  it('an unknown track type decides nothing', () => {
    expect(enter({ ...habit('count'), track_type: 'stars' }, '5')).toEqual({
      state: EMPTY_ENTRY,
      decision: { kind: 'nothing' },
    });
  });

  // Calls the row builder directly, because `applyEntryValue` returns before reaching it when
  // `done` is null.
  it('refuses to build a row for a state without a done answer', () => {
    expect(() => handleDataEntry(habit('count'), { ...EMPTY_ENTRY, value: '00' }, DAY)).toThrow();
  });
});

describe('the held note, reason and option', () => {
  const held: EntryState = {
    ...EMPTY_ENTRY,
    value: 'no',
    done: false,
    outcome: 'bad',
    note: 'late',
    reason: 'aalas',
    option: 'sit',
  };

  // The reason survives only while the outcome is bad; the option is stored as `value_txt`
  // whatever the outcome.
  it('a good outcome drops the reason and keeps the note and the option', () => {
    const { state, decision } = enter(habit('yes-no'), 'yes', held);
    expect(decision).toMatchObject({
      kind: 'upsert',
      row: { reason: null, note: 'late', value_txt: 'sit', is_done: 1 },
    });
    expect(state).toMatchObject({ value: 'yes', outcome: 'good', reason: null, note: 'late', option: 'sit' });

    // Back to a bad outcome: the reason stays gone until the notes modal sets one again.
    const back = enter(habit('yes-no'), 'no', state);
    expect(back.decision).toMatchObject({ kind: 'upsert', row: { reason: null, value_txt: 'sit', is_done: 0 } });
  });

  // For a bad habit a count of 3 means the act took place, so the outcome is bad and `is_done` is
  // 0.
  it('a bad outcome keeps the reason it holds', () => {
    const { decision } = enter(habit('count', false), '3', { ...held, value: '1' });
    expect(decision).toMatchObject({ kind: 'upsert', row: { reason: 'aalas', is_done: 0 } });
  });

  // A null outcome is not bad either, so the reason goes even though no row is written.
  it('a value without an outcome drops the reason too, and stores nothing', () => {
    const { state, decision } = enter(habit('count'), '00', { ...held, value: '0' });
    expect(decision).toEqual({ kind: 'nothing' });
    expect(state).toMatchObject({ reason: null, note: 'late', option: 'sit' });
  });
});

describe('what a control reports back', () => {
  const yes: EntryState = { ...EMPTY_ENTRY, value: 'yes', done: true, outcome: 'good' };
  const twoStars: EntryState = { ...EMPTY_ENTRY, value: 2, done: true, outcome: 'good' };
  const minutes: EntryState = { ...EMPTY_ENTRY, value: 90, done: true, outcome: 'good' };
  const count: EntryState = { ...EMPTY_ENTRY, value: '12', done: true, outcome: 'good' };

  // The last column is the expected decision kind. Null means different things by track type: it
  // deletes for stars and typed text, but does nothing for the toggle and the duration.
  it.each<[string, TrackType, EntryState, EnteredValue | null, string]>([
    ['the chosen answer again', 'yes-no', yes, 'yes', 'delete'],
    ['the other answer', 'yes-no', yes, 'no', 'upsert'],
    ['no answer from the toggle', 'yes-no', yes, null, 'nothing'],
    ['the stars already entered', 'quality', twoStars, 2, 'delete'],
    ['no stars (the clear mark on 0)', 'quality', { ...twoStars, value: 0 }, null, 'delete'],
    ['other stars', 'quality', twoStars, 3, 'upsert'],
    ['the minutes already held (the duration shows them back)', 'time', minutes, 90, 'nothing'],
    ['no minutes (its erase request follows)', 'time', minutes, null, 'nothing'],
    ['other minutes', 'time', minutes, 91, 'upsert'],
    ['the text already held (the box shows it back)', 'count', count, '12', 'nothing'],
    ['no text', 'count', count, null, 'delete'],
    ['another text', 'count', count, '125', 'upsert'],
  ])('%s (%s): %s', (_label, trackType, state, reported, kind) => {
    expect(enter(habit(trackType), reported, state).decision.kind).toBe(kind);
  });

  // `toBe` checks identity: the very same state object must come back, not an equal copy.
  it('a value that only shows back leaves the state as it was', () => {
    expect(enter(habit('time'), null, minutes).state).toBe(minutes);
  });

  // Matching is exact, so lower-case yes is no toggle text although it is the answer's own value.
  it.each([
    ['Yes', 'yes'],
    ['હા', 'yes'],
    ['No', 'no'],
    ['નહીં', 'no'],
    ['yes', null],
    ['', null],
  ])('the toggle text %p is the answer %p', (text, answer) => {
    expect(answerFromToggleText(text)).toBe(answer);
  });
});

describe('deleting an entry', () => {
  // The held answer alone never asks for confirmation. An empty note does, because the check is
  // against null and not for emptiness.
  it.each<[string, Partial<EntryState>, boolean]>([
    ['nothing held', {}, false],
    ['a note', { note: 'late' }, true],
    ['an empty note', { note: '' }, true],
    ['a reason', { reason: 'aalas' }, true],
    ['an option', { option: 'sit' }, true],
  ])('with %s asks first: %p', (_label, heldFields, confirm) => {
    const state: EntryState = { ...EMPTY_ENTRY, value: 'yes', done: true, outcome: 'good', ...heldFields };
    expect(handleDeleteDataEntry(state)).toEqual({ state: EMPTY_ENTRY, decision: { kind: 'delete', confirm } });
  });
});

describe('loadStoredEntry', () => {
  // Uses the stored column names: `log_reason` loads as `reason` and `value_txt` as `option`.
  const row = (track_type: string, value_num: number | null, is_shub_habit = 1) => ({
    track_type,
    is_shub_habit,
    value_num,
    note: 'n',
    log_reason: 'aalas',
    value_txt: 'sit',
  });

  // The stored number returns in the form its control reports: an answer, a number, or text for
  // typed track types. Without a number, value, `done` and outcome are null, but the note, reason
  // and option still load.
  it.each<[string, ReturnType<typeof row>, Partial<EntryState>]>([
    ['yes-no 1', row('yes-no', 1), { value: 'yes', done: true, outcome: 'good' }],
    ['yes-no 0', row('yes-no', 0), { value: 'no', done: false, outcome: 'bad' }],
    ['bad yes-no 1', row('yes-no', 1, 0), { value: 'yes', done: true, outcome: 'bad' }],
    ['bad yes-no 0', row('yes-no', 0, 0), { value: 'no', done: false, outcome: 'good' }],
    ['quality 0', row('quality', 0), { value: 0, done: false, outcome: 'bad' }],
    ['quality 3', row('quality', 3), { value: 3, done: true, outcome: 'good' }],
    ['time 90', row('time', 90), { value: 90, done: true, outcome: 'good' }],
    ['count 12', row('count', 12), { value: '12', done: true, outcome: 'good' }],
    ['time-m 0', row('time-m', 0), { value: '0', done: false, outcome: 'bad' }],
    ['percentage 99', row('percentage', 99), { value: '99', done: true, outcome: 'good' }],
    ['no stored value', row('count', null), { value: null, done: null, outcome: null }],
  ])('%s', (_label, stored, expected) => {
    expect(loadStoredEntry(stored)).toEqual({ note: 'n', reason: 'aalas', option: 'sit', ...expected });
  });

  it('a day without an entry holds nothing', () => {
    expect(
      loadStoredEntry({
        track_type: 'count',
        is_shub_habit: 1,
        value_num: null,
        note: null,
        log_reason: null,
        value_txt: null,
      }),
    ).toEqual(EMPTY_ENTRY);
  });

  // Guards the round trip: loading 90 minutes and having the duration report 90 again must not
  // write the entry anew.
  it.each<[string, EntryHabit, number]>([
    ['90 minutes', habit('time'), 90],
    ['the count 12', habit('count'), 12],
    ['2 stars', habit('quality'), 2],
  ])('a stored %s that its control shows back writes nothing', (_label, h, value_num) => {
    const state = loadStoredEntry({
      track_type: h.track_type,
      is_shub_habit: 1,
      value_num,
      note: null,
      log_reason: null,
      value_txt: null,
    });
    // The count box reports text. The number 12 would not equal the held text 12; it would still
    // end in nothing, but by way of a new value with `done` null, so the case would no longer test
    // the show-back.
    const shownBack = h.track_type === 'count' ? String(value_num) : value_num;
    const { decision } = enter(h, shownBack, state);
    // Stars are a tap, not a show-back: tapping the entered stars again deletes.
    expect(decision.kind).toBe(h.track_type === 'quality' ? 'delete' : 'nothing');
  });
});
