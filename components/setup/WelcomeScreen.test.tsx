/*
 * Renders the welcome screen in a small router and presses its controls, then checks the outcome
 * in the database, the platform fakes and the current path. `open` shows the screen and
 * `pressNext` presses Next and waits for its sequence to end, so a test can assert right
 * afterwards. The database, the fakes and the i18n instance are shared by the tests, which is why
 * they are put back before each one. The second group fills the database first, to check when Next
 * asks before wiping.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { WelcomeScreen } from '@/components/setup/WelcomeScreen';
import * as userEntries from '@/database/userEntries';
import { closeDatabase, deteleDatabase, queryRun } from '@/database/connection';
import i18n, { initI18n } from '@/i18n';
import { alertsFake } from '@/platform/alerts';
import { analyticsFake } from '@/platform/analytics';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { notifications, notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { urlOpenerFake } from '@/platform/urlOpener';
import { muteConsole } from '@/tests/freshDevice';
import { findAlert, renderRoutes } from '@/tests/render';
import { startFreshDatabase } from '@/components/setup/welcomeReset';

// The app's own instance: the language switch acts on it.
async function open() {
  // The two destinations are stubs with a recognisable text, so a test can tell where navigation
  // ended without running the real pages.
  const view = renderRoutes(
    {
      'setup/welcome': WelcomeScreen,
      'setup/password-setup': () => <Text>PIN set-up</Text>,
      'settings/faq': () => <Text>FAQ page</Text>,
    },
    { initialUrl: '/setup/welcome', language: i18n },
  );
  // The text is looked up in the language of this moment. A test that switches language later has
  // to translate again.
  await screen.findByText(i18n.t('screens.welcome.text.welcomeText'));
  return view;
}

/**
 * A function, so that each use queries the current tree. Hidden elements are included because the
 * welcome screen may lie beneath a page pushed on top of it.
 */
const nextButton = () =>
  screen.getByRole('button', { name: i18n.t('screens.common.nextButton'), includeHiddenElements: true });

/** Resolves once Next's sequence has ended, one way or the other. */
async function pressNext() {
  // The handler runs up to its first await within the press, so `busy` is already set and Next is
  // disabled by the following line.
  fireEvent.press(nextButton());
  expect(nextButton()).toBeDisabled();
  // Two endings satisfy the callback: the PIN page is showing, or Next is enabled again after a
  // failure or a question. The long timeout leaves room for building the database.
  await waitFor(
    () => {
      if (!screen.queryByText('PIN set-up')) expect(nextButton()).toBeEnabled();
    },
    { timeout: 15000 },
  );
}

beforeAll(() => initI18n());

// Deleting the database and resetting the fakes also drops scripted failures and recorded events,
// so an exact list such as the analytics events holds only what the current test caused.
beforeEach(async () => {
  muteConsole();
  await deteleDatabase();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  biometricsFake.reset();
  notificationsFake.reset();
  analyticsFake.reset();
  urlOpenerFake.reset();
  alertsFake.reset();
  // One test leaves the shared instance in Gujarati; without this the English names in the next
  // test would not be found. `act` covers the re-rendering the change may cause.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

// Takes away the spy that makes `countUserEntries` fail, which would otherwise bring up the wipe
// question in later tests.
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('the welcome screen', () => {
  it('Next makes a fresh database, cancels old reminders and opens PIN set-up', async () => {
    // A reminder is scheduled beforehand so that the empty list at the end proves a cancellation
    // and not merely that none existed.
    await notifications.scheduleDaily({ title: 'old', body: 'old' }, { hour: 6, minute: 0, channelId: 'noti_channel' });
    const view = await open();
    expect(screen.getByText('Welcome to Velmorand Tovra')).toBeTruthy();
    // The age bracket is stored when the screen mounts, so it is there before Next is pressed.
    expect(keyValueStoreFake.snapshot()['settings.ageDuration']).toBe('16-25');

    await pressNext();

    expect(view.getPathname()).toBe('/setup/password-setup');
    expect(alertsFake.all()).toEqual([]);
    // The fresh database is not empty: it starts with 62 built-in habits. The wipe tests below
    // rely on the same number.
    expect(await queryRun('SELECT count(*) AS n FROM habit_config')).toEqual([{ n: 62 }]);
    expect(await queryRun("SELECT value FROM tbl_settings WHERE key = 'db_version'")).toEqual([{ value: '1' }]);
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(keyValueStoreFake.snapshot()).toMatchObject({ database_imported: 'false' });
    // With biometrics present the lock method stays open for the user to choose; the next test
    // shows the other case.
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBeUndefined();
    // The list is exact and ordered: the view is logged at mount, the click only after the reset
    // has gone through.
    expect(analyticsFake.events().map((e) => [e.name, e.params])).toEqual([
      ['screen_view', { screen_name: 'Welcome Screen', screen_class: 'setup' }],
      ['button_click', { button_name: 'next_button', user_type: 'first_time_user' }],
    ]);
  });

  it('stores the PIN lock method on a device without biometrics', async () => {
    biometricsFake.noHardware();
    await open();
    await pressNext();
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBe('customPassword');
  });

  it('a failing step keeps the screen; Next works again afterwards', async () => {
    // The failure lasts until the reset below. It also hits the age bracket's write at mount,
    // whose error is swallowed, so the screen still opens and it is Next that stops.
    keyValueStoreFake.failOn('setItem', new Error('store down'));
    const view = await open();
    await pressNext();
    expect(view.getPathname()).toBe('/setup/welcome');
    expect(nextButton()).toBeEnabled();

    // With the store working again the same screen instance must finish, which shows that the
    // failed run released its lock.
    keyValueStoreFake.reset();
    await pressNext();
    expect(view.getPathname()).toBe('/setup/password-setup');
  });

  it('ignores a second press of Next while the first runs', async () => {
    await open();
    // This press starts the sequence, and the one inside `pressNext` falls while it runs. The
    // click is logged once per completed reset, so a second run would give two events.
    fireEvent.press(nextButton());
    await pressNext();
    expect(analyticsFake.events().filter((e) => e.name === 'button_click')).toHaveLength(1);
  });

  it('switches every text to Gujarati at once and stores the choice', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'ગુજ' }));
    // The language must have changed before the next line translates: otherwise it would look for
    // the English text, which is still on screen, and pass without a switch.
    await waitFor(() => expect(i18n.language).toBe('guj'));
    expect(await screen.findByText(i18n.t('screens.welcome.text.welcomeText'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'આગળ' })).toBeTruthy();
    await waitFor(() => expect(keyValueStoreFake.snapshot()['settings.lang']).toBe('guj'));
  });

  it('opens the FAQ and the two policy pages', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Only the end of each address is matched, in the order of the presses.
    await waitFor(() =>
      expect(urlOpenerFake.opened()).toEqual([
        expect.stringMatching(/tovra-terms-conditions\.html$/),
        expect.stringMatching(/tovra-privacy-policy\.html$/),
      ]),
    );
    // The FAQ comes last because it leaves the welcome screen, where the two policy links are.
    fireEvent.press(screen.getByRole('link', { name: "FAQ's" }));
    expect(await screen.findByText('FAQ page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/settings/faq');
  });
});

describe("Next over a database that holds the user's entries", () => {
  const WIPE_TITLE = 'Erase the records on this device?';
  // These names are put into the SQL text directly, since a table name cannot be a bound
  // parameter.
  const TABLES = ['habit_config', 'habit_log', 'date', 'shikshapatri_config', 'shikshapatri_log', 'notification'];

  /** The number of rows of every data table. */
  async function rows(): Promise<Record<string, number>> {
    const counts: Record<string, number> = {};
    for (const table of TABLES) {
      const [row] = await queryRun<{ n: number }[]>(`SELECT count(*) AS n FROM ${table}`);
      counts[table] = Number(row.n);
    }
    return counts;
  }

  /** A database as a restored backup leaves it: the built-in habits and some days of the user's. */
  async function restoredDatabase(): Promise<void> {
    await startFreshDatabase();
    await queryRun("INSERT INTO date (date, is_done, percentage) VALUES ('2026-12-01', 1, 50)");
    await queryRun("INSERT INTO shikshapatri_config (name) VALUES ('x.')");
    await queryRun("INSERT INTO shikshapatri_log (shikshapatri_id, date, value) VALUES (1, '2026-12', 1)");
    // Removes the keys that `startFreshDatabase` has just written, so the screen opens with the
    // rows but without those settings.
    keyValueStoreFake.reset();
  }

  it('asks first; Cancel keeps every row, and the confirmation wipes them and opens PIN set-up', async () => {
    await restoredDatabase();
    const before = await rows();
    expect(before).toMatchObject({ date: 1, shikshapatri_log: 1 });
    const view = await open();

    // Here the sequence ends with the question on screen: Next is enabled again while the dialog
    // waits, and that is what lets `pressNext` return.
    await pressNext();
    expect(await findAlert(WIPE_TITLE)).toMatchObject({
      message: i18n.t('screens.welcome.text.wipeMessage'),
      buttons: [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Erase and start afresh' }),
      ],
    });
    // Cancel has no handler of its own; it only closes the dialog, so path and rows must be as
    // before.
    act(() => alertsFake.press('Cancel'));
    expect(alertsFake.open()).toBeNull();
    expect(view.getPathname()).toBe('/setup/welcome');
    expect(nextButton()).toBeEnabled();
    expect(await rows()).toEqual(before);

    await pressNext();
    await findAlert(WIPE_TITLE);
    act(() => alertsFake.press('Erase and start afresh'));
    expect(await screen.findByText('PIN set-up', {}, { timeout: 15000 })).toBeOnTheScreen();
    // `before` supplies the counts that must not change, such as `habit_log` and `notification`.
    // The named tables are overridden: the one `date` row and the one `shikshapatri_log` row go to
    // 0, and the built-in habits are back at 62.
    expect(await rows()).toEqual({ ...before, habit_config: 62, date: 0, shikshapatri_config: 0, shikshapatri_log: 0 });
  });

  it('asks nothing over a database with only the built-in habits', async () => {
    // All 62 built-in habits are present, yet they do not count as the user's entries, so Next
    // goes straight through.
    await startFreshDatabase();
    const view = await open();
    await pressNext();
    expect(view.getPathname()).toBe('/setup/password-setup');
    expect(alertsFake.all()).toEqual([]);
  });

  it('asks also when the entries cannot be counted, and a Cancel keeps every row', async () => {
    await restoredDatabase();
    const before = await rows();
    // A failed count leaves it unknown whether there is anything to lose, and the screen must then
    // ask as if there were.
    jest.spyOn(userEntries, 'countUserEntries').mockRejectedValue(new Error('database is locked'));
    const view = await open();

    await pressNext();
    await findAlert(WIPE_TITLE);
    act(() => alertsFake.press('Cancel'));
    expect(view.getPathname()).toBe('/setup/welcome');
    expect(await rows()).toEqual(before);
  });
});
