/*
 * Checks the name rules and the write plans of custom habits as plain data, with no database,
 * screen or notification involved. A typed name goes through `checkHabitName`, either directly or
 * inside `createHabitPlan` and `editHabitPlan`, and is compared with one shared list of habits.
 * The plans are then compared with literal values, so a changed default, column order or reminder
 * key fails here. The tests only read the shared fixtures, so they can run in any order.
 */
import { HABIT_INSERT_COLUMNS } from '@/database/habitStatements';

import { checkHabitName, createHabitPlan, editHabitPlan, type EditedHabit, type NamedHabit } from './customHabit';
import {
  CUSTOM_ASHUBH_PICTURE_KEYS,
  CUSTOM_SHUBH_PICTURE_KEYS,
  customPictureKeys,
  initialPictureKey,
  sideOfDialog,
} from './customPictures';
import { HABIT_MESSAGES } from './habitMessages';

/**
 * The first two rows hold different texts in their three name columns, so a match on each column
 * can be tested by itself. The last two hold one text in all three, as a custom habit does;
 * "Walk", id 3, is the habit renamed further down.
 */
const habits: NamedHabit[] = [
  { id: 1, en_name: 'My Resolution', gu_name: 'મારો આજનો ઠરાવ', key: 'shubh_resolution' },
  { id: 2, en_name: 'Morning Aarti', gu_name: 'મંગળા આરતી', key: 'mangla' },
  { id: 3, en_name: 'Walk', gu_name: 'Walk', key: 'Walk' },
  { id: 4, en_name: '123', gu_name: '123', key: '123' },
];

describe('the name rules', () => {
  // The checks run in the order blank, reserved, in use. The comparison is of whole texts: "1234"
  // passes although "123" is held, and "mains" although "main" is reserved.
  it.each<[string, string | null]>([
    // typed → refusal (null: accepted)
    ['', HABIT_MESSAGES.nameBlank],
    ['   ', HABIT_MESSAGES.nameBlank],
    ['main', HABIT_MESSAGES.nameReserved],
    [' Main ', HABIT_MESSAGES.nameReserved],
    ['walk', HABIT_MESSAGES.nameInUse],
    ['  WALK ', HABIT_MESSAGES.nameInUse],
    ['morning aarti', HABIT_MESSAGES.nameInUse],
    ['મંગળા આરતી', HABIT_MESSAGES.nameInUse],
    ['Mangla', HABIT_MESSAGES.nameInUse],
    ['shubh_resolution', HABIT_MESSAGES.nameInUse],
    [' 123', HABIT_MESSAGES.nameInUse],
    ['Run', null],
    ['{"a":1}', null],
    ['1234', null],
    ['mains', null],
  ])('%p: %p', (typed, refusal) => {
    const check = checkHabitName(typed, habits);
    // Case is dropped only for the comparison; an accepted name comes back as typed apart from the
    // outer blanks.
    expect(check).toEqual(refusal ? { ok: false, messageKey: refusal } : { ok: true, name: typed.trim() });
  });

  it('lets a habit keep its own name, in another case too', () => {
    // Without the own id, "walk" is refused in the table above; passing 3 skips that row, and the
    // new spelling is returned rather than the stored one.
    expect(checkHabitName('WALK', habits, 3)).toEqual({ ok: true, name: 'WALK' });
    // The own id excuses one row only: "Mangla" still meets the key of habit 2.
    expect(checkHabitName('Mangla', habits, 3)).toMatchObject({ ok: false });
  });

  it('compares stored names that are not texts as their text', () => {
    // The number 42 is compared as "42". The null names compare as an empty text, which no typed
    // name can equal, because blank input is refused earlier.
    const odd = [{ id: 9, en_name: 42 as unknown as string, gu_name: null, key: null }];
    expect(checkHabitName('42', odd)).toMatchObject({ ok: false, messageKey: HABIT_MESSAGES.nameInUse });
  });
});

describe('the pictures of custom habits', () => {
  it("offers nine good and six bad pictures, the side's first marked unless the habit has its own", () => {
    expect([CUSTOM_SHUBH_PICTURE_KEYS.length, CUSTOM_ASHUBH_PICTURE_KEYS.length]).toEqual([9, 6]);
    // 9 + 6 = 15 distinct keys, so none is repeated within a side or shared between the two.
    expect(new Set([...CUSTOM_SHUBH_PICTURE_KEYS, ...CUSTOM_ASHUBH_PICTURE_KEYS]).size).toBe(15);
    expect([initialPictureKey('shubh'), initialPictureKey('ashubh'), initialPictureKey('ashubh', 'mangla')]).toEqual([
      'default_shubh',
      'default_ashubh',
      'mangla',
    ]);
    // Only the exact text "shubhTovra" selects the good side, so both spellings of the other value
    // fall through to the bad one.
    expect([sideOfDialog('shubhTovra'), sideOfDialog('ashubTovra'), sideOfDialog('ashubhTovra')]).toEqual([
      'shubh',
      'ashubh',
      'ashubh',
    ]);
    // `toBe` asks for the very same array, which also fixes the order in which the pictures are
    // offered.
    expect(customPictureKeys('ashubh')).toBe(CUSTOM_ASHUBH_PICTURE_KEYS);
  });
});

describe('create', () => {
  // Twelve rows with orders 1 to 12: the next order is 13 on the good side and 12 + 101 = 113 on
  // the bad side. The ids start at 100 so that they can't be mistaken for orders.
  const twelve = Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, display_order: i + 1 }));

  it('stores a new active daily yes-no habit under the trimmed name, in the statement order', () => {
    // No picture is passed, so the side's first one is expected. The typed text looks like JSON
    // and must stay text in all three name columns.
    const plan = createHabitPlan({ typed: '  {"a":1} ', side: 'shubh', sideRows: twelve, allHabits: habits });
    // Narrows the union for the type checker, and names the refusal if the plan unexpectedly
    // fails.
    if (!plan.ok) throw new Error(plan.messageKey);
    expect(plan.record).toEqual({
      display_order: 13,
      is_template: 0,
      en_name: '{"a":1}',
      gu_name: '{"a":1}',
      en_desc: null,
      gu_desc: null,
      key: '{"a":1}',
      img_name: 'default_shubh',
      frequency: 'daily',
      frequency_support: 1,
      goal_support: 1,
      reminder_support: 0,
      reminder_state: 0,
      track_type: 'yes-no',
      time_threshold: 1,
      count_threshold: 1,
      goal_type: '',
      goal_count: 0,
      goal_option: '',
      daily_reminder: null,
      monthly_reminder: 1,
      weekly_reminder: 'Sun',
      is_shub_habit: 1,
      status: 'active',
      is_custom: 1,
    });
    expect(plan.values).toHaveLength(25);
    // The values are bound by position, so they must follow the column list exactly; a different
    // order would put values into the wrong columns.
    expect(plan.values).toEqual(HABIT_INSERT_COLUMNS.map((c) => plan.record[c]));
    // A new habit has no reminder of its own, yet its name is still cancelled, so that one left
    // under the same name can't fire for it.
    expect(plan.reminder).toEqual({ cancel: ['{"a":1}'], schedule: null });
  });

  it('places a bad habit at length + 101 with the chosen picture', () => {
    const plan = createHabitPlan({
      typed: 'Anger',
      side: 'ashubh',
      picture: 'default_ashubh3',
      sideRows: twelve,
      allHabits: habits,
    });
    expect(plan).toMatchObject({
      ok: true,
      record: { display_order: 113, is_shub_habit: 0, img_name: 'default_ashubh3' },
    });
  });

  it.each([['walk'], ['main'], [' ']])('refuses %p and writes nothing', (typed) => {
    // The name is checked before any record is built, so a refusal carries neither a record nor
    // values.
    expect(createHabitPlan({ typed, side: 'shubh', sideRows: [], allHabits: habits })).toMatchObject({ ok: false });
  });
});

describe('rename and picture change', () => {
  // Active, daily, with its reminder on and a time set, so a rename has a reminder to move. The
  // tests below change one field at a time from here.
  const walk: EditedHabit = {
    ...habits[2],
    img_name: 'default_shubh2',
    status: 'active',
    frequency: 'daily',
    reminder_state: 1,
    daily_reminder: '6:30',
  };

  it('renames by id and moves the reminder to the new name', () => {
    // Both names are cancelled: "Walk" because the reminder was recorded under it, "Run" to clear
    // anything already there before the new one is scheduled. The id stays 3, since the key itself
    // changes and can't identify the row.
    expect(editHabitPlan({ typed: ' Run ', picture: 'default_shubh4', habit: walk, allHabits: habits })).toEqual({
      ok: true,
      kind: 'rename',
      id: 3,
      en_name: 'Run',
      gu_name: 'Run',
      key: 'Run',
      img_name: 'default_shubh4',
      title: 'Run',
      reminder: { cancel: ['Walk', 'Run'], schedule: { key: 'Run', time: '6:30', en_name: 'Run', gu_name: 'Run' } },
    });
  });

  it('cancels the old reminder without a new one when the habit asks for none', () => {
    // The reminder state and the time are still set, so the status alone keeps the reminder from
    // being scheduled.
    const plan = editHabitPlan({
      typed: 'Run',
      picture: 'default_shubh2',
      habit: { ...walk, status: 'disable' },
      allHabits: habits,
    });
    expect(plan).toMatchObject({ kind: 'rename', reminder: { cancel: ['Walk', 'Run'], schedule: null } });
  });

  it('keeps a picture from outside the custom set', () => {
    const plan = editHabitPlan({
      typed: 'Run',
      picture: 'mangla',
      habit: { ...walk, img_name: 'mangla' },
      allHabits: habits,
    });
    expect(plan).toMatchObject({ kind: 'rename', img_name: 'mangla' });
  });

  // A blank name is refused only when the picture is unchanged as well; with a new picture it
  // means a picture change, and the stored names stay as they are.
  it.each<[string, string, object]>([
    ['', 'default_shubh2', { ok: false, messageKey: HABIT_MESSAGES.nameBlank }],
    ['  ', 'default_shubh5', { ok: true, kind: 'picture', id: 3, img_name: 'default_shubh5' }],
    ['Morning Aarti', 'default_shubh2', { ok: false, messageKey: HABIT_MESSAGES.nameInUse }],
    ['main', 'default_shubh2', { ok: false, messageKey: HABIT_MESSAGES.nameReserved }],
  ])('typed %p with picture %p: %p', (typed, picture, plan) => {
    expect(editHabitPlan({ typed, picture, habit: walk, allHabits: habits })).toEqual(plan);
  });
});
