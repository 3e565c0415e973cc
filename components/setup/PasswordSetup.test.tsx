/*
 * Drives the PIN set-up screen through its real route and checks the three things it leaves
 * behind: what is stored, which alert is shown and which screen opens next. A test opens the
 * route, types both PINs, presses the button and then reads the fakes. The helpers share two spies
 * that are set up again before each test, and they wait on those spies because the screen starts
 * its asynchronous work itself and hands no promise back. Fakes that must misbehave are prepared
 * before the step that uses them.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { PasswordSetup } from '@/components/setup/PasswordSetup';
import * as pinSetup from '@/components/setup/pinSetup';
import { closeDatabase, deteleDatabase, queryRun } from '@/database/connection';
import { notification_table } from '@/database/logStatements';
import { alertsFake } from '@/platform/alerts';
import { analyticsFake } from '@/platform/analytics';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { muteConsole, resetFakes } from '@/tests/freshDevice';
import { renderRoutes, settledCall } from '@/tests/render';
import { startFreshDatabase } from '@/components/setup/welcomeReset';

const NEW = 'Enter New Password';
const CONFIRM = 'Confirm Password';
const SWITCH = 'Unlock app with Fingerprint';

/**
 * Both spies call through to the real functions. They exist so that a test can wait for a call
 * made inside the component.
 */
let biometricCheck: jest.SpyInstance;
let saved: jest.SpyInstance;

/** Opens the screen and waits until it knows whether the device has biometrics. */
async function open(initialUrl = '/setup/password-setup') {
  // The two plain screens give the router somewhere to land, and their texts tell the tests which
  // way the set-up went.
  const view = renderRoutes(
    {
      'setup/password-setup': PasswordSetup,
      'setup/reminder': () => <Text>Reminder step</Text>,
      '(tabs)/settings': () => <Text>Settings tab</Text>,
    },
    { initialUrl },
  );
  // Without this wait a test could look for the switch while the check is still pending, when the
  // screen does not render it yet.
  await settledCall(biometricCheck);
  return view;
}

/**
 * Fills the fields without submitting. The two values are separate so that a mismatch can be
 * typed.
 */
function typePins(first: string, second: string) {
  fireEvent.changeText(screen.getByLabelText(NEW), first);
  fireEvent.changeText(screen.getByLabelText(CONFIRM), second);
}

/** Presses "Set Password" and waits until the PIN has been saved or refused. */
async function save() {
  // Needs two complete PINs typed beforehand: with fewer digits the button is disabled, savePin is
  // not called and there is nothing to wait for.
  fireEvent.press(screen.getByRole('button', { name: 'Set Password' }));
  await settledCall(saved);
}

// The spies are created per test because the afterEach hook removes them, which also gives each
// test an empty call record.
beforeEach(() => {
  muteConsole();
  resetFakes();
  biometricCheck = jest.spyOn(pinSetup, 'isBiometricUnlockAvailable');
  saved = jest.spyOn(pinSetup, 'savePin');
});

// Puts the real functions back, including those that turnOn spies on inside a test.
afterEach(() => jest.restoreAllMocks());

afterAll(() => closeDatabase());

describe('PIN set-up', () => {
  it('keeps digits only, at most four', async () => {
    await open();
    // The digits in the text are 1, 2, 3, 4 and 5; letters, dash, space and dot are dropped and
    // the fifth digit is cut, leaving 1234.
    fireEvent.changeText(screen.getByLabelText(NEW), 'a1-b2 3.45');
    expect(screen.getByLabelText(NEW).props.value).toBe('1234');
    // One field is complete and the other is empty, so the button stays disabled.
    expect(screen.getByRole('button', { name: 'Set Password' })).toBeDisabled();
  });

  it('refuses two different PINs, keeping both fields and storing nothing', async () => {
    await open();
    // Both entries have four digits, so the button is enabled and the difference is found only
    // when savePin compares them.
    typePins('1234', '1243');
    await save();
    expect(alertsFake.last()).toMatchObject({ title: 'New password and confirm password do not match' });
    expect(screen.getByLabelText(NEW).props.value).toBe('1234');
    expect(screen.getByLabelText(CONFIRM).props.value).toBe('1243');
    // Comparing the whole snapshot with an empty object catches a write under any key.
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it('stores the PIN and the lock method, then opens the reminder step', async () => {
    const view = await open();
    typePins('4821', '4821');
    await save();
    expect(await screen.findByText('Reminder step')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/setup/reminder');
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('4821');
    expect(keyValueStoreFake.snapshot()).toMatchObject({
      'settings.passwordMethod': 'customPassword',
      available_screen_lock_methods: 'false',
    });
    // The first event is the screen view sent by the mount effect, before anything was typed.
    expect(analyticsFake.events()[0]).toMatchObject({
      name: 'screen_view',
      params: { screen_name: 'Password Setup Screen' },
    });
    // The complete record is searched as text, so the PIN would be found in any event name or
    // parameter.
    expect(JSON.stringify(analyticsFake.record())).not.toContain('4821');
  });

  it('opened from the settings returns to the settings tab', async () => {
    // The from parameter is what makes the screen choose the settings tab over the reminder step.
    const view = await open('/setup/password-setup?from=settings');
    typePins('4821', '4821');
    await save();
    expect(await screen.findByText('Settings tab')).toBeOnTheScreen();
    // The group name (tabs) is not part of the path, hence /settings.
    expect(view.getPathname()).toBe('/settings');
  });

  it('a failed write shows the error and stays', async () => {
    // The failing write reaches the screen as the result 'error', so an alert appears and no
    // navigation follows.
    secureStoreFake.failOn('setItem');
    const view = await open();
    typePins('4821', '4821');
    await save();
    expect(alertsFake.last()).toMatchObject({ title: 'An error occurred while changing the password' });
    expect(view.getPathname()).toBe('/setup/password-setup');
  });
});

describe('the biometric switch', () => {
  /** Turns the switch on and answers its warning; resolves once the answer's work is over. */
  async function turnOn(answer: 'OK' | 'Cancel') {
    // OK leads into the biometric prompt, Cancel only writes the flag, so a different function
    // marks the end of the work. The spy has to be in place before the answer is pressed.
    const work = jest.spyOn(pinSetup, answer === 'OK' ? 'enableBiometricUnlock' : 'setBiometricUnlockFlag');
    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', true);
    expect(alertsFake.open()).toMatchObject({ title: '!!! Important !!!' });
    // The answer runs the alert's callback outside any rendered element, so act is needed to apply
    // the state updates it causes.
    act(() => alertsFake.press(answer));
    await settledCall(work);
  }

  it('after OK and a successful prompt is on, and saving stores "true"', async () => {
    await open();
    await turnOn('OK');
    expect(biometricsFake.prompts()).toHaveLength(1);
    // By now the success message has followed the warning as the latest alert.
    expect(alertsFake.last()).toMatchObject({ message: 'Fingerprint authentication is successfully enabled' });
    expect(screen.getByLabelText(SWITCH).props.value).toBe(true);
    typePins('4821', '4821');
    await save();
    expect(keyValueStoreFake.snapshot().available_screen_lock_methods).toBe('true');
  });

  it('turned on and off again before saving ends as "false"', async () => {
    await open();
    await turnOn('OK');
    // Switching off asks nothing, so no alert has to be answered here.
    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', false);
    typePins('4821', '4821');
    await save();
    expect(keyValueStoreFake.snapshot().available_screen_lock_methods).toBe('false');
  });

  // Two ways to decline: Cancel stops before any prompt, while OK reaches a prompt that the user
  // then dismisses. Both must leave the switch off.
  it.each([
    ['Cancel', {}],
    ['OK', { result: { success: false as const, error: 'user_cancel' } }],
  ] as const)('stays off after %s %o, and saving stores "false"', async (answer, script) => {
    biometricsFake.script(script);
    await open();
    await turnOn(answer);
    expect(screen.getByLabelText(SWITCH).props.value).toBe(false);
    typePins('4821', '4821');
    await save();
    expect(keyValueStoreFake.snapshot().available_screen_lock_methods).toBe('false');
  });

  it('a prompt error is explained', async () => {
    // An Error stands for a prompt that broke, unlike the dismissed prompt above, which comes back
    // as an ordinary unsuccessful result.
    biometricsFake.script({ result: new Error('sensor broken') });
    await open();
    await turnOn('OK');
    expect(alertsFake.last()).toMatchObject({
      title: 'Authentication Error',
      message: 'Failed to authenticate biometrics. Please try again later.',
    });
  });

  it('is not shown on a device without fingerprint or face', async () => {
    // Set before opening because the screen runs its check when it mounts.
    biometricsFake.noHardware();
    await open();
    expect(screen.queryByLabelText(SWITCH)).toBeNull();
  });
});

describe('after an import', () => {
  // Rebuilds the state an import leaves: a 'main' reminder at 07:30 whose identifier belongs to no
  // notification scheduled here, plus the flag in the key-value store. The row can be inserted
  // only after the fresh database exists.
  beforeEach(async () => {
    await deteleDatabase();
    await startFreshDatabase();
    await queryRun(notification_table.insert, ['main', 'from-the-old-phone', '07:30']);
    await keyValueStore.setItem('database_imported', 'true');
  });

  it('arms the stored reminders on this device when it opens', async () => {
    await open();
    // Opening waits for the biometric check alone, so the re-arming may still be running and has
    // to be polled for.
    await waitFor(() => expect(notificationsFake.scheduled()).toHaveLength(1));
    expect(notificationsFake.scheduled()[0]).toMatchObject({ trigger: { hour: 7, minute: 30 } });
    // The row must now carry the identifier of the notification just scheduled, in place of the
    // one that came with the import.
    await waitFor(async () =>
      expect(await queryRun(notification_table.selectByKey, ['main'])).toEqual([
        expect.objectContaining({ identifier: notificationsFake.scheduled()[0].id }),
      ]),
    );
    expect(await keyValueStore.getItem('settings.dailyReminder')).toBe('07:30');
  });
});
