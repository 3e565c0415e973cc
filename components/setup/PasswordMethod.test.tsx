/*
 * Tests the lock-method screen by what is selected, what gets stored and where Next leads. The
 * screen runs with its real loading and deciding functions, which are only watched by spies, while
 * the other routes are bare texts. A test first sets the stored method or the biometrics, then
 * opens the screen, presses a card and presses Next. Both helpers wait for the watched call to
 * finish, so a check never looks at a half-done step.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { PasswordMethod } from '@/components/setup/PasswordMethod';
import * as lockMethod from '@/components/setup/lockMethod';
import { alertsFake } from '@/platform/alerts';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { renderRoutes, settledCall } from '@/tests/render';

const PIN_CARD = 'Set your 4-digit PIN';
const LOCK_CARD = 'Unlock app with Fingerprint';

let loaded: jest.SpyInstance;
let decided: jest.SpyInstance;

/** Opens the screen and waits until it has read the stored method. */
async function open(initialUrl = '/setup/password-method') {
  const view = renderRoutes(
    {
      'setup/password-method': PasswordMethod,
      'setup/password-setup': () => <Text>PIN set-up</Text>,
      'setup/reminder': () => <Text>Reminder step</Text>,
      'settings/password-change': () => <Text>PIN change</Text>,
      '(tabs)/settings': () => <Text>Settings tab</Text>,
    },
    { initialUrl },
  );
  // While loading, Next is disabled just as when nothing is stored, so without this wait that test
  // could pass too early.
  await settledCall(loaded);
  return view;
}

const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;
const next = () => screen.getByRole('button', { name: 'Next' });

/** Presses Next and waits until it has decided where to go (or to stay). */
async function pressNext() {
  fireEvent.press(next());
  // Needed above all where the screen should stay: the path is also unchanged while the decision
  // is still pending.
  await settledCall(decided);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spies must be in place before rendering, as the component hands over the loading function
  // while it renders.
  loaded = jest.spyOn(lockMethod, 'loadLockMethodState');
  decided = jest.spyOn(lockMethod, 'lockMethodNext');
  keyValueStoreFake.reset();
  biometricsFake.reset();
  alertsFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the lock-method choice', () => {
  it('a stored "screenLock" is selected with Next enabled, even without biometrics', async () => {
    biometricsFake.noHardware();
    // Stored before opening, because the screen reads the method once, at mount.
    await keyValueStore.setItem('settings.passwordMethod', 'screenLock');
    await open();
    expect(checked(LOCK_CARD)).toBe(true);
    expect(checked(PIN_CARD)).toBe(false);
    expect(next()).toBeEnabled();
  });

  it('nothing stored: Next is disabled until a card is pressed, which shows its warning', async () => {
    biometricsFake.noHardware();
    await open();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: PIN_CARD }));
    expect(alertsFake.last()).toMatchObject({
      title: '!!! Important !!!',
      message: 'If you forget your custom PIN, data recovery will not be possible.',
    });
    expect(checked(PIN_CARD)).toBe(true);
    expect(next()).toBeEnabled();
  });

  it('screen lock: a successful prompt stores it and goes on to the reminder step', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('radio', { name: LOCK_CARD }));
    await pressNext();
    expect(await screen.findByText('Reminder step')).toBeOnTheScreen();
    // Exactly one prompt: choosing the card asks for nothing, only Next does.
    expect(biometricsFake.prompts()).toHaveLength(1);
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBe('screenLock');
    expect(view.getPathname()).toBe('/setup/reminder');
  });

  it('screen lock with a cancelled prompt stores nothing and stays', async () => {
    biometricsFake.script({ result: { success: false, error: 'user_cancel' } });
    const view = await open();
    fireEvent.press(screen.getByRole('radio', { name: LOCK_CARD }));
    await pressNext();
    // The key is missing altogether, so a refused prompt leaves no trace of the choice.
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBeUndefined();
    expect(view.getPathname()).toBe('/setup/password-method');
  });

  // The same card leads to two places depending on the stored method. With a PIN already in use it
  // goes to the PIN change; coming from the screen lock, a PIN has to be set up first.
  it.each([
    ['customPassword', '/settings/password-change'],
    ['screenLock', '/setup/password-setup'],
  ])('from the settings with %s stored, the PIN card leads to %s', async (stored, pathname) => {
    await keyValueStore.setItem('settings.passwordMethod', stored);
    const view = await open('/setup/password-method?from=settings');
    fireEvent.press(screen.getByRole('radio', { name: PIN_CARD }));
    await pressNext();
    // The push happens after the watched decision has resolved, so the new path may take a moment
    // to show.
    await waitFor(() => expect(view.getPathname()).toBe(pathname));
    expect(view.getSearchParams()).toMatchObject({ from: 'settings' });
  });

  // With no "from" parameter and nothing stored, the card takes the set-up road.
  it('during set-up the PIN card leads to PIN set-up', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('radio', { name: PIN_CARD }));
    await pressNext();
    expect(await screen.findByText('PIN set-up')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/setup/password-setup');
  });
});
