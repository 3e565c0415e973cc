/*
 * Drives the whole settings tab through real routes, with fakes in place of the device's alerts,
 * notifications, biometrics and storage. Before each test the device is reset, a new database is
 * started, and a PIN, the setup flag and an unlocked session are put in place. Tests then press
 * rows as a user would and check both the page and what the fakes or the database recorded. Most
 * results arrive after asynchronous work, so the checks wait for text, alerts or switch values
 * before reading stored state.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { closeDatabase, databasePath } from '@/database/connection';
import { allReminders } from '@/database/reminderRows';
import i18n, { initI18n } from '@/i18n';
import { alertsFake } from '@/platform/alerts';
import { biometricsFake } from '@/platform/biometrics';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notificationsFake } from '@/platform/notifications';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { urlOpenerFake } from '@/platform/urlOpener';
import { freshDevice, muteConsole } from '@/tests/freshDevice';
import { withMainReminder } from '@/tests/mainReminder';
import { findAlert, renderRoutes } from '@/tests/render';
import { session } from '@/utils/session';
import { startFreshDatabase } from '@/components/setup/welcomeReset';
import { SettingsScreen } from '@/components/settings/SettingsScreen';
import { PRIVACY_POLICY_URL } from '@/constants/links';

// The browser's stand-in for the system time picker: fields a test can type into.
jest.mock('@/components/TimePicker', () => jest.requireActual('@/components/TimePicker/index.web'));

/**
 * Builds a one-line page for a route the tab can lead to, so navigation can be checked without
 * rendering the real destination.
 */
const page = (text: string) => () => <Text>{text}</Text>;

async function open() {
  const view = renderRoutes(
    {
      '(tabs)/settings': SettingsScreen,
      'setup/welcome': page('Welcome page'),
      'settings/password-change': page('PIN change page'),
      'setup/shubh-habit': page('Good habit list'),
      'settings/faq': page('FAQ page'),
      'settings/contact': page('Contact page'),
    },
    { initialUrl: '/settings', language: i18n },
  );
  // The version line does not depend on stored state, so its arrival proves the page is drawn but
  // not that the reminder has loaded. Tests of the reminder row wait for that with reminderShows.
  await screen.findByText('Version 1.0.0');
  return view;
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily Reminder' });

/** Waits until the reminder switch shows `on`, and the time text reads `time`. */
async function reminderShows(time: string, on: boolean) {
  await screen.findByText(`${time}  (Edit)`);
  // The time text is the same before and after a toggle, so the switch value needs its own wait;
  // otherwise the check could read the old position.
  await waitFor(() => expect(reminderSwitch().props.value).toBe(on));
}

beforeAll(() => initI18n());

// The PIN and the unlocked session come after the reset, which would otherwise wipe them. The
// language is set back to English last, because one test switches it and the labels are looked up
// in English.
beforeEach(async () => {
  muteConsole();
  await freshDevice();
  urlOpenerFake.reset();
  await startFreshDatabase();
  await secureStore.setItem('settings.pin', '1234');
  await keyValueStore.setItem('setup_complete', 'true');
  session.unlock('pin');
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('the settings tab', () => {
  it.each([
    ['Change Password', '/settings/password-change', { from: 'settings' }],
    ['Change Tovra', '/setup/shubh-habit', { from: 'settings' }],
    ["FAQ's", '/settings/faq', {}],
    ['Contact Support', '/settings/contact', {}],
  ])('"%s" opens %s', async (label, pathname, params) => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(view.getPathname()).toBe(pathname));
    // The PIN and habit pages are told they were opened from settings, while the FAQ and contact
    // pages get no parameters, so the empty object matters as much as the filled one.
    expect(view.getSearchParams()).toEqual(params);
  });

  it('the language toggle stores the choice and redraws the page in that language', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'ગુજ' }));
    await screen.findByText('મારો ડેટા ભૂંસી નાખો');
    expect(keyValueStoreFake.snapshot()['settings.lang']).toBe('guj');
    // The version line is drawn in English whatever the app's language, so it must survive the
    // switch unchanged.
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
  });

  it('opens the web pages through the system', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() => expect(urlOpenerFake.opened()).toEqual([PRIVACY_POLICY_URL]));
  });

  it('shows the biometric row only on a device with biometrics, and turns it on after the prompt', async () => {
    biometricsFake.noHardware();
    const first = await open();
    expect(screen.queryByRole('switch', { name: 'Unlock app with Fingerprint' })).toBeNull();
    // Availability is read when the page mounts, so the first page has to go before the fake is
    // reset and the tab opened anew.
    first.unmount();

    biometricsFake.reset();
    await open();
    const biometric = await screen.findByRole('switch', { name: 'Unlock app with Fingerprint' });
    fireEvent(biometric, 'valueChange', true);
    await findAlert('!!! Important !!!');
    alertsFake.press('OK');
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Unlock app with Fingerprint' }).props.value).toBe(true),
    );
    // Checks the stored flag as well as the switch, since the page reads this key to set the
    // switch the next time it mounts.
    expect(keyValueStoreFake.snapshot()['available_screen_lock_methods']).toBe('true');
  });

  describe('the daily reminder row', () => {
    it('without a time only asks for one', async () => {
      await open();
      await reminderShows('--:--', false);
      fireEvent(reminderSwitch(), 'valueChange', true);
      await findAlert('Please set a reminder time first');
      // The missing time is caught before any scheduling starts, so the user is not asked for a
      // permission that could not be used yet.
      expect(notificationsFake.state().permissionRequests).toBe(0);
    });

    it('shows the scheduled time, and switches off and on again', async () => {
      await withMainReminder('7:5');
      await open();
      await reminderShows('07:05 AM', true);

      fireEvent(reminderSwitch(), 'valueChange', false);
      await reminderShows('07:05 AM', false);
      expect(await allReminders()).toEqual([]);
      expect(notificationsFake.scheduled()).toEqual([]);

      fireEvent(reminderSwitch(), 'valueChange', true);
      await reminderShows('07:05 AM', true);
      // The row keeps the time unpadded as '7:5'; only the text on the page turns it into '07:05
      // AM'. Switching off removed the row, so this one was written again from the time on the
      // page.
      expect((await allReminders()).map((row) => row.time)).toEqual(['7:5']);
    });

    it('a picked time is scheduled with the texts of the language and shown', async () => {
      await open();
      // The language changes while the page is mounted, so act lets the redraw finish before the
      // Gujarati labels are looked up.
      await act(async () => {
        await i18n.changeLanguage('guj');
      });
      fireEvent.press(screen.getByText('--:--  (બદલો)'));
      fireEvent.changeText(screen.getByLabelText('કલાક (0-23)'), '19');
      fireEvent.changeText(screen.getByLabelText('મિનિટ (0-59)'), '30');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      await screen.findByText('07:30 PM  (બદલો)');
      expect(notificationsFake.scheduled().map((n) => n.content.title)).toEqual([
        i18n.t('screens.common.notifi_daily_title', { lng: 'guj' }),
      ]);
      // The picked hour 19 and minute 30 are stored as '19:30' in 24-hour form, while the page
      // shows the same moment as '07:30 PM'.
      expect(keyValueStoreFake.snapshot()['settings.dailyReminder']).toBe('19:30');
    });

    it('stays off when the notification permission is refused', async () => {
      // Only the time is stored, without scheduling a reminder, so the page opens with a known
      // time and the switch off.
      await keyValueStore.setItem('settings.dailyReminder', '7:5');
      notificationsFake.setPermission('denied');
      await open();
      await reminderShows('07:05 AM', false);

      fireEvent(reminderSwitch(), 'valueChange', true);
      await findAlert('You need to enable notifications in settings.');
      await reminderShows('07:05 AM', false);
      expect(await allReminders()).toEqual([]);
    });
  });

  describe('erasing all data', () => {
    // Walks from the row through the confirmation to the PIN field and returns that field, so the
    // caller decides whether to type or to close.
    async function confirmErase() {
      fireEvent.press(screen.getByRole('button', { name: 'Erase My Data' }));
      const confirmation = await findAlert('Erase My Data');
      expect(confirmation.message).toContain('Backups already saved in your Downloads folder are kept.');
      alertsFake.press('Confirm');
      return screen.findByLabelText('Enter Password');
    }

    it('asks the PIN every time, erases, and lands on the welcome screen', async () => {
      const view = await open();

      await confirmErase();
      fireEvent.press(screen.getByRole('button', { name: /close/i }));
      await waitFor(() => expect(screen.queryByLabelText('Enter Password')).toBeNull());
      // Closing the PIN dialog must leave the database file untouched; the second confirmErase
      // then shows that the PIN is asked again.
      expect((await fileSystem.getInfo(databasePath())).exists).toBe(true);

      fireEvent.changeText(await confirmErase(), '1234');
      await findAlert('Data Erased');
      expect((await fileSystem.getInfo(databasePath())).exists).toBe(false);
      expect(secureStoreFake.snapshot()).toEqual({});
      // The language is the one setting left, and it reads 'guj' although the test ran in English,
      // so the erase does not keep the user's choice.
      expect(keyValueStoreFake.snapshot()).toEqual({ 'settings.lang': 'guj' });

      alertsFake.press('OK');
      await waitFor(() => expect(view.getPathname()).toBe('/setup/welcome'));
    });

    it('names what could not be erased, and can try again', async () => {
      await open();
      // Makes each delete in the secure store fail, which the alert must report as 'PIN and keys'
      // and nothing else.
      secureStoreFake.failOn('deleteItem');

      fireEvent.changeText(await confirmErase(), '1234');
      const failure = await findAlert('Not everything was erased');
      expect(failure.message).toBe('These could not be erased: PIN and keys.');

      // Lifting the failure lets the second run succeed. It starts straight from the alert's
      // button, with no new PIN.
      secureStoreFake.reset();
      alertsFake.press('Try again');
      await findAlert('Data Erased');
    });
  });
});
