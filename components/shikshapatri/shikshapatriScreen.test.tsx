/*
 * Renders the month screen in a test router and checks both what it shows and what it stores. Each
 * test starts from rebuilt tables with the precepts seeded, writes its log rows straight to the
 * database, and then opens the tab, so that the screen's first load finds them. Helpers find rows
 * and buttons by their accessible names and read the log back by month. Taps show at once but are
 * stored afterwards, so a test waits for the pending writes before it reads the log.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ShikshapatriScreen } from '@/components/shikshapatri/ShikshapatriScreen';
import { NEXT_ASK_DATE_FOR_SHIKSHAPATRI } from '@/constants/storageKeys';
import { closeDatabase, queryRun } from '@/database/connection';
import { pendingHomeWrites } from '@/database/homeEntries';
import { shikshapatri_log_table } from '@/database/logStatements';
import { seedShikshapatriPrecepts } from '@/database/precepts';
import { recreateTables } from '@/database/reset';
import { shikshapatriPreceptList } from '@/data/shikshapatri';
import { alertsFake } from '@/platform/alerts';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { muteConsole } from '@/tests/freshDevice';
import { findAlert, renderRoutes } from '@/tests/render';
import { dateToMonthNumber } from '@/utils/dateNumbering';
import { eventBus, EVENTS } from '@/utils/eventBus';

import { formatMonthDate, getNextMonthFirstDate } from './shikshapatriMonth';

// The banners' animation layer needs the phone's native runtime; the browser road shows them.
jest.mock('@/components/shikshapatri/BannerCarousel', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  return { CarouselComponent: () => <View testID="shikshapatri-carousel" /> };
});

const CURRENT = dateToMonthNumber(new Date());
const THIS_MONTH = formatMonthDate(CURRENT);
const LAST_MONTH = formatMonthDate(CURRENT - 1);
const NAMES = shikshapatriPreceptList.map((precept) => precept.name);
const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Month 1 is January 1970, hence the minus 1 before dividing: 662 gives 661 % 12 = 1, "Feb", and
 * floor(661 / 12) = 55, so 2025. The same sum carries CURRENT - 1 over a year's start: 660 gives
 * "Dec" 2024.
 */
const titleOf = (monthNumber: number) =>
  `${ENGLISH_MONTHS[(monthNumber - 1) % 12]} ${Math.floor((monthNumber - 1) / 12) + 1970}`;

/**
 * Takes the place of the notes modal and prints its route params as JSON, so a test can read what
 * the screen passed on.
 */
function NotesProbe() {
  const params = useLocalSearchParams();
  return <Text testID="notes-params">{JSON.stringify(params)}</Text>;
}

/**
 * Goes past the screen with the statement's own parameter order: precept id, month key, value.
 */
async function answer(id: number, monthKey: string, value: 1 | 0 | null) {
  await queryRun(shikshapatri_log_table.insert, [id, monthKey, value]);
}

/**
 * Keyed by precept id. A row whose answer was cleared appears as null, while a precept without a
 * row has no key at all, so comparing the whole object tells the two apart.
 */
async function storedValues(monthKey: string): Promise<Record<number, number | null>> {
  const rows = await queryRun<{ shikshapatri_id: number; value: number | null }[]>(
    'SELECT shikshapatri_id, value FROM shikshapatri_log WHERE date = ?',
    [monthKey],
  );
  return Object.fromEntries(rows.map((row) => [row.shikshapatri_id, row.value]));
}

/**
 * Returns only once rows are on screen, so callers can query them without waiting. It needs at
 * least one stored precept, or the wait fails.
 */
async function openTab(language: 'en' | 'guj' = 'en') {
  const view = renderRoutes(
    { '(tabs)/shikshapatri': ShikshapatriScreen, 'modals/tovra_notes': NotesProbe },
    { initialUrl: '/shikshapatri', language, withAlerts: true },
  );
  await screen.findAllByTestId('precept-row');
  return view;
}

/**
 * Names in screen order. The query form gives an empty list when there are no rows, where the get
 * form would throw.
 */
const rows = () => screen.queryAllByTestId('precept-row').map((row) => row.props['aria-label'] as string);
/**
 * Relies on precept ids running from 1 in the order of the data list, so id 14 is NAMES[13]. The
 * row is looked up afresh at each call, so its state after a tap is the current one.
 */
const row = (id: number) => {
  const found = screen.getAllByTestId('precept-row').find((item) => item.props['aria-label'] === NAMES[id - 1]);
  if (!found) throw new Error(`No row for precept ${id}`);
  return within(found);
};
/**
 * Matches the English label only; the Gujarati test builds its own button name.
 */
const like = (id: number) => row(id).getByRole('button', { name: `Followed: ${NAMES[id - 1]}` });
const dislike = (id: number) => row(id).getByRole('button', { name: `Not followed: ${NAMES[id - 1]}` });
const pressed = (button: ReturnType<typeof like>) => button.props['aria-pressed'] as boolean;
/**
 * Needed before reading the log after a tap, and before a test ends with a write still queued,
 * which could otherwise run into the next test's table rebuild.
 */
const writesDone = () => waitFor(() => expect(pendingHomeWrites()).toBe(0));

beforeAll(() => muteConsole());
beforeEach(async () => {
  alertsFake.reset();
  keyValueStoreFake.reset();
  // The rebuild comes before the seeding, as it would otherwise take the seeded precepts away.
  await recreateTables();
  await seedShikshapatriPrecepts();
});
afterAll(() => closeDatabase());

describe('a month without answers', () => {
  it('shows every precept unanswered under the banners, at the current month', async () => {
    await openTab();
    expect(rows()).toEqual(NAMES);
    expect(screen.getByTestId('shikshapatri-carousel')).toBeTruthy();
    expect(screen.queryByTestId('shikshapatri-chart')).toBeNull();
    expect(pressed(like(1)) || pressed(dislike(1))).toBe(false);
    expect(screen.getByRole('heading', { name: titleOf(CURRENT) })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // With no answer on screen the home prompt keeps its date, here none.
    expect(await keyValueStore.getItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI)).toBeNull();
  });

  it('shows the banners and no rows when no precept is stored', async () => {
    await queryRun('DELETE FROM shikshapatri_config');
    // Rendered directly because openTab waits for a row, and none will come.
    renderRoutes({ '(tabs)/shikshapatri': ShikshapatriScreen }, { initialUrl: '/shikshapatri' });
    expect(await screen.findByTestId('shikshapatri-carousel')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('a month with answers', () => {
  beforeEach(async () => {
    // Ids 1 to 10 are followed and 11 to 13 not. Precept 14 gets a row with a note but no value,
    // so it counts as pending along with the 25 precepts that have no row.
    for (let id = 1; id <= 10; id++) await answer(id, THIS_MONTH, 1);
    for (const id of [11, 12, 13]) await answer(id, THIS_MONTH, 0);
    await queryRun(shikshapatri_log_table.insert_note, [14, THIS_MONTH, 'only a note']);
  });

  it('draws the shares of the list: 25 % following, 7 % not, 66 % pending', async () => {
    await openTab();
    // The shares are 10, 3 and 26 of 39 precepts: 25.6, 7.7 and 66.7, each rounded down. The texts
    // therefore add up to 98, not 100.
    const chart = within(screen.getByTestId('shikshapatri-chart'));
    expect(chart.getByText('25 %')).toBeTruthy();
    expect(chart.getByText('7 % Not Following')).toBeTruthy();
    expect(chart.getByText('66 % Pending')).toBeTruthy();
    expect(screen.queryByTestId('shikshapatri-carousel')).toBeNull();
    expect([pressed(like(1)), pressed(dislike(1)), pressed(like(11)), pressed(dislike(11))]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // A note alone is no answer, but its icon says there is a note.
    expect(pressed(like(14)) || pressed(dislike(14))).toBe(false);
    expect(row(14).getByRole('button', { name: `Edit Note: ${NAMES[13]}` })).toBeTruthy();
    expect(row(15).getByRole('button', { name: `Add Note: ${NAMES[14]}` })).toBeTruthy();
    // The prompt date is saved asynchronously once answers are shown, so the read is repeated
    // until it arrives.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI)).toBe(getNextMonthFirstDate(new Date())),
    );
  });

  // Shares are taken over the filtered rows, so 10 followed of 10 listed is 100 %. The last two
  // columns are read only for the two filters that list answers.
  it.each([
    ['following', 10, '100 %', '0 % Not Following'],
    ['notFollowing', 3, '0 %', '100 % Not Following'],
    ['pending', 26, '0 %', '0 % Not Following'],
  ] as const)('lists under "%s" only its %i precepts, with shares of that list', async (filter, count, centre, not) => {
    await openTab();
    // The filter arrives over the event bus, outside any press, so act is needed to flush the
    // state change. The tab must be open first to hear it.
    act(() => eventBus.emit(EVENTS.shikshapatriFilterType, filter));
    await waitFor(() => expect(rows()).toHaveLength(count));
    if (filter === 'pending') {
      expect(screen.getByTestId('shikshapatri-carousel')).toBeTruthy();
      // A like there brings the chart, and the row stays until the next load.
      fireEvent.press(like(14));
      const chart = within(await screen.findByTestId('shikshapatri-chart'));
      // One like among the 26 listed rows is 3.8 %, rounded down to 3.
      expect(chart.getByText('3 %')).toBeTruthy();
      expect(rows()).toHaveLength(count);
      await writesDone();
    } else {
      const chart = within(screen.getByTestId('shikshapatri-chart'));
      expect(chart.getByText(centre)).toBeTruthy();
      expect(chart.getByText(not)).toBeTruthy();
    }
  });

  it('opens the note of a precept for the shown month', async () => {
    const view = await openTab();
    fireEvent.press(row(14).getByRole('button', { name: `Edit Note: ${NAMES[13]}` }));
    const params = JSON.parse((await screen.findByTestId('notes-params')).props.children as string);
    expect(view.getPathname()).toBe('/modals/tovra_notes');
    // Route params are strings, so the precept id comes through as '14'.
    expect(params).toEqual({ key: '14', text: NAMES[13], from: 'shikshapatri', date: THIS_MONTH });
  });
});

describe('taps', () => {
  it('set, change and clear an answer, keeping the note, in the order tapped', async () => {
    // Gives precept 2 a row with a note and no value before any tap.
    await queryRun(shikshapatri_log_table.insert_note, [2, THIS_MONTH, 'kept']);
    await openTab();
    // Quick taps, none waiting for the one before.
    fireEvent.press(like(1));
    fireEvent.press(dislike(1));
    fireEvent.press(like(1));
    fireEvent.press(like(2));
    fireEvent.press(like(2));
    fireEvent.press(dislike(3));
    // Precept 1 goes followed, not followed, followed; precept 2 goes followed and back to none;
    // precept 3 goes straight to not followed. This is read before the writes finish, so the
    // screen must not wait for the database.
    expect([pressed(like(1)), pressed(like(2)), pressed(dislike(3))]).toEqual([true, false, true]);
    await writesDone();
    // Clearing keeps the row and stores null, which is why precept 2 is listed. Writes landing out
    // of order could leave 0 for precept 1.
    expect(await storedValues(THIS_MONTH)).toEqual({ 1: 1, 2: null, 3: 0 });
    const [note] = await queryRun<{ note: string }[]>(
      'SELECT note FROM shikshapatri_log WHERE shikshapatri_id = 2 AND date = ?',
      [THIS_MONTH],
    );
    expect(note.note).toBe('kept');
  });

  it('tells of a failed write and then shows what is stored', async () => {
    // The row must exist already: the trigger below refuses updates only, so a first answer would
    // be stored without an error.
    await answer(5, THIS_MONTH, 1);
    await openTab();
    await queryRun(`CREATE TRIGGER refuse BEFORE UPDATE ON shikshapatri_log BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    fireEvent.press(dislike(5));
    // The tapped answer shows before the write has failed.
    expect(pressed(dislike(5))).toBe(true);
    const dialog = await findAlert('Error');
    expect(dialog.message).toBe('Failed to save your selection');
    alertsFake.press('OK');
    await waitFor(() => expect(pressed(like(5))).toBe(true));
    expect(pressed(dislike(5))).toBe(false);
    // The aborted update leaves the old value in place, matching what the screen went back to.
    expect(await storedValues(THIS_MONTH)).toEqual({ 5: 1 });
  });
});

describe('months', () => {
  beforeEach(async () => {
    // Each month answers a different precept, so answers carried over from the other month would
    // show.
    await answer(1, THIS_MONTH, 1);
    await answer(2, LAST_MONTH, 0);
  });

  it('steps back to last month with its own answers, writes there, and comes back', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByRole('heading', { name: titleOf(CURRENT - 1) })).toBeTruthy();
    // The title can change before the month's answers have loaded, so they are awaited separately.
    await waitFor(() => expect(pressed(dislike(2))).toBe(true));
    expect(pressed(like(1))).toBe(false);
    expect(screen.getByRole('button', { name: 'Next month' })).toBeEnabled();
    fireEvent.press(like(3));
    await writesDone();
    // The like went under the month on screen, and this month's log stayed as it was.
    expect(await storedValues(LAST_MONTH)).toEqual({ 2: 0, 3: 1 });
    expect(await storedValues(THIS_MONTH)).toEqual({ 1: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(pressed(like(1))).toBe(true));
    expect(pressed(dislike(2)) || pressed(like(3))).toBe(false);
    // At the current month the arrow does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: titleOf(CURRENT) })).toBeTruthy();
  });

  it('refuses taps while a month cannot be read, and shows it once it can', async () => {
    await openTab();
    // Renaming the table makes the next read fail but keeps its rows, so after renaming it back
    // the retry finds last month's answer. The tab is opened first so that its own load succeeds.
    await queryRun('ALTER TABLE shikshapatri_log RENAME TO held_aside');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('The precepts of this month could not be loaded.')).toBeTruthy();
    // The rows of the month shown before are gone too, leaving nothing to tap while the answers
    // are unknown.
    expect(rows()).toEqual([]);
    await queryRun('ALTER TABLE held_aside RENAME TO shikshapatri_log');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(pressed(dislike(2))).toBe(true));
    expect(screen.queryByText('The precepts of this month could not be loaded.')).toBeNull();
  });
});

it('reads the month title and buttons in Gujarati, the precepts as stored', async () => {
  await openTab('guj');
  expect(rows()).toEqual(NAMES);
  const months = [
    'જાન્યુઆરી',
    'ફેબ્રુઆરી',
    'માર્ચ',
    'એપ્રિલ',
    'મે',
    'જૂન',
    'જુલાઈ',
    'ઓગસ્ટ',
    'સપ્ટેમ્બર',
    'ઓક્ટોબર',
    'નવેમ્બર',
    'ડિસેમ્બર',
  ];
  const year = Math.floor((CURRENT - 1) / 12) + 1970;
  expect(screen.getByRole('heading', { name: `${months[(CURRENT - 1) % 12]} ${year}` })).toBeTruthy();
  // The label is translated, but the precept name inside it stays as stored.
  fireEvent.press(row(1).getByRole('button', { name: `પાલન કર્યું: ${NAMES[0]}` }));
  await writesDone();
  expect(await storedValues(THIS_MONTH)).toEqual({ 1: 1 });
});
