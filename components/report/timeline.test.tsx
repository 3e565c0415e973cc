// The timeline of one habit on a real database: its entries newest first with the outcome's
// colour and words, the value line by the entry's own track type, the note's title, the empty
// state, and a failed read that says so and can be tried again.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GroupStackLayout } from '@/components/shell/GroupStackLayout';
import { closeDatabase, queryRun } from '@/database/connection';
import { log_table } from '@/database/logStatements';
import { recreateTables } from '@/database/reset';
import { analyticsFake } from '@/platform/analytics';
import { muteConsole } from '@/tests/freshDevice';
import { addHabit } from '@/tests/habitRows';
import { renderRoutes } from '@/tests/render';

import { TimeLineComponent } from './TimeLineComponent';

/**
 * Green marks the good outcome and red the bad one, whichever of "Done" or "Not Done" the entry
 * reads.
 */
const GREEN = 'rgb(0, 130, 7)';
const RED = 'rgb(155, 19, 1)';

// [day key, day number, is_done, value_num, value_txt, reason, note, track type]
type Entry = [string, number, 0 | 1, number | null, string | null, string | null, string | null, string];

async function addEntries(habitId: number, entries: Entry[]) {
  // Awaited one by one, so the rows are inserted in the order of the array, and a test can choose
  // an order other than by date.
  for (const [date, day, done, value, option, reason, note, track] of entries) {
    // The values bind by position and must follow the insert statement, not the tuple: there the
    // value comes before the option and the reason before the note, here both pairs are the other
    // way round.
    await queryRun(log_table.insert, [
      habitId,
      date,
      day,
      1,
      1,
      done ? 100 : 0,
      option,
      value,
      note,
      reason,
      done,
      track,
    ]);
  }
}

function openTimeline(habitId: number, title: string) {
  // The layout is rendered along with the screen because it supplies the header title that a test
  // looks up. The title travels in the query string, so it is encoded; "My Resolution" holds a
  // space.
  return renderRoutes(
    {
      'report/_layout': () => <GroupStackLayout titles={{ timeline: 'screens.timeline.title' }} />,
      'report/timeline': TimeLineComponent,
    },
    { initialUrl: `/report/timeline?habit_id=${habitId}&from=report&title=${encodeURIComponent(title)}` },
  );
}

/**
 * Waits for the database read to reach the screen, and rejects if no entry ever appears.
 */
const entries = () => screen.findAllByTestId('timeline-entry');

beforeAll(() => muteConsole());
// Every test starts with recreated tables and a reset event list, so entries and screen views of
// an earlier test cannot satisfy its checks.
beforeEach(async () => {
  analyticsFake.reset();
  await recreateTables();
});
// Closed only after the last test, since all of them share the one connection.
afterAll(() => closeDatabase());

describe('the timeline', () => {
  it('lists a good habit newest first, in the colour of each outcome, with options, reasons, values and notes', async () => {
    const id = await addHabit('puja', { en_name: 'Puja', track_type: 'count' });
    // Inserted as 5, 7, 6 March, so neither the insertion order nor its reverse happens to be
    // newest first.
    await addEntries(id, [
      ['2025-03-05', 20152, 1, 75, 'zoom', 'forget', 'early start', 'time'],
      ['2025-03-07', 20154, 0, null, null, 'aalas', null, 'count'],
      ['2025-03-06', 20153, 1, 0, null, null, null, 'quality'],
    ]);
    openTimeline(id, 'Puja');
    // Each entry gets its own scope, because words such as "Done" stand in more than one of them.
    const [newest, middle, oldest] = (await entries()).map((entry) => within(entry));
    // The stack's header is native here: its title is a property, not a drawn text.
    expect(screen.UNSAFE_getByProps({ title: 'Time Line - Puja' })).toBeTruthy();

    expect(newest.getByText('7 Mar 2025')).toBeTruthy();
    // The stored reason is a key, `aalas`, and the screen shows its translated words.
    expect(newest.getByText('Not Done - Laziness')).toHaveStyle({ color: RED });
    expect(newest.getByTestId('dot-bad')).toBeTruthy();
    // Without a stored value the line is left out altogether, even though the entry's track type
    // is `count`.
    expect(newest.queryByText(/^Count/)).toBeNull();

    // A quality of 0 shows the label and no star.
    expect(middle.getByText('Done')).toHaveStyle({ color: GREEN });
    // The habit's track type is `count`; the quality line can only come from the type stored on
    // the entry.
    expect(middle.getByText('Quality:')).toBeTruthy();

    // Made as a time entry before the habit counted: still hours and minutes.
    expect(oldest.getByText('5 Mar 2025')).toBeTruthy();
    // Option first, then reason. The uneven spacing around the second dash is part of the exact
    // text matched.
    expect(oldest.getByText('Done - Zoom- Forgot')).toHaveStyle({ color: GREEN });
    // 75 minutes are 1 hour and 15 minutes, both padded to two digits.
    expect(oldest.getByText('Time: 01:15 hrs')).toBeTruthy();
    expect(oldest.getByText('Note :')).toBeTruthy();
    expect(oldest.getByText('early start')).toBeTruthy();

    // Looks for one matching event among those recorded, so further events do not fail the test.
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({ params: { screen_name: 'Timeline Screen', screen_class: 'report' } }),
    );
  });

  it.each([
    // [what, track type, done, value, line]
    ['a count', 'count', 1, 12, 'Count: 12'],
    ['minutes', 'time-m', 1, 40, 'Time: 40 min'],
    ['a percentage', 'percentage', 1, 80, 'Percentage: 80%'],
  ])('shows %s by its value line', async (_, track, done, value, line) => {
    // No track type is passed for the habit here; the one under test is written on the entry.
    const id = await addHabit('mala');
    await addEntries(id, [['2025-03-05', 20152, done as 1, value as number, null, null, null, track as string]]);
    openTimeline(id, 'mala');
    const [only] = await entries();
    expect(within(only).getByText(line as string)).toBeTruthy();
  });

  // `is_done` tells whether the outcome was good, not whether the act was done. For a bad habit
  // the words therefore turn round: 0 reads "Done" in red, 1 reads "Not Done" in green.
  it('reads a bad habit avoided as "Not Done" in green, fallen into as "Done" in red, and titles the resolution\'s note', async () => {
    const krodh = await addHabit('krodh', { is_shub_habit: 0 });
    await addEntries(krodh, [
      ['2025-03-06', 20153, 0, null, null, 'aalas', null, 'yes-no'],
      ['2025-03-05', 20152, 1, null, null, null, null, 'yes-no'],
    ]);
    openTimeline(krodh, 'krodh');
    const [fallen, avoided] = (await entries()).map((entry) => within(entry));
    expect(fallen.getByText('Done - Laziness')).toHaveStyle({ color: RED });
    expect(avoided.getByText('Not Done')).toHaveStyle({ color: GREEN });
    // The first timeline is taken down before the second is rendered, so only one is mounted at a
    // time.
    screen.unmount();

    const resolution = await addHabit('shubh_resolution', { track_type: 'percentage' });
    await addEntries(resolution, [['2025-03-05', 20152, 1, 60, null, null, 'no sweets', 'percentage']]);
    openTimeline(resolution, 'My Resolution');
    const [entry] = await entries();
    // The resolution habit has its own heading where the other entries with a note show "Note :".
    expect(within(entry).getByText("Today's Resolution :")).toBeTruthy();
  });

  it('shows the empty state for a habit without entries', async () => {
    const id = await addHabit('seva');
    openTimeline(id, 'seva');
    expect(await screen.findByText('No entry found for this month')).toBeTruthy();
  });

  it('says so when the entries cannot be read, and shows them after a retry that succeeds', async () => {
    const id = await addHabit('japa');
    // Renaming the table makes the real query fail without a mock, and renaming it back later
    // restores it.
    await queryRun('ALTER TABLE habit_log RENAME TO habit_log_away');
    openTimeline(id, 'japa');
    expect(await screen.findByText('The entries of this tovra could not be read.')).toBeTruthy();
    // A failed read must not pass for an empty timeline, which would tell the user that nothing
    // was recorded.
    expect(screen.queryByText('No entry found for this month')).toBeNull();

    // The table has to be back under its name before the insert on the next step and before the
    // retry is pressed.
    await queryRun('ALTER TABLE habit_log_away RENAME TO habit_log');
    await addEntries(id, [['2025-03-05', 20152, 1, null, null, null, null, 'yes-no']]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const [only] = await entries();
    expect(within(only).getByText('5 Mar 2025')).toBeTruthy();
    // The error text has to go once the entries arrive, not stay beside them.
    await waitFor(() => expect(screen.queryByText('The entries of this tovra could not be read.')).toBeNull());
  });
});
