/*
 * Runs the reminder step from opening the route to what Next or Skip leaves in the database, the
 * key-value store and the session. Each test starts from a rebuilt database and emptied fakes,
 * opens the step, optionally picks a time and then finishes. Finishing can end at home or with an
 * error text on the same screen, so the shared wait accepts both and the test checks which one
 * came. Times are typed in 24-hour form and read back from the boxes in 12-hour form.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ReminderScreen } from '@/components/setup/ReminderScreen';
import { closeDatabase, deteleDatabase, queryRun } from '@/database/connection';
import { notification_table } from '@/database/logStatements';
import { alertsFake } from '@/platform/alerts';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { renderRoutes } from '@/tests/render';
import { isUnlocked, sharedStorage } from '@/utils/session';
import { startFreshDatabase } from '@/components/setup/welcomeReset';

// The browser's stand-in for the system time picker: fields a test can type into.
jest.mock('@/components/TimePicker', () => jest.requireActual('@/components/TimePicker/index.web'));

/**
 * Prints its tab parameter, so the text 'Home shubh' proves both the route and the parameter that
 * came with it.
 */
function Home() {
  const { tab } = useLocalSearchParams<{ tab: string }>();
  return <Text>{`Home ${tab}`}</Text>;
}

const SKIP = 'Skip for now';

/**
 * Returns without waiting. Tests with a stored time or a failing read use it directly, because
 * Skip does not appear for them.
 */
function open() {
  return renderRoutes({ 'setup/reminder': ReminderScreen, '(tabs)/home': Home }, { initialUrl: '/setup/reminder' });
}

/** Opens the step on a device with no reminder time stored: it shows Skip once it knows. */
async function openEmpty() {
  const view = open();
  // Skip is rendered only after the read has finished and found no time, so its appearance marks
  // the end of loading.
  expect(await screen.findByRole('button', { name: SKIP })).toBeOnTheScreen();
  return view;
}

/**
 * Goes through the picker as a user would: open it from the hour box, fill in both fields,
 * confirm. Nothing reaches the boxes before OK.
 */
function pick(hour: string, minute: string) {
  // Matched by its beginning because the label also carries the value: 'Hour' when empty, 'Hour 7'
  // later.
  fireEvent.press(screen.getByRole('button', { name: /^Hour/ }));
  fireEvent.changeText(screen.getByLabelText('Hour (0-23)'), hour);
  fireEvent.changeText(screen.getByLabelText('Minute (0-59)'), minute);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/**
 * Reads the boxes through their accessibility labels and selected states. Being a function, it
 * looks at the current render each time, and it throws while a button is missing, which lets
 * waitFor try again.
 */
const boxes = () => ({
  hour: screen.getByRole('button', { name: /^Hour/ }).props.accessibilityLabel,
  minute: screen.getByRole('button', { name: /^Minute/ }).props.accessibilityLabel,
  am: screen.getByRole('button', { name: 'AM' }).props.accessibilityState.selected,
  pm: screen.getByRole('button', { name: 'PM' }).props.accessibilityState.selected,
});

const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Takes a function so that the button is looked up at the moment of pressing. It returns on either
 * outcome, home or the error text, so the caller has to assert which of them happened.
 */
async function finishWith(control: () => unknown) {
  fireEvent.press(control() as never);
  await waitFor(
    () => expect(screen.queryByText('Home shubh') ?? screen.queryByText('Please select a valid time')).toBeTruthy(),
    {
      timeout: 10000,
    },
  );
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The database is deleted and the stores are emptied before startFreshDatabase runs, so no reset
// can wipe what the fresh start sets up.
beforeEach(async () => {
  await deteleDatabase();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  notificationsFake.reset();
  alertsFake.reset();
  sharedStorage.clear();
  await startFreshDatabase();
});

afterAll(() => closeDatabase());

describe('the daily reminder step', () => {
  it('7:05 PM: the boxes show it, Next stores 19:05 and completes set-up into home', async () => {
    const view = await openEmpty();
    expect(next()).toBeDisabled();

    pick('19', '5');
    // 19 is shown as 7 PM. A picked hour has no leading zero, whereas the minute 5 is padded to
    // 05.
    expect(boxes()).toEqual({ hour: 'Hour 7', minute: 'Minute 05', am: false, pm: true });
    expect(next()).toBeEnabled();

    await finishWith(next);
    expect(view.getPathname()).toBe('/home');
    expect(view.getSearchParams()).toEqual({ tab: 'shubh' });
    // Saving converts back to 24-hour form: 7 PM becomes 19, giving 19:05.
    expect(await keyValueStore.getItem('settings.dailyReminder')).toBe('19:05');
    expect(await keyValueStore.getItem('setup_complete')).toBe('true');
    expect(await queryRun(notification_table.selectByKey, ['main'])).toEqual([
      expect.objectContaining({ time: '19:05' }),
    ]);
    // Lowest id, highest id and count are checked together: 39 rows with distinct ids between 1
    // and 39 leave no gap.
    expect(await queryRun('SELECT min(id) AS first, max(id) AS last, count(*) AS n FROM shikshapatri_config')).toEqual([
      { first: 1, last: 39, n: 39 },
    ]);
    expect(isUnlocked()).toBe(true);
  });

  it('cancelling the picker changes nothing', async () => {
    await openEmpty();
    // AM opens the picker like the boxes do; it does not choose the half of the day by itself.
    fireEvent.press(screen.getByRole('button', { name: 'AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Hour (0-23)')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('midnight is refused with the error text, and set-up stays incomplete', async () => {
    const view = await openEmpty();
    // Hour 0 is displayed as 12 AM. The boxes accept it, and the refusal comes only when Next is
    // pressed.
    pick('0', '0');
    expect(boxes()).toMatchObject({ hour: 'Hour 12', minute: 'Minute 00', am: true });
    await finishWith(next);
    expect(screen.getByText('Please select a valid time')).toBeTruthy();
    expect(view.getPathname()).toBe('/setup/reminder');
    // A refusal must leave no trace of a finished set-up: neither the stored mark nor an unlocked
    // session.
    expect(await keyValueStore.getItem('setup_complete')).toBeNull();
    expect(isUnlocked()).toBe(false);
  });

  it('Skip stores "00:", seeds the precepts, schedules nothing and opens home', async () => {
    const view = await openEmpty();
    await finishWith(() => screen.getByRole('button', { name: SKIP }));
    expect(view.getPathname()).toBe('/home');
    expect(await keyValueStore.getItem('settings.dailyReminder')).toBe('00:');
    expect(notificationsFake.scheduled()).toEqual([]);
    // Skipping leaves out the reminder only; the 39 rows are created just as with Next.
    expect(await queryRun('SELECT count(*) AS n FROM shikshapatri_config')).toEqual([{ n: 39 }]);
  });

  // Stored times are padded in both parts, so 7:5 appears as 07 and 05, and 19:30 becomes 07:30
  // PM.
  it.each([
    ['7:5', { hour: 'Hour 07', minute: 'Minute 05', am: true, pm: false }],
    ['19:30', { hour: 'Hour 07', minute: 'Minute 30', am: false, pm: true }],
  ])('a stored %s prefills the boxes, hides Skip and enables Next', async (stored, shown) => {
    // Stored before opening, since the step reads the time when it mounts.
    await keyValueStore.setItem('settings.dailyReminder', stored);
    open();
    await waitFor(() => expect(boxes()).toEqual(shown));
    expect(screen.queryByRole('button', { name: SKIP })).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('a stored time that cannot be read is said, without Skip, and Try again reads it', async () => {
    // The failure must be armed before opening, because the first read happens on mount.
    keyValueStoreFake.failOn('getItem', new Error('store busy'));
    open();
    expect(await screen.findByText('The reminder time saved on this device could not be read.')).toBeOnTheScreen();
    // Skip would store "no reminder" over a time that may be there.
    expect(screen.queryByRole('button', { name: SKIP })).toBeNull();
    expect(next()).toBeDisabled();

    // The reset ends the forced failure. The time is written after it so that the reset cannot
    // remove it.
    keyValueStoreFake.reset();
    await keyValueStore.setItem('settings.dailyReminder', '19:30');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(boxes()).toMatchObject({ hour: 'Hour 07', minute: 'Minute 30', pm: true }));
    expect(screen.queryByText('The reminder time saved on this device could not be read.')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('with permission refused still completes set-up, without a "main" row', async () => {
    // Without permission the chosen time cannot be armed, yet the user must still get to home. The
    // missing 'main' row shows that no reminder was recorded as scheduled.
    notificationsFake.setPermission('denied');
    const view = await openEmpty();
    pick('6', '30');
    await finishWith(next);
    expect(view.getPathname()).toBe('/home');
    expect(await queryRun(notification_table.selectByKey, ['main'])).toEqual([]);
  });
});
