/*
 * Drives the real unlock screen through an in-memory router whose welcome and home routes are
 * plain text stubs, so a test sees where the user ends up by text and path. The device is played
 * by fakes: each test first writes the stored settings, then opens the screen, acts on it, and
 * reads back the key-value store, the session values, the alerts and the biometric prompts. The
 * database preparation is handed in, as a fixed answer where the lock is the subject and as the
 * real function where the file or the order of steps is. Fakes and stored values are shared, so
 * they are reset before each test.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { UnlockScreen } from '@/components/lock/UnlockScreen';
import { closeDatabase, databasePath, deteleDatabase } from '@/database/connection';
import { recreateTables } from '@/database/reset';
import { alertsFake } from '@/platform/alerts';
import { biometricsFake } from '@/platform/biometrics';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { muteConsole, resetFakes } from '@/tests/freshDevice';
import { findAlert, renderRoutes, settledCall } from '@/tests/render';
import { sharedStorage } from '@/utils/session';
import * as unlock from '@/components/lock/unlock';
import { prepareDatabase, type DatabasePreparation, type PreparationSteps } from '@/components/lock/unlock';

/**
 * Prints the tab parameter as well, so "Home shubh" proves that the unlock led to home with its
 * target tab and not merely to the route.
 */
function Home() {
  const { tab } = useLocalSearchParams<{ tab: string }>();
  return <Text>{`Home ${tab}`}</Text>;
}

/**
 * Skips the database work: the screen's wait for its preparation ends at once and only the lock
 * decides.
 */
const ready = async (): Promise<DatabasePreparation> => 'ready';

/**
 * Settings must be stored before this call, since the screen reads the lock method and the
 * biometric flag once per showing. The returned view gives the current path.
 */
function open(prepare: () => Promise<DatabasePreparation> = ready) {
  return renderRoutes(
    {
      'setup/authentication': () => <UnlockScreen prepare={prepare} />,
      'setup/welcome': () => <Text>Welcome</Text>,
      '(tabs)/home': Home,
    },
    { initialUrl: '/setup/authentication' },
  );
}

/** Presses a button once it is on the screen. */
async function press(name: string | RegExp) {
  // Waits rather than queries: the unlock buttons appear only after the stored lock method has
  // been read.
  fireEvent.press(await screen.findByRole('button', { name }));
}

/** Types a PIN once the PIN field is on the screen. */
async function typePin(pin: string) {
  // The whole PIN arrives as one change and nothing is pressed afterwards; the field's completion
  // callback starts the check.
  fireEvent.changeText(await screen.findByLabelText('Enter Password'), pin);
}

/** Opens the PIN dialog and types the right PIN; resolves once home is shown. */
async function unlockWithPin(view: ReturnType<typeof open>) {
  // The constant is declared further down, which works because this body runs only after the
  // module has been evaluated.
  await press(PASSWORD);
  await typePin('1234');
  expect(await screen.findByText('Home shubh')).toBeOnTheScreen();
  expect(view.getPathname()).toBe('/home');
}

const PASSWORD = 'Unlock with Password';
const FINGERPRINT = 'Unlock with Fingerprint';
/**
 * A function, as is `session` below, so that each expectation reads the values of that moment and
 * not those from before the unlock.
 */
const stored = () => keyValueStoreFake.snapshot();
/**
 * Values are raw strings, or null where nothing was written: 'false' and null are different
 * results in these tests.
 */
const session = () => ({
  method: sharedStorage.getItem('settings.loginMethod'),
  authenticated: sharedStorage.getItem('settings.isAuthenticated'),
  unlocked: sharedStorage.getItem('session.unlocked'),
});

beforeEach(muteConsole);
// Puts back the functions spied on in the unlock module, so call counts such as "called twice" do
// not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Has to come first, as the values stored below must outlive the reset. The inner `beforeEach`
  // hooks run after this one and add the lock method.
  resetFakes();
  await secureStore.setItem('settings.pin', '1234');
  await keyValueStore.setItem('setup_complete', 'true');
  // Starts as 'true' so that finding 'false' later proves the screen itself wrote the flag on
  // mounting.
  await keyValueStore.setItem('is_authenticating', 'true');
});

describe('PIN lock', () => {
  beforeEach(() => keyValueStore.setItem('settings.passwordMethod', 'customPassword'));

  it('offers only the PIN when biometrics are off; a right PIN lets the run in as PIN-proven', async () => {
    // Two wrong entries from before; the counter being gone at the end shows that a right PIN
    // clears it.
    await keyValueStore.setItem('pin_attempt_counter', '2');
    const view = open();
    expect(await screen.findByRole('button', { name: PASSWORD })).toBeOnTheScreen();
    // An immediate query is enough here: both settings arrive in one load, so once the PIN button
    // shows, the fingerprint button would show too.
    expect(screen.queryByRole('button', { name: FINGERPRINT })).toBeNull();
    expect(stored().is_authenticating).toBe('false');

    await unlockWithPin(view);

    expect(session()).toEqual({ method: 'pin', authenticated: 'true', unlocked: 'true' });
    expect(stored()).toMatchObject({ 'settings.firstTimeLogin': 'false', is_authenticating: 'false' });
    expect(stored().pin_attempt_counter).toBeUndefined();
  });

  it('holds every unlock until migration, template sync and reopen have ended, in that order', async () => {
    const order: string[] = [];
    // A placeholder until `reopen` runs and swaps in the function that ends its promise. Calling
    // it earlier would do nothing.
    let releaseReopen = () => {};
    const steps: PreparationSteps = {
      // `void` drops the new array length that `push` returns, so the step resolves to undefined
      // as its type asks.
      migrate: async () => void order.push('migrate'),
      syncTemplates: async () => void order.push('sync'),
      // Stays pending until the test releases it, which holds the preparation open while the PIN
      // is typed.
      reopen: () =>
        new Promise<void>((resolve) => {
          order.push('reopen start');
          releaseReopen = () => {
            order.push('reopen end');
            resolve();
          };
        }),
      seedPrecepts: async () => void order.push('precepts'),
    };
    const view = open(() => prepareDatabase(steps));

    await press(PASSWORD);
    await typePin('1234');
    // The PIN has been taken; the way home waits for the reopen.
    await waitFor(() => expect(stored()['settings.firstTimeLogin']).toBe('false'));
    expect(order).toEqual(['migrate', 'sync', 'reopen start']);
    expect(view.getPathname()).toBe('/setup/authentication');
    // The session learns of the unlock only with the database ready.
    expect(session()).toEqual({ method: null, authenticated: null, unlocked: null });

    // Ends the preparation that the PIN road is awaiting; only then does it mark the session
    // unlocked and replace the route.
    releaseReopen();
    expect(await screen.findByText('Home shubh')).toBeOnTheScreen();
    expect(order).toEqual(['migrate', 'sync', 'reopen start', 'reopen end', 'precepts']);
  });

  it('shows a lockout stored by an earlier run when the PIN dialog opens', async () => {
    await keyValueStore.setItem('pin_attempt_counter', '3');
    await keyValueStore.setItem('pin_lockout_time', String(Date.now() + 30_000));
    open();
    await press(PASSWORD);
    // Accepts 0:29 as well as 0:30, because part of the 30,000 ms passes between storing the end
    // time and showing the countdown.
    expect(await screen.findByText(/^Try again in:\s+0:(29|30)$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Password')).toBeNull();
  });

  describe('with the biometric button allowed', () => {
    beforeEach(() => keyValueStore.setItem('available_screen_lock_methods', 'true'));

    it('a successful prompt lets in a biometric-only run, which the gated tabs ask for the PIN', async () => {
      open();
      expect(await screen.findByRole('button', { name: PASSWORD })).toBeOnTheScreen();
      // With a PIN method stored, the prompt waits for the button; it opens by itself only for
      // "screenLock".
      expect(biometricsFake.prompts()).toEqual([]);

      await press(FINGERPRINT);
      expect(await screen.findByText('Home shubh')).toBeOnTheScreen();

      expect(biometricsFake.prompts()).toEqual([
        {
          promptMessage: 'Authenticate to continue',
          cancelLabel: 'Cancel',
          disableDeviceFallback: true,
          biometricsSecurityLevel: 'strong',
        },
      ]);
      // Unlocked yet not authenticated: the biometric button opens the app but does not count as a
      // PIN entry, unlike the PIN road, which stores 'true' for both.
      expect(session()).toEqual({ method: 'biometric', authenticated: 'false', unlocked: 'true' });
      expect(stored()['settings.firstTimeLogin']).toBe('false');
      expect(stored().backgroundTime).toMatch(/^\d+$/);
    });

    // Columns are the case name, the scripted prompt result and the title of the expected alert,
    // with null meaning that no alert may appear.
    it.each([
      ['cancelled', { success: false, error: 'user_cancel' } as const, null],
      ['raising an error', new Error('sensor broke'), 'Authentication Error'],
    ])('a prompt %s leaves the user here and writes nothing', async (_case, result, alertTitle) => {
      biometricsFake.script({ result });
      // The spy lets the real function run and gives the test a call to wait for. A cancelled
      // prompt changes nothing on the screen, so there is no text to wait for instead.
      const prompt = jest.spyOn(unlock, 'unlockWithBiometricButton');
      const view = open();
      await press(FINGERPRINT);
      await settledCall(prompt);
      expect(view.getPathname()).toBe('/setup/authentication');
      expect(session()).toEqual({ method: null, authenticated: null, unlocked: null });
      expect(stored()['settings.firstTimeLogin']).toBeUndefined();
      expect(alertsFake.last()?.title ?? null).toBe(alertTitle);
      if (alertTitle) expect(alertsFake.last()?.message).toBe('Failed to authenticate. Please try again or use PIN.');
    });
  });
});

describe('screen lock (device biometrics only)', () => {
  beforeEach(() => keyValueStore.setItem('settings.passwordMethod', 'screenLock'));

  it('raises the prompt at once; success goes home and writes nothing to the session store but the unlock', async () => {
    open();
    expect(await screen.findByText('Home shubh')).toBeOnTheScreen();
    expect(biometricsFake.prompts()).toHaveLength(1);
    // The method and the PIN proof stay unwritten here, where the biometric button would store
    // 'biometric' and 'false'.
    expect(session()).toEqual({ method: null, authenticated: null, unlocked: 'true' });
    expect(stored()).toMatchObject({ is_authenticating: 'false', 'settings.firstTimeLogin': 'false' });
    expect(stored().backgroundTime).toMatch(/^\d+$/);
  });

  // The second column holds functions, not results: the table is built before any hook runs, so a
  // fake arranged there directly would be wiped by the reset in `beforeEach`.
  it.each([
    [
      'no hardware',
      () => biometricsFake.noHardware(),
      'This device does not support or has not set up biometric authentication. Please set up Face ID or Touch ID in your device settings.',
    ],
    [
      'no strong kind',
      () => biometricsFake.script({ kinds: ['iris'] }),
      'Strong biometric authentication (Face ID/Touch ID) is required.',
    ],
  ])('with %s it says why and stays; once the device is set up the button unlocks', async (_case, arrange, text) => {
    arrange();
    const view = open();
    // No button is pressed first, because the screen lock road starts as soon as the stored method
    // is read.
    expect(await findAlert('Biometric Authentication Required')).toMatchObject({ message: text });
    alertsFake.press('OK');
    expect(view.getPathname()).toBe('/setup/authentication');
    expect(screen.queryByRole('button', { name: PASSWORD })).toBeNull();
    expect(biometricsFake.prompts()).toEqual([]);

    // Back to the fake's defaults, which stand for a device with biometrics set up. The button
    // then takes the same road as the automatic start.
    biometricsFake.reset();
    await press(FINGERPRINT);
    expect(await screen.findByText('Home shubh')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('a cancelled prompt leaves the screen as it was; the button raises it again', async () => {
    biometricsFake.script({ result: { success: false, error: 'user_cancel' } });
    const prompt = jest.spyOn(unlock, 'unlockWithScreenLock');
    const view = open();
    await settledCall(prompt);
    expect(view.getPathname()).toBe('/setup/authentication');
    expect(alertsFake.all()).toEqual([]);
    await press(FINGERPRINT);
    // The second call must be seen before waiting for its end, or the wait could be met by the
    // first call, which has already ended.
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(2));
    await settledCall(prompt);
    expect(biometricsFake.prompts()).toHaveLength(2);
    expect(stored()['settings.firstTimeLogin']).toBeUndefined();
  });
});

describe('a database file the stored key cannot read', () => {
  beforeEach(async () => {
    await keyValueStore.setItem('settings.passwordMethod', 'customPassword');
    await keyValueStore.setItem('settings.ageDuration', '16-25');
    await deteleDatabase();
    // Made as on a device being set up; the set-up flag follows.
    await keyValueStore.removeItem('setup_complete');
    await recreateTables();
    // Closed so that the preparation under test has to open the file anew, with the key replaced
    // below, and does not go on using this connection.
    await closeDatabase();
    await keyValueStore.setItem('setup_complete', 'true');
    // The secure item no longer holds the key of the file (e.g. restored onto a new phone).
    await secureStore.setItem('secure_deviceid', JSON.stringify('another-key'));
  });

  // These tests work on a real database file, which would otherwise remain for the groups that
  // follow.
  afterAll(() => deteleDatabase());

  it('says so in place of the unlock controls and lets the user try again', async () => {
    // Read at the time of each call, so changing the variable later changes what the next "Try
    // again" gets.
    let answer: DatabasePreparation = 'unreadable';
    const prepare = jest.fn(async () => answer);
    const view = open(prepare);
    expect(await screen.findByText('Your data cannot be opened')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: PASSWORD })).toBeNull();

    answer = 'ready';
    await press('Try again');
    expect(await screen.findByRole('button', { name: PASSWORD })).toBeOnTheScreen();
    // One call from mounting and one from the button; an unreadable file is not retried
    // automatically.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Your data cannot be opened')).toBeNull();
    await unlockWithPin(view);
  });

  it('starts afresh only after a confirmation, moving the file aside first', async () => {
    const view = open(() => prepareDatabase());
    // The real preparation runs here, so the wait is given up to ten seconds.
    expect(await screen.findByText('Your data cannot be opened', {}, { timeout: 10_000 })).toBeOnTheScreen();

    await press('Start afresh');
    await findAlert('Start afresh?');
    // Cancel has no work of its own: the dialog closes and nothing else happens.
    alertsFake.press('Cancel');
    expect(alertsFake.open()).toBeNull();
    expect(view.getPathname()).toBe('/setup/authentication');
    expect(stored().setup_complete).toBe('true');

    await press('Start afresh');
    await findAlert('Start afresh?');
    alertsFake.press('Start afresh');
    expect(await screen.findByText('Welcome', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(stored().setup_complete).toBeUndefined();
    // Going to the welcome screen is not an unlock: the session must remain locked on this road.
    expect(session().unlocked).toBeNull();
  });
});

describe('no database file on a set-up device', () => {
  beforeEach(async () => {
    await keyValueStore.setItem('settings.passwordMethod', 'customPassword');
    await deteleDatabase();
  });

  afterAll(() => deteleDatabase());

  it('says the data was not found, creates nothing, and offers no way in', async () => {
    // Wraps the real preparation only to count its calls; its outcome is not scripted.
    const prepare = jest.fn(() => prepareDatabase());
    open(prepare);
    expect(
      await screen.findByText('Your data was not found on this device', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/use the import button at the top of the welcome screen/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: PASSWORD })).toBeNull();
    expect((await fileSystem.getInfo(databasePath())).exists).toBe(false);

    // Try again finds it still missing and still writes nothing.
    await press('Try again');
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(2));
    // Lets the second preparation finish before looking, so that the title and the absent file
    // below are its result and not the first one's.
    await settledCall(prepare);
    expect(await screen.findByText('Your data was not found on this device')).toBeOnTheScreen();
    expect((await fileSystem.getInfo(databasePath())).exists).toBe(false);
  });

  it('starts afresh after a confirmation: the set-up flag goes and the welcome screen opens', async () => {
    const view = open(() => prepareDatabase());
    await screen.findByText('Your data was not found on this device', {}, { timeout: 10_000 });

    await press('Start afresh');
    await findAlert('Start afresh?');
    alertsFake.press('Cancel');
    expect(alertsFake.open()).toBeNull();
    expect(view.getPathname()).toBe('/setup/authentication');
    expect(stored().setup_complete).toBe('true');

    await press('Start afresh');
    await findAlert('Start afresh?');
    alertsFake.press('Start afresh');
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(stored().setup_complete).toBeUndefined();
    expect(session().unlocked).toBeNull();
  });

  it('says so in Gujarati too', async () => {
    // Rendered directly because `open` takes no language. The outcome is fixed, as only the
    // translated texts matter.
    renderRoutes(
      { 'setup/authentication': () => <UnlockScreen prepare={async () => 'missing'} /> },
      { initialUrl: '/setup/authentication', language: 'guj' },
    );
    expect(await screen.findByText('તમારો ડેટા આ ફોનમાં મળ્યો નથી')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ફરીથી શરૂ કરો' })).toBeOnTheScreen();
  });
});

describe('a failure that stops the unlock', () => {
  beforeEach(() => keyValueStore.setItem('settings.passwordMethod', 'customPassword'));

  it('shows the failure with its message and lets the user try again', async () => {
    // A failure is the one outcome that is an object; its text is placed into the message shown to
    // the user.
    let answer: DatabasePreparation = { failed: 'database is locked' };
    const prepare = jest.fn(async () => answer);
    const view = open(prepare);
    expect(await screen.findByText('Your data could not be opened')).toBeOnTheScreen();
    expect(screen.getByText(/\(database is locked\)/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: PASSWORD })).toBeNull();
    // Starting afresh is offered for a missing or an unreadable file only. After any other failure
    // the screen offers just another try.
    expect(screen.queryByRole('button', { name: 'Start afresh' })).toBeNull();

    answer = 'ready';
    await press('Try again');
    await unlockWithPin(view);
  });
});

describe('database held by another browser tab', () => {
  beforeEach(() => keyValueStore.setItem('settings.passwordMethod', 'customPassword'));

  it('says so with no PIN road, prepares again once the database is free, then unlocks', async () => {
    // Used up in order: mounting takes the first 'inUse', the automatic retry the second, and the
    // button gets 'ready'. The fallback after the list keeps a surplus call from returning
    // undefined, while the call counts below still expose it.
    const answers: DatabasePreparation[] = ['inUse', 'inUse', 'ready'];
    const prepare = jest.fn(async () => answers.shift() ?? 'ready');
    const view = open(prepare);
    // Held at the first try; the engine then reported it free, but the second try found it
    // held again: the screen waits for the user.
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Open in another tab')).toBeOnTheScreen();
    expect(screen.getByText(/open in another tab or window of this browser/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: PASSWORD })).toBeNull();

    await press('Try again');
    expect(await screen.findByRole('button', { name: PASSWORD })).toBeOnTheScreen();
    // Three in all: the automatic retry happens once, and the third call comes from the button.
    expect(prepare).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Open in another tab')).toBeNull();
    await unlockWithPin(view);
  });
});
