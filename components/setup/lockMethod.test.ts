/*
 * Checks the lock-method logic without rendering a screen: what state it starts with, and where
 * Next leads from a given state. `loadLockMethodState` is run against a scripted device and
 * key-value store; `lockMethodNext` gets states built by hand, so its cases do not depend on
 * loading. Besides the returned route, the tests check what was stored, which prompts were shown
 * and whether a dialog appeared, since these must agree with each other.
 */
import { alertsFake } from '@/platform/alerts';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { loadLockMethodState, lockMethodNext, type LockMethodState } from '@/components/setup/lockMethod';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  keyValueStoreFake.reset();
  biometricsFake.reset();
  alertsFake.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the input for `lockMethodNext`. `nextDisabled` can stay false throughout because that
 * function does not read it; `stored` defaults to null, as on a first set-up.
 */
const state = (choice: string, stored: string | null = null): LockMethodState => ({
  choice,
  stored,
  nextDisabled: false,
});

describe('the lock-method state at mount', () => {
  it.each(['screenLock', 'customPassword'])(
    'a stored %s is selected and Next enabled, even without biometrics',
    async (method) => {
      // Missing hardware is an answer, not an error: the capability results are awaited but not
      // looked at, so the stored method still decides.
      biometricsFake.noHardware();
      await keyValueStore.setItem('settings.passwordMethod', method);
      await expect(loadLockMethodState()).resolves.toEqual({ choice: method, stored: method, nextDisabled: false });
    },
  );

  it('nothing stored: no card selected, Next disabled', async () => {
    // An empty `choice` matches neither method, which is why no card appears selected.
    await expect(loadLockMethodState()).resolves.toEqual({ choice: '', stored: null, nextDisabled: true });
  });

  it('a failing capability check falls back to the PIN card with Next disabled', async () => {
    // A rejected query ends the loading before the store is read, so `stored` is null in this
    // branch and the PIN card is preselected. Next still waits for a press on a card.
    biometricsFake.script({ queryError: new Error('no service') });
    await expect(loadLockMethodState()).resolves.toEqual({
      choice: 'customPassword',
      stored: null,
      nextDisabled: true,
    });
  });
});

describe('Next', () => {
  // The same choice leads to two places: during set-up it goes on to the reminder step, from
  // settings it returns to the settings tab.
  it.each([
    [undefined, '/setup/reminder'],
    ['settings', '/(tabs)/settings'],
  ])('screen lock from %s: after a successful prompt stores "screenLock" and goes to %s', async (from, pathname) => {
    await expect(lockMethodNext(state('screenLock'), from)).resolves.toEqual({ pathname });
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBe('screenLock');
    // Exactly one prompt is expected, with the device's own fallback disabled, so that only
    // biometrics can confirm this choice.
    expect(biometricsFake.prompts()).toEqual([
      {
        promptMessage: 'Authenticate to continue',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
        biometricsSecurityLevel: 'strong',
      },
    ]);
  });

  it('screen lock with a cancelled prompt stores nothing and stays', async () => {
    // A cancelled prompt resolves with `success: false` instead of throwing. It counts as the
    // user's decision, so no dialog follows.
    biometricsFake.script({ result: { success: false, error: 'user_cancel' } });
    await expect(lockMethodNext(state('screenLock'), undefined)).resolves.toBeNull();
    expect(keyValueStoreFake.snapshot()).toEqual({});
    expect(alertsFake.all()).toEqual([]);
  });

  it('screen lock on a device without biometrics: the prompt fails and nothing is stored', async () => {
    // `lockMethodNext` does not ask for hardware first; it relies on the prompt not succeeding,
    // and the method is written only after success.
    biometricsFake.noHardware();
    await expect(lockMethodNext(state('screenLock'), undefined)).resolves.toBeNull();
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });

  it('a prompt that raises an error is explained in a dialog', async () => {
    // Unlike a cancellation, a thrown error takes the catch branch, which shows the dialog and
    // then stays on the screen.
    biometricsFake.script({ result: new Error('sensor broken') });
    await expect(lockMethodNext(state('screenLock'), undefined)).resolves.toBeNull();
    expect(alertsFake.last()).toMatchObject({
      title: 'Authentication Error',
      message: 'Failed to authenticate. Please try again or choose a custom password.',
    });
  });

  // Each row gives a title, the state, the origin and the expected route. From settings the stored
  // method decides: with a PIN stored the route is the PIN change, with "screenLock" stored it is
  // PIN set-up carrying the origin and method. During set-up a stored PIN makes no difference.
  it.each<[string, LockMethodState, string | undefined, unknown]>([
    [
      'PIN from settings with a PIN stored: the PIN change',
      state('customPassword', 'customPassword'),
      'settings',
      { pathname: '/settings/password-change', params: { from: 'settings' } },
    ],
    [
      'PIN from settings with screen lock stored: PIN set-up for settings',
      state('customPassword', 'screenLock'),
      'settings',
      { pathname: '/setup/password-setup', params: { from: 'settings', method: 'customPassword' } },
    ],
    ['PIN during set-up: PIN set-up', state('customPassword'), undefined, { pathname: '/setup/password-setup' }],
    [
      'PIN during set-up with a PIN stored: still PIN set-up',
      state('customPassword', 'customPassword'),
      undefined,
      { pathname: '/setup/password-setup' },
    ],
    ['no choice: nothing', state(''), undefined, null],
  ])('%s', async (_, current, from, target) => {
    await expect(lockMethodNext(current, from)).resolves.toEqual(target);
    // Holds for every row: choosing the PIN, or nothing, must not bring up a biometric prompt.
    expect(biometricsFake.prompts()).toEqual([]);
  });
});
