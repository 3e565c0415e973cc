/*
 * Exercises the settings form as plain data: a stored habit is turned into a form, the controls
 * return changed forms, and decideSave turns the result into a refusal or a save plan. Because the
 * controls take and return forms, the cases chain them in the order a user would tap. Some
 * controls clear the values of others, so that order matters to the outcome. Save, Disable, Active
 * and Delete are checked by the plans they return, and nothing is written or scheduled here.
 */
import {
  chooseFrequency,
  chooseTrackType,
  chooseWeekday,
  confirmReminderTime,
  dayOfMonthBoxText,
  decideSave,
  deletePlan,
  enterDayOfMonth,
  enterTarget,
  formFromHabit,
  formLayout,
  reminderTimeLabel,
  saveWithoutReminder,
  statusPlan,
  targetBoxText,
  toggleReminder,
  type FormHabit,
  type HabitForm,
  type SavePlan,
} from './settingsForm';
import { HABIT_MESSAGES } from './habitMessages';

/**
 * The defaults describe an active daily habit with a reminder at 7:5, but also hold a weekday and
 * a day of month. That gives the cases something to see kept or cleared when another control is
 * used.
 */
const habit = (over: Partial<FormHabit> = {}): FormHabit => ({
  id: 7,
  en_name: 'Morning Aarti',
  gu_name: 'મંગળા આરતી',
  is_template: 1,
  is_custom: 0,
  status: 'active',
  frequency_support: 1,
  track_type: 'yes-no',
  frequency: 'daily',
  reminder_state: 1,
  daily_reminder: '7:5',
  weekly_reminder: 'Sun',
  monthly_reminder: 1,
  time_threshold: 5,
  count_threshold: 1,
  ...over,
});

/**
 * Narrows the result to a save plan, and turns an unexpected refusal into an error that names its
 * message key.
 */
const saved = (result: ReturnType<typeof decideSave>): SavePlan => {
  if (!result.ok) throw new Error(`refused: ${result.messageKey}`);
  return result;
};

describe('the form as stored', () => {
  it('takes every stored value', () => {
    expect(formFromHabit(habit())).toEqual({
      track_type: 'yes-no',
      frequency: 'daily',
      reminderOn: true,
      daily_reminder: '7:5',
      weekly_reminder: 'Sun',
      monthly_reminder: 1,
      time_threshold: 5,
      count_threshold: 1,
    });
  });

  // A stored state of 1 with an empty or null time reads as off. The reverse is kept: state 0 with
  // 19:30 stays off but holds its time, ready for switching on again. An unknown weekday or a day
  // such as 40 becomes null, so it counts as not chosen.
  it.each<[Partial<FormHabit>, Partial<HabitForm>]>([
    [
      { reminder_state: 1, daily_reminder: '' },
      { reminderOn: false, daily_reminder: null },
    ],
    [
      { reminder_state: 1, daily_reminder: null },
      { reminderOn: false, daily_reminder: null },
    ],
    [
      { reminder_state: 0, daily_reminder: '19:30' },
      { reminderOn: false, daily_reminder: '19:30' },
    ],
    [
      { weekly_reminder: null, monthly_reminder: null },
      { weekly_reminder: null, monthly_reminder: null },
    ],
    [
      { weekly_reminder: 'Funday', monthly_reminder: 40 },
      { weekly_reminder: null, monthly_reminder: null },
    ],
  ])('reads %p as %p (the switch is never on without a time)', (stored, form) => {
    expect(formFromHabit(habit(stored))).toMatchObject(form);
  });

  it('shows a stored target of 0 as an empty box, and the reminder time in 12-hour form', () => {
    // A target of 0 shows as an empty box whereas 5 shows as its digits, so an empty box does not
    // prove that the form holds no target.
    expect([0, 5, '12', null, ''].map((v) => targetBoxText(v))).toEqual(['', '5', '12', '', '']);
    const form = formFromHabit(habit());
    expect(reminderTimeLabel(form)).toBe('07:05 AM');
    expect(reminderTimeLabel({ ...form, daily_reminder: null })).toBe('--:--');
  });
});

describe('the controls', () => {
  // Day 4 differs from the default 1, so a rejected entry can be told from one that fell back to a
  // default.
  const start = formFromHabit(habit({ frequency: 'monthly', monthly_reminder: 4 }));

  // The dot is dropped and not read as a decimal point, so 1.5 becomes 15. Results outside 1 to 31
  // and text without digits leave the form alone, while empty text or null clears the day. An
  // accepted or cleared day also clears the time, the weekday and the switch.
  it.each<[string | null, number | null, boolean]>([
    // reported text → day of month, time cleared
    ['15', 15, true],
    ['1.5', 15, true],
    ['31', 31, true],
    ['0', 4, false],
    ['32', 4, false],
    ['45', 4, false],
    ['.', 4, false],
    ['', null, true],
    [null, null, true],
  ])('the day box reporting %p holds day %p', (reported, day, cleared) => {
    const next = enterDayOfMonth(start, reported);
    expect(next.monthly_reminder).toBe(day);
    expect(dayOfMonthBoxText(next)).toBe(day === null ? '' : String(day));
    // A rejected entry must return the very same form object, not an equal copy.
    if (cleared) expect(next).toMatchObject({ daily_reminder: null, weekly_reminder: null, reminderOn: false });
    else expect(next).toBe(start);
  });

  it('keeps the time, weekday and day of month across interval changes', () => {
    const form = chooseFrequency(chooseFrequency(start, 'weekly'), 'daily');
    // Changing the interval touches the frequency alone, so passing through weekly and daily loses
    // nothing the user had entered.
    expect(form).toEqual({ ...start, frequency: 'daily' });
  });

  it('clears the time, the day of month and the switch on a weekday tap', () => {
    // The starting form has a time, a day of month and the switch on, so the three cleared values
    // are real changes.
    const form = chooseWeekday(formFromHabit(habit()), 'Wed');
    expect(form).toMatchObject({
      weekly_reminder: 'Wed',
      daily_reminder: null,
      monthly_reminder: null,
      reminderOn: false,
    });
    // Going back to daily does not bring the old time back; the weekday tap removed it from the
    // form.
    expect(reminderTimeLabel(chooseFrequency(form, 'daily'))).toBe('--:--');
  });

  // Hours and minutes are stored without padding, so 7 and 5 give 7:5, and the label adds the
  // zeros and the 12-hour suffix. Midnight is the edge case: it is stored as 0:0 and shown as
  // 12:00 AM.
  it.each<[number, number, string, string]>([
    [7, 5, '7:5', '07:05 AM'],
    [0, 0, '0:0', '12:00 AM'],
    [19, 30, '19:30', '07:30 PM'],
  ])('stores a picked %i:%i as %p and shows %p, switching the reminder on', (hour, minute, stored, shown) => {
    const form = confirmReminderTime(
      formFromHabit(habit({ reminder_state: 0, daily_reminder: null })),
      new Date(2025, 0, 1, hour, minute),
    );
    expect(form).toMatchObject({ daily_reminder: stored, reminderOn: true });
    expect(reminderTimeLabel(form)).toBe(shown);
  });

  it('opens the picker from a switch without a time and keeps the switch off', () => {
    const noTime = formFromHabit(habit({ reminder_state: 0, daily_reminder: null }));
    // The switch cannot turn on without a time, so the form stays off and the caller is told to
    // open the picker; confirming a time there is what turns it on.
    expect(toggleReminder(noTime, true)).toEqual({ form: { ...noTime, reminderOn: false }, openPicker: true });
    const withTime = formFromHabit(habit());
    expect(toggleReminder(withTime, false)).toEqual({ form: { ...withTime, reminderOn: false }, openPicker: false });
  });
});

describe('which sections show', () => {
  // Renaming goes with is_custom, while deleting also needs is_template to be 0, so a habit with
  // both flags can be renamed but not deleted. Both time and time-m use the time target, count
  // uses its own, and the remaining track types listed show none. The interval section follows the
  // form's frequency even when the interval choice itself is hidden.
  it.each<[Partial<FormHabit>, Partial<HabitForm>, object]>([
    [{}, {}, { showRename: false, showDelete: false, showInterval: true, intervalSection: 'daily', target: null }],
    [
      { is_template: 0, is_custom: 1 },
      { track_type: 'count' },
      { showRename: true, showDelete: true, target: 'count_threshold' },
    ],
    [
      { is_template: 1, is_custom: 1 },
      { track_type: 'time' },
      { showRename: true, showDelete: false, target: 'time_threshold' },
    ],
    [
      { frequency_support: 0 },
      { track_type: 'time-m', frequency: 'weekly' },
      { showInterval: false, intervalSection: 'weekly', target: 'time_threshold' },
    ],
    [{}, { track_type: 'quality', frequency: 'monthly' }, { intervalSection: 'monthly', target: null }],
    [{}, { track_type: 'percentage', frequency: null }, { intervalSection: null, target: null }],
  ])('for %p with form %p: %p', (stored, form, layout) => {
    // Each row lists just the layout fields it is about; toMatchObject ignores the others.
    expect(formLayout(habit(stored), { ...formFromHabit(habit()), ...form })).toMatchObject(layout);
  });

  it('offers Disable on an active habit and Active on a disabled one', () => {
    const form = formFromHabit(habit());
    // The button offers the opposite of the stored status, which is why the same form gives both
    // labels here.
    expect(formLayout(habit(), form).statusButton).toEqual({ action: 'disable', labelKey: 'screens.common.disable' });
    expect(formLayout(habit({ status: 'disable' }), form).statusButton).toEqual({
      action: 'activate',
      labelKey: 'screens.shubTovra.text.active',
    });
  });
});

describe('Save', () => {
  const daily = formFromHabit(habit());

  it('writes the eight columns in statement order, whatever the frequency', () => {
    // The order is frequency, reminder state, track type, time target, count target, daily time,
    // day of month, weekday, then the habit id. The values are positional, so moving one would
    // store it in another column.
    expect(saved(decideSave(habit(), daily)).values).toEqual(['daily', 1, 'yes-no', 5, 1, '7:5', 1, 'Sun', 7]);
    const weekly = chooseWeekday(chooseFrequency(daily, 'weekly'), 'Tue');
    // The weekday tap cleared the day of month in the form, yet the plan carries 1 for it. A
    // cleared weekday stays null, as the monthly case below shows.
    expect(saved(decideSave(habit(), weekly)).values).toEqual(['weekly', 0, 'yes-no', 5, 1, null, 1, 'Tue', 7]);
    const monthly = enterDayOfMonth(chooseFrequency(daily, 'monthly'), '15');
    expect(saved(decideSave(habit(), monthly)).values).toEqual(['monthly', 0, 'yes-no', 5, 1, null, 15, null, 7]);
  });

  // Each row changes a valid daily form and expects one refusal that names a message and a field.
  // A target counts as empty when its text is empty, null or holds no number, even if the current
  // track type does not show it. The weekly row depends on order: entering day 12 clears the
  // weekday, so the later switch to weekly finds none.
  it.each<[string, (f: HabitForm) => HabitForm, string, string]>([
    [
      'an emptied shown count target',
      (f) => enterTarget(chooseTrackType(f, 'count'), 'count_threshold', null),
      HABIT_MESSAGES.countTargetEmpty,
      'count_threshold',
    ],
    [
      'an emptied shown time target',
      (f) => enterTarget(chooseTrackType(f, 'time-m'), 'time_threshold', ''),
      HABIT_MESSAGES.timeTargetEmpty,
      'time_threshold',
    ],
    [
      'an emptied target hidden by a later track type',
      (f) => chooseTrackType(enterTarget(chooseTrackType(f, 'count'), 'count_threshold', null), 'yes-no'),
      HABIT_MESSAGES.countTargetEmpty,
      'count_threshold',
    ],
    [
      'an unreadable target text',
      (f) => enterTarget(f, 'time_threshold', '.'),
      HABIT_MESSAGES.timeTargetEmpty,
      'time_threshold',
    ],
    [
      'a monthly habit whose day was cleared',
      (f) => enterDayOfMonth(chooseFrequency(f, 'monthly'), ''),
      HABIT_MESSAGES.monthlyDayMissing,
      'monthly_reminder',
    ],
    [
      'a weekly habit after a day of month cleared its weekday',
      (f) => chooseFrequency(enterDayOfMonth(f, '12'), 'weekly'),
      HABIT_MESSAGES.weeklyDayMissing,
      'weekly_reminder',
    ],
  ])('refuses %s', (_case, change, messageKey, field) => {
    const form = change(daily);
    expect(decideSave(habit(), form)).toEqual({ ok: false, messageKey, field });
  });

  it('names the shown target before the interval day, and a hidden target after it', () => {
    // This form has three gaps at once: both targets and the day of month. Only the track type
    // then decides which is named. With count, the visible count target comes first; with yes-no
    // both targets are hidden, so the monthly day is named before them.
    const both = chooseFrequency(
      enterDayOfMonth(enterTarget(enterTarget(daily, 'time_threshold', null), 'count_threshold', null), ''),
      'monthly',
    );
    expect(decideSave(habit(), chooseTrackType(both, 'count'))).toMatchObject({ field: 'count_threshold' });
    expect(decideSave(habit(), chooseTrackType(both, 'yes-no'))).toMatchObject({ field: 'monthly_reminder' });
  });

  // The text is read up to the point where it stops being a number, so 1.2.3 gives 1.2 and 5.
  // gives 5. Zero is a valid target and must not be mistaken for an empty one.
  it.each<[string | number, number]>([
    ['12', 12],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['1.2.3', 1.2],
    ['0', 0],
    [0, 0],
  ])('stores the target %p as the number %p', (reported, stored) => {
    const form = { ...chooseTrackType(daily, 'count'), count_threshold: reported };
    // Index 4 of the values is the count target.
    expect(saved(decideSave(habit(), form)).values[4]).toBe(stored);
  });

  // A reminder is planned only when the saved habit is active, daily, switched on and has a time.
  // The monthly row still holds 7:5 and the disabled row still has its switch on, yet neither
  // schedules anything.
  it.each<[string, Partial<FormHabit>, (f: HabitForm) => HabitForm, object | null]>([
    ['a daily habit with its switch on', {}, (f) => f, { key: 'Morning Aarti', time: '7:5' }],
    [
      'a new time',
      {},
      (f) => confirmReminderTime(f, new Date(2025, 0, 1, 21, 0)),
      { key: 'Morning Aarti', time: '21:0' },
    ],
    ['the switch off', {}, (f) => toggleReminder(f, false).form, null],
    ['a weekly habit', {}, (f) => chooseWeekday(chooseFrequency(f, 'weekly'), 'Mon'), null],
    ['a monthly habit that kept its time', {}, (f) => chooseFrequency(f, 'monthly'), null],
    ['a disabled habit', { status: 'disable' }, (f) => f, null],
  ])('leaves the reminders of %s', (_case, stored, change, schedule) => {
    const plan = saved(decideSave(habit(stored), change(formFromHabit(habit(stored))))).reminder;
    // The cancel is there even when nothing new is scheduled; without it, a habit moved to weekly
    // would keep its old daily reminder.
    expect(plan.cancel).toEqual(['Morning Aarti']);
    if (schedule) expect(plan.schedule).toMatchObject(schedule);
    else expect(plan.schedule).toBeNull();
  });

  // The stored track type is yes-no, so saving count is a change and saving yes-no is not. The day
  // entry is named for deletion only when the type changes and the form was opened from home with
  // a date.
  it.each<[object, string, object | null]>([
    [{ from: 'home', date: '2025-03-05' }, 'count', { habitId: 7, date: '2025-03-05' }],
    [{ from: 'home', date: '2025-03-05' }, 'yes-no', null],
    [{ from: 'edit', date: '2025-03-05' }, 'count', null],
    [{}, 'count', null],
  ])('opened %p, saving track type %p deletes the day entry %p', (opening, trackType, entry) => {
    expect(saved(decideSave(habit(), chooseTrackType(daily, trackType), opening)).deleteDayEntry).toEqual(entry);
  });

  it('sends the usage event with the English name', () => {
    expect(saved(decideSave(habit(), daily)).usageEvent).toEqual({
      name: 'tovra_cfg_change',
      params: { tovra_name: 'Morning Aarti' },
    });
  });

  it('stores no reminder state and no time once the permission is refused', () => {
    const plan = saveWithoutReminder(saved(decideSave(habit(), daily)));
    // Compared with the permitted save of the same form, just the reminder state and the daily
    // time differ: 1 becomes 0 and 7:5 becomes null.
    expect(plan.values).toEqual(['daily', 0, 'yes-no', 5, 1, null, 1, 'Sun', 7]);
    // The cancel survives the refusal, so a reminder recorded earlier does not outlive the cleared
    // columns.
    expect(plan.reminder).toEqual({ cancel: ['Morning Aarti'], schedule: null });
  });
});

describe('Disable, Active and Delete', () => {
  it('cancels the reminder on Disable and on Delete', () => {
    // Disable leaves clearReminder false, so the time and state stay stored and Active can arm the
    // same reminder again.
    expect(statusPlan(habit(), 'disable')).toEqual({
      id: 7,
      status: 'disable',
      reminder: { cancel: ['Morning Aarti'], schedule: null },
      clearReminder: false,
    });
    expect(deletePlan(habit())).toEqual({ id: 7, reminder: { cancel: ['Morning Aarti'], schedule: null } });
  });

  it.each<[Partial<FormHabit>, object | null]>([
    [{}, { key: 'Morning Aarti', time: '7:5', gu_name: 'મંગળા આરતી' }],
    [{ reminder_state: 0 }, null],
    [{ daily_reminder: '' }, null],
    [{ frequency: 'weekly' }, null],
  ])('re-arms on Active what %p asks for', (stored, schedule) => {
    // The stored status is disable in each row, so a planned schedule shows that the new status is
    // used in deciding and not the stored one.
    const plan = statusPlan(habit({ status: 'disable', ...stored }), 'active');
    expect(plan.status).toBe('active');
    // The habit's key is cancelled before arming again, so activating twice cannot leave two
    // reminders.
    expect(plan.reminder.cancel).toEqual(['Morning Aarti']);
    if (schedule) expect(plan.reminder.schedule).toMatchObject(schedule);
    else expect(plan.reminder.schedule).toBeNull();
  });
});
