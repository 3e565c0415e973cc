/*
 * Drives the habit settings modal through rendered routes, with a database rebuilt before each
 * test, and checks what an action leaves in the habit row, the log entries, the recorded reminders
 * and the platform's schedule. A test inserts its rows first, opens the screen by URL, then acts
 * through roles and labels; the Home tab text is the sign that the screen has left. The alert,
 * notification and key-value fakes are shared by the tests, so they are reset before anything is
 * stored. Payloads of the tovra_updated event collect in one array, which separates a completed
 * change from a refused one.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { TovraCfgFormScreen } from '@/components/habits/TovraCfgFormScreen';
import { closeDatabase, queryRun } from '@/database/connection';
import { allReminders, saveReminder } from '@/database/reminderRows';
import { recreateTables } from '@/database/reset';
import type { HabitRow, LogRow } from '@/database/types';
import { alertsFake } from '@/platform/alerts';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notifications, notificationsFake } from '@/platform/notifications';
import { muteConsole } from '@/tests/freshDevice';
import { insertEntry, doneEntry } from '@/tests/entryRows';
import { addHabit, type HabitFields } from '@/tests/habitRows';
import { findAlertAfter, renderRoutes } from '@/tests/render';
import { eventBus } from '@/utils/eventBus';

/**
 * The date the screen opens with unless a test overrides it. OTHER_DAY is the day before, so an
 * entry there shows whether a save reaches beyond the shown day.
 */
const DAY = '2026-03-10';
const OTHER_DAY = '2026-03-09';

/**
 * The day, week and month numbers are fixed at 1 because the checks here select entries by habit
 * and date alone.
 */
const addEntry = (habitId: number, date: string, trackType = 'yes-no') =>
  insertEntry(doneEntry(habitId, date, { day_number: 1, week_number: 1, month_number: 1 }, { track_type: trackType }));

/**
 * Gives undefined when no row has the id, which is how the delete test recognises a removed habit.
 */
const habitRow = async (id: number) => (await queryRun<HabitRow[]>('SELECT * FROM habit_config WHERE id = ?', [id]))[0];
const entries = (id: number) => queryRun<LogRow[]>('SELECT * FROM habit_log WHERE habit_id = ? ORDER BY date', [id]);

/** A habit of the user's own (the generic option lists), daily, with both targets set. */
const addOwnHabit = (name: string, fields: HabitFields = {}) =>
  addHabit(name, {
    is_template: 0,
    is_custom: 1,
    frequency_support: 1,
    time_threshold: 10,
    count_threshold: 3,
    monthly_reminder: 1,
    ...fields,
  });

/** A reminder as the app schedules it: on the platform and recorded under the key. */
async function armReminder(key: string, time: string): Promise<string> {
  // The time is hour and minute without padding: '7:5' splits into 7 and 5, that is 07:05, and
  // '6:0' into 6 and 0.
  const identifier = await notifications.scheduleDaily(
    { title: key, body: '' },
    { hour: Number(time.split(':')[0]), minute: Number(time.split(':')[1]), channelId: 'noti_channel' },
  );
  // Scheduling has to come first, because the identifier it returns is what ties the recorded row
  // to the platform's reminder.
  await saveReminder(key, identifier, time);
  return identifier;
}

/**
 * The entries in fields are spread last, so they win over the defaults: { from: 'edit' } replaces
 * 'home' and leaves the rest. All values are strings because they travel in the URL.
 */
function open(id: number, fields: Record<string, string> = {}, language: 'en' | 'guj' = 'en') {
  const params = new URLSearchParams({
    habit_id: String(id),
    key: 'walk',
    is_template: '0',
    title: 'walk',
    from: 'home',
    date: DAY,
    ...fields,
  });
  // The home route is registered so that leaving the modal has a place to land, and its text can
  // be awaited.
  return renderRoutes(
    {
      'modals/tovra_cfg_form': TovraCfgFormScreen,
      '(tabs)/home': () => <Text>Home tab</Text>,
    },
    { initialUrl: `/modals/tovra_cfg_form?${params.toString()}`, language, withAlerts: true },
  );
}

/**
 * getByRole throws when two buttons share the name. While a dialog repeats one of the screen's
 * labels, tests use getAllByRole and take the last match instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/**
 * Expects the English title and label, so it serves only tests that open the screen in English.
 * The screen does not wait for OK before it leaves; pressing it just answers the alert.
 */
async function saveAndLeave(): Promise<void> {
  const dialog = await findAlertAfter(() => press('Save'));
  expect(dialog.title).toBe('Your Tovra settings have been saved.');
  alertsFake.press('OK');
  await screen.findByText('Home tab');
}

let updates: boolean[];
/**
 * Reads the variable at call time, so it pushes into the fresh array that beforeEach assigns,
 * though the function itself is created once.
 */
const listener = (payload: boolean) => updates.push(payload);

beforeAll(muteConsole);
beforeEach(async () => {
  keyValueStoreFake.reset();
  alertsFake.reset();
  notificationsFake.reset();
  // Comes after the reset of the key-value store, so that the reset cannot undo it.
  await keyValueStore.setItem('settings.ageDuration', '16-25');
  await recreateTables();
  updates = [];
  eventBus.on('tovra_updated', listener);
});
// Needs the same function that was passed to on. Without this step a registration would carry over
// into the next test, where exact lists such as [true] are expected.
afterEach(() => eventBus.off('tovra_updated', listener));
afterAll(() => closeDatabase());

describe('saving the form', () => {
  // Both conditions for deleting an entry hold here: the screen was opened from home and the track
  // type changes. The time target of 10 must survive although only the count target was edited.
  it('stores a new track type and target, and deletes only the shown day’s entry', async () => {
    const id = await addOwnHabit('walk');
    await addEntry(id, DAY);
    await addEntry(id, OTHER_DAY);
    open(id);
    await screen.findByRole('radio', { name: 'Count' });
    choose('Count');
    fireEvent.changeText(screen.getByLabelText('Daily Target (count)'), '12');
    await saveAndLeave();

    expect(await habitRow(id)).toMatchObject({ track_type: 'count', count_threshold: 12, time_threshold: 10 });
    expect((await entries(id)).map((e) => e.date)).toEqual([OTHER_DAY]);
    expect(updates).toEqual([true]);
  });

  // Each row takes away one of the two conditions of the test above, so the day's entry must stay:
  // first the type changes but the screen came from a habit card, then it came from home but the
  // type is the same.
  it.each([
    ['from a habit card', { from: 'edit' }, true],
    ['from home without a change of track type', {}, false],
  ])('keeps every entry when saved %s', async (_, fields, changeType) => {
    const id = await addOwnHabit('walk');
    await addEntry(id, DAY);
    open(id, fields);
    await screen.findByRole('radio', { name: 'Yes / No' });
    if (changeType) choose('Percentage');
    await saveAndLeave();
    expect(await entries(id)).toHaveLength(1);
  });

  // Each row holds a name, a step that brings the form into a state that cannot be saved, and the
  // exact message expected for it.
  it.each<[string, (id: number) => Promise<void> | void, string]>([
    [
      'an emptied target that is shown',
      () => {
        // The count box is drawn only for a matching track type, so the type has to be chosen
        // before the box can be emptied.
        choose('Count');
        fireEvent.changeText(screen.getByLabelText('Daily Target (count)'), '');
      },
      'Enter a daily target count before saving. Its box shows for the Count tracking type.',
    ],
    [
      'an emptied target that was then hidden',
      () => {
        // Emptied while visible, then hidden by going back to Yes / No. The save must still refuse
        // it, so hidden targets are validated too.
        choose('Time (min)');
        fireEvent.changeText(screen.getByLabelText('Daily Target (min)'), '');
        choose('Yes / No');
      },
      'Enter a daily target in minutes before saving. Its box shows for the Time tracking types.',
    ],
    [
      'a monthly habit without a day',
      () => {
        // addOwnHabit stores day 1 for the month, so choosing Monthly alone would be valid; the
        // box has to be cleared as well.
        choose('Monthly');
        fireEvent.changeText(screen.getByLabelText('Tracking Reminder (Date 1-31)'), '');
      },
      'Enter a date from 1 to 31 for a monthly tovra.',
    ],
    ['a weekly habit without a weekday', () => choose('Weekly'), 'Select a day of the week for a weekly tovra.'],
  ])('refuses %s before writing anything, and keeps the form', async (_, fill, message) => {
    // With no stored weekday, choosing Weekly is enough on its own to make the last row's form
    // incomplete.
    const id = await addOwnHabit('walk', { weekly_reminder: null });
    await addEntry(id, DAY);
    const before = await habitRow(id);
    open(id);
    await screen.findByRole('radio', { name: 'Yes / No' });
    await fill(id);
    // Taken after the fill and before Save, so comparing it later shows that the refusal left the
    // user's choices in place, not that the form fell back to the stored ones.
    const checked = screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked);
    const dialog = await findAlertAfter(() => press('Save'));
    expect(dialog).toMatchObject({ title: 'Not saved', message });
    alertsFake.press('OK');

    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toEqual(checked);
    expect(screen.queryByText('Home tab')).toBeNull();
    // Compares the whole row, so a change to any column would fail, not just to the fields that
    // were edited.
    expect(await habitRow(id)).toEqual(before);
    expect(await entries(id)).toHaveLength(1);
    expect(updates).toEqual([]);
  });

  it('writes nothing when a write fails half-way, says so and stays open', async () => {
    const id = await addOwnHabit('walk');
    await addEntry(id, DAY);
    const before = await habitRow(id);
    // The second statement of the save (the day's entry) is refused by the database.
    await queryRun(`CREATE TRIGGER keep_entries BEFORE DELETE ON habit_log BEGIN SELECT RAISE(ABORT, 'kept'); END`);
    open(id);
    await screen.findByRole('radio', { name: 'Yes / No' });
    // Changing the type from home is what makes the save reach the entry's deletion, and with it
    // the trigger.
    choose('Count');
    const dialog = await findAlertAfter(() => press('Save'));
    expect(dialog).toMatchObject({
      title: 'Not saved',
      message: 'Something went wrong, and your tovra was not changed. Please try again.',
    });
    // ABORT in SQLite undoes only the failing statement. An unchanged row therefore shows that the
    // save as a whole was rolled back, including the habit update that ran before it.
    expect(await habitRow(id)).toEqual(before);
    expect(screen.getByRole('radio', { name: 'Count' })).toBeChecked();
    expect(updates).toEqual([]);
  });
});

describe('the reminder a save leaves', () => {
  // The stored English name is 'Walk' while the route's key is 'walk'. The old reminder is armed
  // under 'Walk', so it is replaced only if the save goes by the English name, whatever the
  // language on screen.
  it('replaces the reminder under the English name by one at the new time, in Gujarati too', async () => {
    const id = await addHabit('walk', {
      is_template: 0,
      en_name: 'Walk',
      gu_name: 'ચાલવું',
      reminder_state: 0,
      frequency_support: 1,
    });
    await armReminder('Walk', '6:0');
    open(id, { key: 'walk' }, 'guj');
    fireEvent(await screen.findByRole('switch'), 'valueChange', true);
    // No time is set: the switch opens the picker and stays off until a time is confirmed.
    expect(screen.getByRole('switch').props.value).toBe(false);
    // Confirms the picker as it stands, which starts from the current time. The result differs
    // from run to run, so the checks below compare against the stored daily_reminder and not a
    // literal.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByRole('switch').props.value).toBe(true));
    const dialog = await findAlertAfter(() => press('સાચવો'));
    // The button is pressed by the text the alert carries, since its label is translated here.
    alertsFake.press(dialog.buttons[0].text);
    await screen.findByText('Home tab');

    const stored = await habitRow(id);
    expect(stored.reminder_state).toBe(1);
    // Polled until one row is left, which means the '6:0' reminder is gone and the new one is
    // recorded.
    await waitFor(async () => expect(await allReminders()).toHaveLength(1));
    const [row] = await allReminders();
    expect(row).toMatchObject({ key: 'Walk', time: stored.daily_reminder });
    // The single scheduled item must carry the recorded identifier, so the table and the platform
    // agree. Its title uses the Gujarati name although the row's key is English.
    expect(notificationsFake.scheduled()).toEqual([
      expect.objectContaining({
        id: row.identifier,
        content: expect.objectContaining({ title: expect.stringContaining('ચાલવું') }),
      }),
    ]);
  });

  // Two ways to end a daily reminder: another interval, or the switch. A weekday is stored
  // beforehand so that the Weekly choice passes validation.
  it.each([
    ['made weekly', () => choose('Weekly')],
    ['switched off', () => fireEvent(screen.getByRole('switch'), 'valueChange', false)],
  ])('cancels the reminder when %s', async (_, change) => {
    const id = await addOwnHabit('walk', { reminder_state: 1, daily_reminder: '7:5', weekly_reminder: 'Mon' });
    await armReminder('walk', '7:5');
    open(id);
    // The stored '7:5' is shown padded as 07:05 AM. Waiting for it also makes sure the form has
    // loaded before change touches it.
    expect(await screen.findByText('07:05 AM (Edit)')).toBeOnTheScreen();
    change();
    await saveAndLeave();
    expect(await allReminders()).toEqual([]);
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('keeps no reminder state and no time when the permission is refused', async () => {
    const id = await addOwnHabit('walk', { reminder_state: 1, daily_reminder: '7:5' });
    notificationsFake.setPermission('denied');
    open(id);
    await screen.findByText('07:05 AM (Edit)');
    // Pressed directly and not through saveAndLeave, because this save raises two alerts and the
    // order of both is checked below.
    press('Save');
    await screen.findByText('Home tab');
    expect(alertsFake.all().map((dialog) => dialog.title)).toEqual([
      'You need to enable notifications in settings.',
      'Your Tovra settings have been saved.',
    ]);
    // The save itself goes through, but it stores the reminder as off and drops the 7:5 it had.
    expect(await habitRow(id)).toMatchObject({ reminder_state: 0, daily_reminder: null });
    expect(await allReminders()).toEqual([]);
  });
});

describe('disable, active and delete', () => {
  it('disables a habit and cancels its reminder; Active switches it and its reminder back on', async () => {
    const id = await addOwnHabit('walk', { reminder_state: 1, daily_reminder: '7:5' });
    await armReminder('walk', '7:5');
    const view = open(id);
    await screen.findByText('Disable');
    press('Disable');
    expect(await screen.findByText('Are you sure you want to disable this tovra? ')).toBeOnTheScreen();
    // The dialog's button has the same name as the screen's own and comes later in the tree, so
    // the last match is the confirmation.
    fireEvent.press(screen.getAllByRole('button', { name: 'Disable' }).at(-1)!);
    await screen.findByText('Home tab');
    expect((await habitRow(id)).status).toBe('disable');
    expect(await allReminders()).toEqual([]);
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(updates).toEqual([true]);
    // The first screen is taken down before the second is opened, so queries cannot match the old
    // one.
    view.unmount();

    open(id, { from: 'edit' });
    await screen.findByText('Active');
    press('Active');
    await screen.findByText('Home tab');
    expect((await habitRow(id)).status).toBe('active');
    // Nobody enters a time again: 7:5 stays with the disabled habit and is used to schedule the
    // reminder anew.
    expect(await allReminders()).toEqual([expect.objectContaining({ key: 'walk', time: '7:5' })]);
    expect(notificationsFake.scheduled()).toHaveLength(1);
    expect(updates).toEqual([true, true]);
  });

  it('deletes the habit, all its entries and its reminder', async () => {
    const id = await addOwnHabit('walk', { reminder_state: 1, daily_reminder: '7:5' });
    // A second habit with an entry on the same day guards against a delete that goes by date or
    // clears too much.
    const other = await addOwnHabit('run');
    await addEntry(id, DAY);
    await addEntry(id, OTHER_DAY);
    await addEntry(other, DAY);
    await armReminder('walk', '7:5');
    open(id);
    await screen.findByText('Delete');
    press('Delete');
    await screen.findByText('Are you sure you want to delete this tovra?');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await screen.findByText('Home tab');
    expect(await habitRow(id)).toBeUndefined();
    expect(await entries(id)).toEqual([]);
    expect(await entries(other)).toHaveLength(1);
    expect(await allReminders()).toEqual([]);
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('keeps the habit, its entries and its reminder when the delete fails half-way', async () => {
    const id = await addOwnHabit('walk', { reminder_state: 1, daily_reminder: '7:5' });
    await addEntry(id, DAY);
    await armReminder('walk', '7:5');
    // Refuses to remove the habit row itself. The entry and the reminder must then survive as
    // well, so a delete is all or nothing.
    await queryRun(`CREATE TRIGGER keep_habits BEFORE DELETE ON habit_config BEGIN SELECT RAISE(ABORT, 'kept'); END`);
    open(id);
    await screen.findByText('Delete');
    press('Delete');
    await screen.findByText('Are you sure you want to delete this tovra?');
    const dialog = await findAlertAfter(() =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!),
    );
    expect(dialog.message).toBe('Something went wrong, and your tovra was not changed. Please try again.');
    expect(await habitRow(id)).toBeDefined();
    expect(await entries(id)).toHaveLength(1);
    expect(await allReminders()).toHaveLength(1);
    expect(notificationsFake.scheduled()).toHaveLength(1);
  });
});

describe('what the screen offers', () => {
  it('shows a built-in habit without Delete, and a disabled one with Active', async () => {
    const id = await addHabit('mangla', { is_template: 1, status: 'disable' });
    open(id, { key: 'mangla', is_template: '1', from: 'edit' });
    expect(await screen.findByText('Active')).toBeOnTheScreen();
    // queryByText gives null for a missing element where getByText would throw, so it suits checks
    // for absence.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Disable')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  // An empty box lets the placeholder show where a 0 would otherwise stand as if it were a chosen
  // target.
  it('shows a stored target of 0 as an empty box', async () => {
    const id = await addOwnHabit('walk', { track_type: 'count', count_threshold: 0 });
    open(id);
    expect(await screen.findByLabelText('Daily Target (count)')).toHaveDisplayValue('');
  });

  it('tells when the habit no longer exists', async () => {
    // The tables are rebuilt before each test and no habit is added here, so no row has id 999.
    open(999);
    expect(await screen.findByText('This tovra no longer exists.')).toBeOnTheScreen();
    press('Go back');
    await screen.findByText('Home tab');
  });
});

describe('renaming from the settings', () => {
  it('opens the dialog from the pencil; the title and the reminder follow the new name', async () => {
    const id = await addOwnHabit('walk', { reminder_state: 1, daily_reminder: '7:5', img_name: 'default_shubh1' });
    // The old identifier is kept to show further down that the reminder was scheduled again and
    // not merely recorded under another key.
    const old = await armReminder('walk', '7:5');
    open(id, { from: 'edit' });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByLabelText('Enter Tovra Name'), 'stroll');
    // The dialog's Save, drawn over the screen's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(await screen.findByRole('heading', { name: 'stroll' })).toBeOnTheScreen();
    await waitFor(async () => expect((await allReminders()).map((row) => row.key)).toEqual(['stroll']));
    // A rename of the user's own habit writes the one typed name to both languages and to the key.
    expect(await habitRow(id)).toMatchObject({ en_name: 'stroll', gu_name: 'stroll', key: 'stroll' });
    const scheduled = notificationsFake.scheduled();
    expect(scheduled.map((item) => item.id)).toEqual([(await allReminders())[0].identifier]);
    expect(scheduled[0].id).not.toBe(old);
    // Checks for at least one event, without fixing how many a rename sends.
    expect(updates).toContain(true);
  });

  // A rename makes the screen read the habit again. The draft must outlive that, so Count and 12
  // are entered before the dialog opens and checked after it closes.
  it('keeps what was chosen in the form and not yet saved; Save then stores it under the new name', async () => {
    const id = await addOwnHabit('walk');
    open(id, { from: 'edit' });
    await screen.findByRole('radio', { name: 'Count' });
    choose('Count');
    fireEvent.changeText(screen.getByLabelText('Daily Target (count)'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByLabelText('Enter Tovra Name'), 'stroll');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(await screen.findByRole('heading', { name: 'stroll' })).toBeOnTheScreen();

    expect(screen.getByLabelText('Daily Target (count)')).toHaveDisplayValue('12');
    // Looks for a single Save button, so it also relies on the rename dialog being gone by now.
    await saveAndLeave();
    expect(await habitRow(id)).toMatchObject({ en_name: 'stroll', track_type: 'count', count_threshold: 12 });
  });

  it('keeps the name and the reminder when the new name is in use', async () => {
    const id = await addOwnHabit('walk', { reminder_state: 1, daily_reminder: '7:5' });
    await addOwnHabit('run');
    const old = await armReminder('walk', '7:5');
    open(id, { from: 'edit' });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // Differs from the other habit's 'run' in case and outer spaces only, and must still count as
    // the same name.
    fireEvent.changeText(await screen.findByLabelText('Enter Tovra Name'), ' RUN ');
    // The dialog's Save, drawn over the screen's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(await screen.findByText('name already in use')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'walk' })).toBeOnTheScreen();
    expect((await habitRow(id)).en_name).toBe('walk');
    // The same identifier as before means the refused rename did not touch the schedule.
    expect(notificationsFake.scheduled().map((item) => item.id)).toEqual([old]);
  });
});
