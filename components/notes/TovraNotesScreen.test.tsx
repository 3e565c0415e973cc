/*
 * Opens the note screen through addresses like those the app uses, in a small router whose two
 * tabs are plain texts, and checks what the screen shows and which rows it leaves in the database.
 * The address kind decides the road: `home` for a habit's day, `dailyTharav` for the day's
 * resolution and `shikshapatri` for a precept's month. Before each test the tables are made anew
 * and four habits are added, whose row ids land in the shared `ids`. The entry and habit address
 * helpers read those ids, so they work only once that set-up has run. A save counts as finished
 * when the tab is shown and no home write is pending; only then are the rows read.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { TovraNotesScreen } from '@/components/notes/TovraNotesScreen';
import { closeDatabase, queryRun } from '@/database/connection';
import { config_table } from '@/database/habitStatements';
import { pendingHomeWrites, type EntryValues } from '@/database/homeEntries';
import { shikshapatri_config_table, shikshapatri_log_table } from '@/database/logStatements';
import { recreateTables } from '@/database/reset';
import type { LogRow } from '@/database/types';
import { alertsFake } from '@/platform/alerts';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { findAlertAfter, renderRoutes } from '@/tests/render';
import { muteConsole } from '@/tests/freshDevice';
import { toDayKey } from '@/utils/dateNumbering';
import { eventBus } from '@/utils/eventBus';
import { addHabit as insertHabit, type HabitFields } from '@/tests/habitRows';
import { doneEntry, insertEntry } from '@/tests/entryRows';

// Entries are written on today's day key: the page refuses days still to come, and today is
// never one of them.
const TODAY = toDayKey(new Date());
/**
 * 86,400,000 ms is 24 hours.
 */
const YESTERDAY = toDayKey(new Date(Date.now() - 86_400_000));
/**
 * The month key of a precept note, such as '2025-03': `getMonth` counts from 0, so March gives 2,
 * then 3, then '03'.
 */
const THIS_MONTH = `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`;

/**
 * Habit key to row id, filled again before each test because the tables are made anew.
 */
let ids: Record<string, number>;

/**
 * The given fields are spread last, so a test can override the order, as the resolution does with
 * 0.
 */
const addHabit = (key: string, fields: HabitFields) => insertHabit(key, { display_order: 1, ...fields });

/** Day numbers the page never reads. */
const ANY_DAY = { day_number: 1, week_number: 1, month_number: 1 };

/**
 * Starts from a done entry; `fields` turns it into another one, for example `is_done: 0` for a day
 * not done. The habit must already be in `ids`.
 */
async function addEntry(key: string, fields: Partial<EntryValues> = {}, dayKey = TODAY): Promise<void> {
  await insertEntry(doneEntry(ids[key], dayKey, ANY_DAY, fields));
}

/**
 * Undefined when the habit has no row on that day, which is how the tests see that nothing was
 * written or that a row was deleted.
 */
async function stored(key: string, dayKey = TODAY): Promise<LogRow | undefined> {
  return (await queryRun<LogRow[]>('SELECT * FROM habit_log WHERE habit_id = ? AND date = ?', [ids[key], dayKey]))[0];
}

/**
 * By default the address of a good template habit done today. `fields` is spread last, so a test
 * can put in wrong or contradicting parameters.
 */
function habitUrl(key: string, fields: Record<string, string> = {}): string {
  const params = new URLSearchParams({
    from: 'home',
    habit_id: String(ids[key]),
    key,
    is_template: '1',
    date: TODAY,
    title: key,
    isTrue: 'true',
    isShubh: '1',
    ...fields,
  });
  return `/modals/tovra_notes?${params.toString()}`;
}

function resolutionUrl(dayKey = TODAY): string {
  const moment = new Date(`${dayKey}T00:00:00.000Z`);
  // Whole days since 1 January 1970, which is day 0. The day key is read as midnight UTC, so the
  // division leaves no remainder.
  const day = Math.floor(moment.getTime() / 86_400_000);
  // Weeks begin on Sunday: 3 January 1970, a Saturday, is day 2 and gives floor(6 / 7) + 1 = 1,
  // while the Sunday after it is day 3 and gives floor(7 / 7) + 1 = 2. Months count from January
  // 1970 as 1, so mid-January 1971 gives 12 + 0 + 1 = 13.
  const params = new URLSearchParams({
    from: 'dailyTharav',
    key: 'shubh_resolution',
    date: dayKey,
    day_number: String(day),
    week_number: String(Math.floor((day + 4) / 7) + 1),
    month_number: String((moment.getFullYear() - 1970) * 12 + moment.getMonth() + 1),
  });
  return `/modals/tovra_notes?${params.toString()}`;
}

function open(initialUrl: string, language: 'en' | 'guj' = 'en') {
  // The tabs render only a text, so a test can tell by it where leaving the screen has led.
  return renderRoutes(
    {
      'modals/tovra_notes': TovraNotesScreen,
      '(tabs)/home': () => <Text>Home tab</Text>,
      '(tabs)/shikshapatri': () => <Text>Shikshapatri tab</Text>,
    },
    { initialUrl, language, withAlerts: true },
  );
}

/**
 * Waits for the field, which appears only after the note has loaded. The label follows the
 * language, so Gujarati tests pass their own.
 */
const noteField = (name = 'Add Note') => screen.findByLabelText(name);

async function pressSaveAndLeave(save = 'Save', home = 'Home tab') {
  fireEvent.press(screen.getByRole('button', { name: save }));
  await screen.findByText(home);
  // Seeing the tab is not enough: rows are read straight after this helper, so any write still
  // under way must have ended first.
  await waitFor(() => expect(pendingHomeWrites()).toBe(0));
}

beforeAll(muteConsole);
beforeEach(async () => {
  // Both fakes keep their state between tests. The store is reset before the age setting is
  // written, or the reset would wipe it.
  keyValueStoreFake.reset();
  alertsFake.reset();
  await keyValueStore.setItem('settings.ageDuration', '16-25');
  await recreateTables();
  ids = {};
  // Stored by percentage and placed before the others with order 0; the tests of the day's
  // resolution rely on this row.
  ids.shubh_resolution = await addHabit('shubh_resolution', { display_order: 0, track_type: 'percentage' });
  ids.mangla = await addHabit('mangla', {});
  ids.walk = await addHabit('walk', { is_template: 0, is_custom: 1 });
  // The one bad habit of the four (`is_shub_habit` 0), for which the outcomes that call for a
  // reason are the other way round.
  ids.anger = await addHabit('anger', { is_template: 0, is_custom: 1, is_shub_habit: 0 });
});
afterAll(() => closeDatabase());

describe("a habit's note of a day", () => {
  it('shows the stored note and option, and saves the edits over them', async () => {
    await addEntry('mangla', { note: 'early', value_txt: 'sleep', reason: 'seva' });
    const updates: boolean[] = [];
    // Kept in a constant because `off` needs the same function that was given to `on`.
    const listener = (payload: boolean) => updates.push(payload);
    eventBus.on('tovra_updated', listener);
    open(habitUrl('mangla'));

    // Nothing can be saved before the stored note is there.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(await noteField()).toHaveDisplayValue('early');
    expect(screen.getByText('Select Options :')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Sleeping' })).toBeChecked();
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Sitting',
      'Sleeping',
      'After Ready',
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Sitting' }));
    // The second press falls on the option already chosen and must leave it chosen, so pressing
    // twice does not clear the answer.
    fireEvent.press(screen.getByRole('radio', { name: 'Sitting' }));
    expect(screen.getByRole('radio', { name: 'Sitting' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Add Note'), 'early, before arti');
    await pressSaveAndLeave();

    // The reason not shown for this outcome stays as it was.
    expect(await stored('mangla')).toMatchObject({ note: 'early, before arti', value_txt: 'sit', reason: 'seva' });
    // Exactly one event for one save, sent with `true`.
    expect(updates).toEqual([true]);
    eventBus.off('tovra_updated', listener);
  });

  it('offers the generic reasons in Gujarati for a habit of the user that was not done', async () => {
    // The row and the address agree that the habit was not done: value 0 and `is_done` 0 here,
    // `isTrue=false` below.
    await addEntry('walk', { value_num: 0, is_done: 0 });
    open(habitUrl('walk', { is_template: '0', isTrue: 'false' }), 'guj');
    await noteField('નોંધ ઉમેરો');
    expect(screen.getByText('કારણ પસંદ કરો :')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    // The chip is pressed by its Gujarati label, but the row gets the code 'aalas', so the stored
    // reason does not depend on the language.
    fireEvent.press(screen.getByRole('radio', { name: 'આળસ' }));
    await pressSaveAndLeave('સાચવો');
    // A note never stored and never typed stays empty.
    expect(await stored('walk')).toMatchObject({ reason: 'aalas', note: null, value_txt: null });
  });

  // Both cases store the same entry; only `isTrue` in the address differs. For a bad habit 'true'
  // means that it happened, so that is the case which asks for a reason.
  it.each([
    ['a bad habit fallen into shows the reasons', 'true', 7],
    ['a bad habit avoided shows only the note', 'false', 0],
  ])('%s', async (_, isTrue, chips) => {
    await addEntry('anger');
    open(habitUrl('anger', { isShubh: '0', isTrue }));
    await noteField();
    expect(screen.queryAllByRole('radio')).toHaveLength(chips);
    expect(screen.queryAllByText('Select Reason :')).toHaveLength(chips > 0 ? 1 : 0);
  });

  it('takes the side and option lists from the stored habit, not from the address', async () => {
    await addEntry('anger');
    // The address claims a good template habit that was not done, which would bring up reasons if
    // it were believed. The stored row says a bad habit, and one avoided shows none.
    open(habitUrl('anger', { isShubh: '1', is_template: '1', key: 'mangla', isTrue: 'false' }));
    await noteField();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // No entry is added first. A habit note is laid over an existing entry and never makes one,
  // unlike the resolution, whose first text creates the row.
  it('tells that a day without an entry takes no note, and keeps the text', async () => {
    open(habitUrl('mangla'));
    fireEvent.changeText(await noteField(), 'written too soon');
    const dialog = await findAlertAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(dialog).toMatchObject({ title: 'Not saved', message: expect.stringContaining('no entry on this day') });
    expect(screen.getByLabelText('Add Note')).toHaveDisplayValue('written too soon');
    expect(await stored('mangla')).toBeUndefined();
  });

  // The stored note is read only after the home tab is showing, when leaving is over.
  it('Cancel leaves without writing', async () => {
    await addEntry('mangla', { note: 'kept' });
    open(habitUrl('mangla'));
    fireEvent.changeText(await noteField(), 'dropped');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByText('Home tab');
    expect((await stored('mangla'))?.note).toBe('kept');
  });
});

describe('failures', () => {
  // Renaming the table makes queries on `habit_log` fail while its rows are kept, so `back`
  // restores the very data that was there before.
  const away = () => queryRun('ALTER TABLE habit_log RENAME TO habit_log_away');
  const back = () => queryRun('ALTER TABLE habit_log_away RENAME TO habit_log');

  it('a failed load is shown with another try, which then shows the note', async () => {
    await addEntry('mangla', { note: 'stored' });
    // Done before the screen opens, so the first load is the one that fails.
    await away();
    open(habitUrl('mangla'));
    expect(await screen.findByText('Your note could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add Note')).toBeNull();
    // The table has to be back before the button is pressed, or the second try would fail as well.
    await back();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await noteField()).toHaveDisplayValue('stored');
  });

  it('a failed save is told, the page stays with the text, and a second save stores it', async () => {
    await addEntry('mangla');
    open(habitUrl('mangla'));
    fireEvent.changeText(await noteField(), 'my words');
    // Only now, with the note loaded and edited, does the table go away, so the load succeeds and
    // the save fails.
    await away();
    const dialog = await findAlertAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(dialog).toMatchObject({
      title: 'Not saved',
      message: expect.stringContaining('What you wrote is still here'),
    });
    expect(screen.getByLabelText('Add Note')).toHaveDisplayValue('my words');
    await back();
    // Pressing through the fake goes past `fireEvent`, so `act` is needed for the updates it
    // causes to be applied before the test goes on.
    act(() => alertsFake.press('OK'));
    // The button must become usable again after a failed save, or the user could not try a second
    // time.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    await pressSaveAndLeave();
    expect((await stored('mangla'))?.note).toBe('my words');
  });
});

describe('an address that names nothing', () => {
  // The addresses are functions because this table is built while the tests are being collected,
  // when `ids` is still undefined; calling `habitUrl` there would throw. The third value is the
  // beginning of the message, not always the whole of it.
  it.each<[string, () => string, string]>([
    ['a habit that does not exist', () => habitUrl('mangla', { habit_id: '999' }), 'This tovra was not found.'],
    ['a habit id that is no number', () => habitUrl('mangla', { habit_id: 'mangla' }), 'This tovra was not found.'],
    ['a day that no calendar has', () => habitUrl('mangla', { date: '2025-02-30' }), 'The day of this note'],
    ['a day still to come', () => habitUrl('mangla', { date: '2999-01-01' }), 'The day of this note'],
    ['an unknown kind', () => habitUrl('mangla', { from: 'report' }), 'The link to this note is not complete.'],
    ['no parameters', () => '/modals/tovra_notes', 'The link to this note is not complete.'],
    [
      'a precept that does not exist',
      () => `/modals/tovra_notes?from=shikshapatri&key=99&date=${THIS_MONTH}`,
      'This precept was not found.',
    ],
    ['a resolution without its day numbers', () => `/modals/tovra_notes?from=dailyTharav&date=${TODAY}`, 'The day of'],
  ])('refuses %s, writes nothing, and leads back', async (_, url, message) => {
    // A row with a known note, so the check at the end would catch both a changed note and an
    // added row.
    await addEntry('mangla', { note: 'untouched' });
    open(url());
    expect(await screen.findByText('This note cannot be opened')).toBeOnTheScreen();
    // The full stops are escaped to match only themselves, and `^` ties the text to the start of
    // the message, so 'The day of' is enough for a longer sentence.
    expect(screen.getByText(new RegExp(`^${message.replace(/[.]/g, '\\.')}`))).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add Note')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Matches either tab, since the way back depends on the kind of address.
    await screen.findByText(/tab$/);
    expect(await queryRun('SELECT habit_id, note FROM habit_log')).toEqual([
      { habit_id: ids.mangla, note: 'untouched' },
    ]);
  });

  it('refuses in Gujarati, and the resolution when no habit is the resolution', async () => {
    // The address itself is complete and valid; the refusal comes only from the missing habit.
    await queryRun(config_table.delete, [ids.shubh_resolution]);
    open(resolutionUrl(), 'guj');
    expect(await screen.findByText('આ નોંધ ખોલી શકાતી નથી')).toBeOnTheScreen();
    expect(screen.getByText('દૈનિક ઠરાવ મળ્યો નથી.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'પાછા જાઓ' }));
    await screen.findByText('Home tab');
  });
});

describe("the day's resolution", () => {
  // Yesterday is used to show that a past day can be edited too, and that the text goes to the day
  // in the address rather than to today.
  it('saves a new text and keeps the percentage entered that day', async () => {
    await addEntry(
      'shubh_resolution',
      { note: 'Speak softly', day_percent: 80, value_num: 80, track_type: 'percentage' },
      YESTERDAY,
    );
    open(resolutionUrl(YESTERDAY));
    const field = await noteField();
    expect(field).toHaveDisplayValue('Speak softly');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.changeText(field, 'Speak softly, listen more');
    await pressSaveAndLeave();
    // The percentage, the value and the done mark come from the earlier entry; saving a text must
    // not reset them.
    expect(await stored('shubh_resolution', YESTERDAY)).toMatchObject({
      note: 'Speak softly, listen more',
      day_percent: 80,
      value_num: 80,
      is_done: 1,
    });
  });

  it('makes the row of a new day with its numbers, and an emptied text deletes it', async () => {
    open(resolutionUrl());
    fireEvent.changeText(await noteField(), 'Serve at the mandir');
    await pressSaveAndLeave();
    // Worked out from the day key in the same way as in the address, so the row must carry the
    // number that the address gave.
    const day = Math.floor(new Date(`${TODAY}T00:00:00.000Z`).getTime() / 86_400_000);
    // A text alone does not count as keeping the resolution: the new row has 0 percent, no value
    // and is not done.
    expect(await stored('shubh_resolution')).toMatchObject({
      note: 'Serve at the mandir',
      day_number: day,
      day_percent: 0,
      value_num: null,
      is_done: 0,
      track_type: 'percentage',
    });

    // Unmounted first, so the second opening loads the text from the database instead of keeping
    // the state of the first screen.
    screen.unmount();
    open(resolutionUrl());
    fireEvent.changeText(await noteField(), '');
    await pressSaveAndLeave();
    // The row held nothing but the text, so emptying it removes the whole row rather than leaving
    // one with an empty note.
    expect(await stored('shubh_resolution')).toBeUndefined();
  });
});

describe("a precept's note of a month", () => {
  beforeEach(async () => {
    // Inserted one after another into an empty table, so 'Be truthful' gets id 1 and 'Serve your
    // parents' id 2, the numbers used as `key` below.
    for (const name of ['Be truthful', 'Serve your parents']) await queryRun(shikshapatri_config_table.insert, [name]);
  });

  it('shows the precept, makes the month row without an answer, and goes back to the tab', async () => {
    // For a precept, `date` is a month such as '2025-03', not a day.
    open(`/modals/tovra_notes?from=shikshapatri&key=2&date=${THIS_MONTH}&text=Serve%20your%20parents`);
    fireEvent.changeText(await noteField(), 'Phoned mother daily');
    expect(screen.getByText('Serve your parents')).toBeOnTheScreen();
    await pressSaveAndLeave('Save', 'Shikshapatri tab');
    // `value` stays null because writing a note is not an answer; the precept still counts as
    // unanswered for the month.
    expect(await queryRun('SELECT shikshapatri_id, date, value, note FROM shikshapatri_log')).toEqual([
      { shikshapatri_id: 2, date: THIS_MONTH, value: null, note: 'Phoned mother daily' },
    ]);
  });

  it('shows the stored note and keeps the answer when the note changes', async () => {
    await queryRun(shikshapatri_log_table.insert, [1, THIS_MONTH, 1]);
    // The order of parameters differs from the insert: the note comes first, then the precept id
    // and the month.
    await queryRun(shikshapatri_log_table.update_note, ['Most days', 1, THIS_MONTH]);
    open(`/modals/tovra_notes?from=shikshapatri&key=1&date=${THIS_MONTH}`, 'guj');
    const field = await noteField('નોંધ ઉમેરો');
    expect(field).toHaveDisplayValue('Most days');
    fireEvent.changeText(field, 'Every day');
    await pressSaveAndLeave('સાચવો', 'Shikshapatri tab');
    // A single row with the new note and the old answer 1 shows that the save updated the month's
    // row and did not add a second one.
    expect(await queryRun('SELECT value, note FROM shikshapatri_log')).toEqual([{ value: 1, note: 'Every day' }]);
  });
});
