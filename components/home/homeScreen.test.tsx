import { Image, Pressable, Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { habit_image_cfg } from '@/components/habitImages';
import { HomeScreen } from '@/components/home/HomeScreen';
import { timerManager } from '@/components/home/timerStore';
import { weekStartOf } from '@/components/home/WeekStrip';
import type { HomeSlots } from '@/components/home/homeSlots';
import { closeDatabase, queryRun } from '@/database/connection';
import { pendingHomeWrites } from '@/database/homeEntries';
import { recreateTables } from '@/database/reset';
import type { DateRow, LogRow } from '@/database/types';
import { alertsFake } from '@/platform/alerts';
import { storeFake } from '@/platform/appStore';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { muteConsole } from '@/tests/freshDevice';
import { dropRows } from '@/tests/plainSortableRows';
import { findAlert, renderRoutes } from '@/tests/render';
import { getWeekDay, toDayKey } from '@/utils/dateNumbering';
import { eventBus, EVENTS, type BusEvent } from '@/utils/eventBus';
import { session } from '@/utils/session';
import { addHabit as insertHabit, type HabitFields } from '@/tests/habitRows';

// The plain rows let a test hand over a finished order through `dropRows` instead of acting out a
// drag gesture.
jest.mock('@/components/home/SortableRows', () => require('@/tests/plainSortableRows'));

/**
 * Read once, so the weekly and monthly habits fall due on the same day that the queries and
 * expected events name.
 */
const NOW = new Date();
const TODAY = toDayKey(NOW);

// [key, fields]: good, daily, "yes-no" habits unless they say otherwise.
// prettier-ignore
const HABITS: [string, HabitFields][] = [
  ['shubh_resolution', { display_order: 0, track_type: 'percentage', en_name: 'Resolution' }],
  ['puja',   { display_order: 1, en_name: 'Puja', gu_name: 'પૂજા' }],
  ['mala',   { display_order: 2, en_name: 'Mala', track_type: 'count', count_threshold: 10 }],
  ['seva',   { display_order: 3, en_name: 'Seva', track_type: 'time', time_threshold: 60 }],
  ['katha',  { display_order: 4, en_name: 'Katha', track_type: 'quality' }],
  ['weekly', { display_order: 5, en_name: 'Weekly', frequency: 'weekly', weekly_reminder: getWeekDay(NOW) }],
  ['monthly', { display_order: 6, en_name: 'Monthly', frequency: 'monthly', monthly_reminder: NOW.getDate() }],
  ['off',    { display_order: 7, en_name: 'Off', status: 'disable' }],
  ['krodh',  { display_order: 0, en_name: 'Krodh', gu_name: 'ક્રોધ', is_shub_habit: 0 }],
];

/**
 * Database ids by habit key, filled anew before each test because the tables are recreated and the
 * habits inserted again.
 */
let ids: Record<string, number>;

/**
 * The picture name defaults to the habit's key. `fields` is spread last, so a caller can override
 * it.
 */
const addHabit = (key: string, fields: HabitFields) => insertHabit(key, { img_name: key, ...fields });

/**
 * Gives undefined when the habit has no entry for today, which is how the tests recognise a
 * deleted entry.
 */
async function stored(key: string): Promise<LogRow | undefined> {
  return (await queryRun<LogRow[]>('SELECT * FROM habit_log WHERE habit_id = ? AND date = ?', [ids[key], TODAY]))[0];
}

async function dateRow(): Promise<DateRow | undefined> {
  return (await queryRun<DateRow[]>('SELECT * FROM date WHERE date = ?', [TODAY]))[0];
}

/**
 * Puts an entry in place before the screen opens, by default a finished "yes-no" one.
 * `day_percent` is fixed at 100 whatever the fields say, and no row goes into `date`, so a test
 * that needs a day record inserts it itself.
 */
async function storeEntry(key: string, fields: Partial<LogRow>): Promise<void> {
  const row = { value_txt: null, value_num: 1, note: null, reason: null, is_done: 1, track_type: 'yes-no', ...fields };
  await queryRun(
    `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent, value_txt,
      value_num, note, reason, is_done, track_type) VALUES (?, ?, 1, 1, 1, 100, ?, ?, ?, ?, ?, ?)`,
    [ids[key], TODAY, row.value_txt, row.value_num, row.note, row.reason, row.is_done, row.track_type],
  );
}

/** The notes modal's place: shows the parameters it was opened with. */
function NotesProbe() {
  const params = useLocalSearchParams();
  return <Text testID="notes-params">{JSON.stringify(params)}</Text>;
}

/** Everything sent on the bus under these names during each test of the block. */
function listen(...names: BusEvent[]): { event: BusEvent; payload: unknown }[] {
  // The block keeps this one array for all its tests, so it is emptied through `length` and never
  // replaced. A new array would leave the block reading a stale one.
  const heard: { event: BusEvent; payload: unknown }[] = [];
  // The listener functions are made once and kept, because `off` needs the same function that `on`
  // was given.
  const listeners = names.map((event) => [event, (payload: unknown) => heard.push({ event, payload })] as const);
  // The hooks are registered by the call itself, so `listen` has to be called in the body of a
  // `describe`, not inside a test.
  beforeEach(() => {
    heard.length = 0;
    for (const [event, listener] of listeners) eventBus.on(event, listener);
  });
  afterEach(() => {
    for (const [event, listener] of listeners) eventBus.off(event, listener);
  });
  return heard;
}

/**
 * Opens on the good side and returns once the Puja row is there, so the list has loaded before a
 * test touches it. A test that renames or removes that habit beforehand would wait here in vain.
 */
async function openHome(language: 'en' | 'guj' = 'en', slots?: HomeSlots) {
  const view = renderRoutes(
    { '(tabs)/home': () => <HomeScreen slots={slots} />, 'modals/tovra_notes': NotesProbe },
    { initialUrl: '/home?tab=shubh', language, withAlerts: true },
  );
  await findRow(language === 'en' ? 'Puja' : 'પૂજા');
  return view;
}

/** The rows shown, by their habit names. */
const rowNames = () => screen.queryAllByTestId('habit-row').map((group) => group.props['aria-label'] as string);
const findRow = (name: string) => waitFor(() => expect(rowNames()).toContain(name));
/**
 * Looks the row up at the moment of the call and limits the queries to it, since labels such as
 * "Yes" occur in several rows. Calling it again after a change finds the row as it is then.
 */
const row = (name: string) => {
  const found = screen.getAllByTestId('habit-row').find((group) => group.props['aria-label'] === name);
  if (!found) throw new Error(`No row ${name}`);
  return within(found);
};

/** Waits for the row's writes to have run. */
const writesDone = () => waitFor(() => expect(pendingHomeWrites()).toBe(0));

beforeAll(() => muteConsole());
beforeEach(async () => {
  alertsFake.reset();
  storeFake.reset();
  // The tables come first, since the inserts below need them and an earlier test's habits, entries
  // and day records must not remain.
  await recreateTables();
  ids = {};
  for (const [key, fields] of HABITS) ids[key] = await addHabit(key, fields);
});
afterAll(() => closeDatabase());

describe('the picture of a home row', () => {
  it.each<[string, string | null, string | null]>([
    // [row, img_name stored, the catalogue key whose picture shows, or null for none]
    ['Puja', 'default_shubh3', 'default_shubh3'],
    ['Puja', null, 'puja'],
    ['Puja', 'gone_picture', 'puja'],
    ['Weekly', null, null],
  ])('%s with img_name %p shows %p', async (name, imgName, shown) => {
    // Without a WHERE clause this changes every habit, so the row under test has the wanted name
    // whichever case runs. The cases show the order of choice: a stored name found in the
    // catalogue, then the habit's own key, then no picture, as for "weekly".
    await queryRun('UPDATE habit_config SET img_name = ?', [imgName]);
    await openHome();
    const pictures = row(name).UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual(shown === null ? [] : [habit_image_cfg[shown]]);
  });
});

describe('the home list', () => {
  const heard = listen(
    EVENTS.selectedDate,
    EVENTS.completedTovraPercentage,
    EVENTS.notCompletedTovraPercentage,
    EVENTS.remainingTovraPercentage,
  );

  it('shows the good habits due today in order, tells the day, and keeps `tab` on the side shown', async () => {
    const view = await openHome();
    // Three seeded habits are missing on purpose: the resolution is not a row of the list, "Off"
    // is disabled and Krodh belongs to the other side.
    expect(rowNames()).toEqual(['Puja', 'Mala', 'Seva', 'Katha', 'Weekly', 'Monthly']);
    expect(heard).toContainEqual({ event: 'selecteddate', payload: TODAY });
    // The weekly habit was seeded with today's weekday and the monthly one with today's date, so
    // both are due on whatever day the test runs.
    expect(row('Weekly').getByText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][NOW.getDay()])).toBeTruthy();
    const day = NOW.getDate();
    // Accepts any ordinal ending, so 3 may show as "3rd" and 11 as "11th". The anchors keep 1 from
    // matching "21st".
    expect(row('Monthly').getByText(new RegExp(`^${day}(st|nd|rd|th)$`))).toBeTruthy();
    expect(view.getSearchParams()).toMatchObject({ tab: 'shubh' });
    // At mount the store is asked whether an update is out.
    await waitFor(() => expect(storeFake.calls().checks).toBe(1));

    fireEvent.press(screen.getByRole('tab', { name: 'Ashubh Tovra' }));
    await findRow('Krodh');
    expect(rowNames()).not.toContain('Puja');
    await waitFor(() => expect(view.getSearchParams()).toMatchObject({ tab: 'ashubh' }));

    fireEvent.press(screen.getByRole('button', { name: 'Go to Shubh Tovra' }));
    await findRow('Puja');
    await waitFor(() => expect(view.getSearchParams()).toMatchObject({ tab: 'shubh' }));
  });

  it('sends the shares of the side shown after each answer, in order', async () => {
    await openHome();
    // The payloads are the completed, not completed and remaining shares. Only the last three are
    // compared, because loading may already have sent earlier sets.
    await waitFor(() => expect(heard.slice(-3).map((h) => h.payload)).toEqual([0, 0, 100]));

    heard.length = 0;
    // Six habits are shown, so one "Yes" is 1/6, or 16.7, sent as 17, and 83 remains.
    fireEvent.press(row('Puja').getByRole('radio', { name: 'Yes' }));
    await waitFor(() =>
      expect(heard.slice(-3)).toEqual([
        { event: 'completedTovraPercentage', payload: 17 },
        { event: 'notCompletedTovraPercentage', payload: 0 },
        { event: 'remainingTovraPercentage', payload: 83 },
      ]),
    );
    fireEvent.press(row('Weekly').getByRole('radio', { name: 'No' }));
    // One "Yes" and one "No" give 17 each. The remainder is what is left of 100, which is 66,
    // whereas rounding 4/6 would give 67 and a sum of 101.
    await waitFor(() => expect(heard.slice(-3).map((h) => h.payload)).toEqual([17, 17, 66]));
  });

  it('moves the shares with an answer before its write ends, and back to what is stored when it fails', async () => {
    // The stored "No" matters: changing it to "Yes" has to update an existing row, and the trigger
    // below refuses updates only. A first answer would be an insert and would pass.
    await storeEntry('puja', { value_num: 0, track_type: 'yes-no', is_done: 0 });
    await queryRun(`CREATE TRIGGER refuse BEFORE UPDATE ON habit_log BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await openHome();
    await waitFor(() => expect(heard.slice(-3).map((h) => h.payload)).toEqual([0, 17, 83]));

    heard.length = 0;
    fireEvent.press(row('Puja').getByRole('radio', { name: 'Yes' }));
    // Told in the press itself, before the write has run.
    expect(heard.map((h) => h.payload)).toEqual([17, 0, 83]);
    await findAlert('Not saved');
    // After the failure the shares are sent again from the stored "No", so the 17 moves back from
    // completed to not completed.
    await waitFor(() => expect(heard.slice(-3).map((h) => h.payload)).toEqual([0, 17, 83]));
  });

  it('stores a dropped order for every habit of the side and keeps it on the next load', async () => {
    await openHome();
    // The ids are given from top to bottom, as strings. Katha moves from fourth place to first and
    // the others keep their order.
    await dropRows([ids.katha, ids.puja, ids.mala, ids.seva, ids.weekly, ids.monthly].map(String));
    expect(rowNames()).toEqual(['Katha', 'Puja', 'Mala', 'Seva', 'Weekly', 'Monthly']);
    // The order is written for habits that are not in the list too: the resolution stays at 0 and
    // the disabled habit at 7, while the six visible ones take 1 to 6. No two habits of the side
    // share a position.
    await waitFor(async () =>
      expect(
        await queryRun('SELECT key, display_order FROM habit_config WHERE is_shub_habit = 1 ORDER BY display_order'),
      ).toEqual([
        { key: 'shubh_resolution', display_order: 0 },
        { key: 'katha', display_order: 1 },
        { key: 'puja', display_order: 2 },
        { key: 'mala', display_order: 3 },
        { key: 'seva', display_order: 4 },
        { key: 'weekly', display_order: 5 },
        { key: 'monthly', display_order: 6 },
        { key: 'off', display_order: 7 },
      ]),
    );
    // A new mount has to load its list again, so the order seen next comes from the database and
    // not from the old screen's state.
    screen.unmount();
    await openHome();
    expect(rowNames()).toEqual(['Katha', 'Puja', 'Mala', 'Seva', 'Weekly', 'Monthly']);
  });

  it('reloads the lists when a habit changed ("tovra_updated" true), and not for another payload', async () => {
    await openHome();
    // The name changes behind the screen's back, so the row can show it only after a reload.
    await queryRun("UPDATE habit_config SET en_name = 'Morning Puja' WHERE key = 'puja'");
    // The casts let payloads through that the event's type forbids. Neither false nor the string
    // 'true' counts, as only the boolean true asks for a reload.
    eventBus.emit(EVENTS.tovraUpdated, false as never);
    eventBus.emit(EVENTS.tovraUpdated, 'true' as never);
    expect(rowNames()).not.toContain('Morning Puja');
    eventBus.emit(EVENTS.tovraUpdated, true);
    await findRow('Morning Puja');
  });
});

describe('the entry row', () => {
  it('stores each answer with the day score, and a second tap on the answer deletes it but keeps the day', async () => {
    await openHome();
    const yes = row('Puja').getByRole('radio', { name: 'Yes' });
    fireEvent.press(yes);
    await waitFor(async () =>
      expect(await stored('puja')).toMatchObject({ value_num: 1, is_done: 1, day_percent: 100 }),
    );
    // Nine habits are due (both sides, the disabled one and the resolution count): one entry gives 11.
    await waitFor(async () => expect(await dateRow()).toMatchObject({ is_done: 1, percentage: 11 }));
    // The note link comes with the entry, and it is gone again below once the entry has been
    // deleted.
    expect(row('Puja').getByRole('link', { name: 'Add Note: Puja' })).toBeTruthy();

    fireEvent.press(row('Puja').getByRole('radio', { name: 'Yes' }));
    await writesDone();
    expect(await stored('puja')).toBeUndefined();
    // The day record outlives its only entry and keeps the 11 percent, so deleting neither removes
    // the day nor scores it again.
    expect(await dateRow()).toMatchObject({ percentage: 11 });
    // The entry has no note or reason to lose, so it is deleted without a question.
    expect(alertsFake.open()).toBeNull();
    expect(row('Puja').getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    expect(row('Puja').queryByRole('link')).toBeNull();
  });

  it('keeps the value typed last, whatever order the writes end in', async () => {
    await openHome();
    const box = row('Mala').getByLabelText('Mala: Count');
    // Three writes are started without waiting in between, so they can overlap. The stored value
    // must be 125, and with a threshold of 10 its share stops at 100 percent.
    for (const text of ['1', '12', '125']) fireEvent.changeText(box, text);
    await writesDone();
    expect(await stored('mala')).toMatchObject({ value_num: 125, day_percent: 100, is_done: 1 });
    // Emptying the box deletes the entry and does not store a 0.
    fireEvent.changeText(box, '');
    await writesDone();
    expect(await stored('mala')).toBeUndefined();
  });

  it('stores a typed duration and a rating', async () => {
    await openHome();
    const seva = row('Seva');
    fireEvent.changeText(seva.getByLabelText('Hours'), '00');
    // No hours and 45 minutes against a threshold of 60 give 75 percent.
    fireEvent.changeText(seva.getByLabelText('Minutes'), '45');
    await waitFor(async () => expect(await stored('seva')).toMatchObject({ value_num: 45, day_percent: 75 }));
    fireEvent.press(row('Katha').getByRole('radio', { name: 'Two stars' }));
    // Two stars are stored as the value 2 with 66 percent, not 67.
    await waitFor(async () => expect(await stored('katha')).toMatchObject({ value_num: 2, day_percent: 66 }));
  });

  it('asks before deleting an entry with a note: Cancel keeps it, Confirm deletes it and the day stays', async () => {
    // The note is what brings up the confirmation. The stored code 'sit' appears in the row as
    // "Sitting".
    await storeEntry('puja', { note: 'with family', value_txt: 'sit' });
    // One done habit out of nine would score 11, so the 12 stored here is a value that a new
    // calculation would not give. Finding it unchanged at the end shows that the deletion left the
    // day record alone.
    await queryRun('INSERT INTO date (date, is_done, percentage) VALUES (?, 1, 12)', [TODAY]);
    await openHome();
    expect(row('Puja').getByText('• with family')).toBeTruthy();
    expect(row('Puja').getByText('• Sitting')).toBeTruthy();
    expect(row('Puja').getByRole('link', { name: 'Edit Note: Puja' })).toBeTruthy();

    fireEvent.press(row('Puja').getByRole('radio', { name: 'Yes' }));
    const dialog = await findAlert('Delete Confirmation');
    expect(dialog.message).toBe('This will also delete tovra note and reason information');
    alertsFake.press('Cancel');
    await writesDone();
    // After Cancel both sides must agree: the entry is still stored and the answer is still
    // marked.
    expect(await stored('puja')).toMatchObject({ note: 'with family', value_num: 1 });
    expect(row('Puja').getByRole('radio', { name: 'Yes' })).toBeChecked();

    fireEvent.press(row('Puja').getByRole('radio', { name: 'Yes' }));
    await findAlert('Delete Confirmation');
    alertsFake.press('Confirm');
    // The row is awaited before the writes, because the count of pending writes is also zero while
    // the deletion has not yet started.
    await waitFor(() => expect(row('Puja').getByRole('radio', { name: 'Yes' })).not.toBeChecked());
    await writesDone();
    expect(await stored('puja')).toBeUndefined();
    expect(await dateRow()).toMatchObject({ percentage: 12 });
    expect(row('Puja').queryByText('• with family')).toBeNull();
  });

  it('tells the user of a write that failed and shows what is stored', async () => {
    // With a count already stored, typing 7 becomes an update, which the trigger refuses. The box
    // must then fall back to 3 and not keep the typed value.
    await storeEntry('mala', { value_num: 3, track_type: 'count', is_done: 1 });
    await queryRun(`CREATE TRIGGER refuse BEFORE UPDATE ON habit_log BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await openHome();
    const box = row('Mala').getByLabelText('Mala: Count');
    fireEvent.changeText(box, '7');
    await findAlert('Not saved');
    expect(alertsFake.open()?.message).toBe('This entry could not be saved. The row now shows what is stored.');
    alertsFake.press('OK');
    await waitFor(() => expect(row('Mala').getByLabelText('Mala: Count')).toHaveDisplayValue('3'));
    expect(await stored('mala')).toMatchObject({ value_num: 3 });
  });

  it('opens the notes with the entry, the day and the outcome', async () => {
    const view = await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Ashubh Tovra' }));
    await findRow('Krodh');
    fireEvent.press(row('Krodh').getByRole('radio', { name: 'Yes' }));
    // The link appears only after the answer, so it is awaited and not looked up at once.
    fireEvent.press(await row('Krodh').findByRole('link', { name: 'Add Note: Krodh' }));
    const params = JSON.parse((await screen.findByTestId('notes-params')).props.children as string);
    expect(view.getPathname()).toBe('/modals/tovra_notes');
    // Route parameters arrive as strings, so the id, the flags and the outcome are compared as
    // text. `isShubh` is '0' because Krodh is not a good habit.
    expect(params).toEqual({
      habit_id: String(ids.krodh),
      key: 'krodh',
      is_template: '1',
      date: TODAY,
      from: 'home',
      title: 'Krodh',
      isTrue: 'true',
      isShubh: '0',
    });
    // The answer's write may still be running after the notes have opened, and it must end before
    // the next test recreates the tables.
    await writesDone();
  });

  it('takes the Gujarati answers by their place, and shows the Gujarati names', async () => {
    await openHome('guj');
    // The first press is the Gujarati "No" and must store 0, the second is "Yes" and must store 1,
    // so what is stored does not depend on the language of the label.
    fireEvent.press(row('પૂજા').getByRole('radio', { name: 'ના' }));
    await waitFor(async () => expect(await stored('puja')).toMatchObject({ value_num: 0, is_done: 0 }));
    fireEvent.press(row('પૂજા').getByRole('radio', { name: 'હા' }));
    await waitFor(async () => expect(await stored('puja')).toMatchObject({ value_num: 1, is_done: 1 }));
  });
});

describe('the parts drawn into the home screen', () => {
  const heard = listen(EVENTS.selectedDate);
  const YESTERDAY = toDayKey(new Date(NOW.getTime() - 86_400_000));

  // Stand-ins with the contracts of the week strip, the resolution and the stopwatch.
  const slots: HomeSlots = {
    // Shows the done days it is given as text, and picks a day by passing the midnight in UTC that
    // belongs to the day key.
    WeekStrip: ({ doneDays, setSelectedMoment }) => (
      <>
        <Text testID="done-days">{doneDays.join(',')}</Text>
        <Pressable role="button" onPress={() => setSelectedMoment(new Date(`${YESTERDAY}T00:00:00.000Z`))}>
          <Text>Yesterday</Text>
        </Pressable>
      </>
    ),
    Resolution: ({ side }) => <Text>{`resolution of ${side}`}</Text>,
    stopwatch: {
      Button: () => <Pressable role="button" aria-label="play" />,
      Dialog: () => null,
    },
  };

  it('a day picked in the strip is told, loaded and written to; the stopwatch is offered only today', async () => {
    ids.dhun = await addHabit('dhun', { display_order: 8, en_name: 'Dhun', track_type: 'time-m', time_threshold: 30 });
    // A day far in the past gives the strip a known first entry, so today's key can be seen
    // joining it after the answer.
    await queryRun('INSERT INTO date (date, is_done, percentage) VALUES (?, 1, 10)', ['2020-01-01']);
    await openHome('en', slots);
    expect(screen.getByText('resolution of shubh')).toBeTruthy();
    expect(row('Dhun').getByRole('button', { name: 'play' })).toBeTruthy();
    expect(screen.getByTestId('done-days')).toHaveTextContent('2020-01-01');

    fireEvent.press(row('Puja').getByRole('radio', { name: 'Yes' }));
    // An answer on a day without a record makes that day done, and the strip is told without a
    // reload by the test.
    await waitFor(() => expect(screen.getByTestId('done-days')).toHaveTextContent(`2020-01-01,${TODAY}`));

    fireEvent.press(screen.getByRole('button', { name: 'Yesterday' }));
    await waitFor(() => expect(heard).toContainEqual({ event: 'selecteddate', payload: YESTERDAY }));
    // Yesterday has no entry, so the mark going away shows that the rows were loaded for the
    // picked day.
    await waitFor(() => expect(row('Puja').getByRole('radio', { name: 'Yes' })).not.toBeChecked());
    expect(row('Dhun').queryByRole('button', { name: 'play' })).toBeNull();
    fireEvent.press(row('Puja').getByRole('radio', { name: 'No' }));
    await writesDone();
    // Two separate entries prove that the "No" went to yesterday and left today's "Yes" untouched.
    expect(
      await queryRun('SELECT date, value_num FROM habit_log WHERE habit_id = ? ORDER BY date', [ids.puja]),
    ).toEqual([
      { date: YESTERDAY, value_num: 0 },
      { date: TODAY, value_num: 1 },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Ashubh Tovra' }));
    await findRow('Krodh');
    expect(screen.queryByText('resolution of shubh')).toBeNull();
  });
});

describe('the home screen with its own parts', () => {
  const YESTERDAY = toDayKey(new Date(NOW.getTime() - 86_400_000));
  const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  /** The week strip's button of a day key. */
  const dayButton = (dayKey: string) => {
    // The key is read as midnight UTC and taken apart with the UTC getters, so the local time zone
    // cannot shift the weekday or the date. For 2026-03-05 the name is "Thu 5".
    const moment = new Date(`${dayKey}T00:00:00.000Z`);
    // A done day's name ends in ", Done".
    return screen.getByRole('button', {
      name: new RegExp(`^${WEEKDAYS[moment.getUTCDay()]} ${moment.getUTCDate()}(, Done)?$`),
    });
  };
  /** Presses a day as a user does, first moving the strip a week when the day lies in another week. */
  let shownDay = TODAY;
  // Follows the strip's position in `shownDay`, which must match the day on screen, so a test sets
  // it to today before it opens the screen. It moves by one week at most, enough for yesterday
  // when today begins a week.
  const pressDay = (dayKey: string) => {
    if (weekStartOf(dayKey) !== weekStartOf(shownDay)) {
      // The screen reader's week action. (The testing library would refuse it as an event: the
      // strip's swipe responder does not take touches that start on it.)
      const strip = screen.getByTestId('week-strip');
      // The handler is called directly and not through `fireEvent`, so `act` is needed to apply
      // its state updates before the day button is looked up. Day keys are year, month and day, so
      // comparing them as text gives their order in time.
      act(() =>
        strip.props.onAccessibilityAction({
          nativeEvent: { actionName: dayKey < shownDay ? 'previousWeek' : 'nextWeek' },
        }),
      );
    }
    shownDay = dayKey;
    fireEvent.press(dayButton(dayKey));
  };

  beforeEach(async () => {
    keyValueStoreFake.reset();
    secureStoreFake.reset();
    // The timer manager lives outside the screen, so a stopwatch run would otherwise carry over
    // from one test to the next.
    timerManager.resetForTests();
    await secureStore.setItem('settings.pin', '1234');
    // A run let in without the PIN: a past day with records asks for it.
    session.relock();
    session.unlock('biometricButton');
  });
  // Locks the session again and gives `Date.now` back its real behaviour after the stopwatch test.
  afterEach(() => {
    session.relock();
    jest.restoreAllMocks();
  });

  it('asks the PIN once before a past day with a record, then opens it and shows its entries', async () => {
    // The PIN is asked only for a past day that has records, so yesterday needs an entry.
    await queryRun(
      `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent, value_txt,
          value_num, note, reason, is_done, track_type) VALUES (?, ?, 1, 1, 1, 100, NULL, 1, NULL, NULL, 1, 'yes-no')`,
      [ids.puja, YESTERDAY],
    );
    shownDay = TODAY;
    await openHome();
    pressDay(YESTERDAY);
    // Typing the full PIN is enough, with no button to press afterwards.
    fireEvent.changeText(await screen.findByLabelText('Enter Password'), '1234');
    await waitFor(() => expect(row('Puja').getByRole('radio', { name: 'Yes' })).toBeChecked());

    pressDay(TODAY);
    await waitFor(() => expect(row('Puja').getByRole('radio', { name: 'Yes' })).not.toBeChecked());
    pressDay(YESTERDAY);
    // Yesterday's entry is awaited first, so the check that no PIN is asked runs after the day has
    // opened and not before.
    await waitFor(() => expect(row('Puja').getByRole('radio', { name: 'Yes' })).toBeChecked());
    expect(screen.queryByLabelText('Enter Password')).toBeNull();
  });

  it('stores the resolution percentage typed, keeps its text, and shows it again', async () => {
    // The resolution starts with a text but no value, so storing the percentage has to fill in
    // this row and leave its note as it was.
    await queryRun(
      `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent, value_txt,
        value_num, note, reason, is_done, track_type) VALUES (?, ?, 1, 1, 1, 0, NULL, NULL, 'Be calm', NULL, 0, 'percentage')`,
      [ids.shubh_resolution, TODAY],
    );
    const view = await openHome();
    expect(await screen.findByText('- Be calm')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Percentage'), '80');
    await waitFor(async () =>
      expect(await stored('shubh_resolution')).toMatchObject({
        day_percent: 80,
        value_num: 80,
        is_done: 1,
        note: 'Be calm',
      }),
    );
    // It writes no day record, so the strip does not mark the day done.
    expect(await dateRow()).toBeUndefined();
    expect(dayButton(TODAY).props.accessibilityLabel).not.toMatch(/Done$/);

    view.unmount();
    await openHome();
    // The percentage is typed and stored as 80, and shown with its sign once the screen has loaded
    // it.
    await waitFor(() => expect(screen.getByLabelText('Percentage')).toHaveDisplayValue('80%'));
  });

  it('writes the minutes of a stopwatch started and stopped on a timed habit', async () => {
    await openHome();
    fireEvent.press(row('Seva').getByRole('button', { name: 'Start stopwatch' }));
    await screen.findByRole('button', { name: 'Stop' });
    // Five minutes on.
    const started = Date.now();
    // The mocked clock stands still at exactly 300,000 ms, or five minutes, after the captured
    // start, so the reading cannot drift while the test waits. The timers themselves stay real,
    // hence the longer timeout for the display to catch up.
    jest.spyOn(Date, 'now').mockImplementation(() => started + 300_000);
    await screen.findByLabelText('05 Minute', {}, { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(async () => expect(await stored('seva')).toMatchObject({ value_num: 5, track_type: 'time' }));
    await writesDone();
    // Unlike the resolution percentage, a stopwatch entry also writes the day's record.
    expect(await dateRow()).toBeDefined();
    // The stored 5 comes back in the minutes box padded to two digits.
    await waitFor(() => expect(row('Seva').getByLabelText('Minutes')).toHaveDisplayValue('05'));
  });
});
