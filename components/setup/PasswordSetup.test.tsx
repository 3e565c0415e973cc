import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { PasswordSetup } from '@/components/setup/PasswordSetup';
import { closeDatabase, deteleDatabase, queryRun } from '@/database/connection';
import { notification_table } from '@/database/logStatements';
import { alertsFake } from '@/platform/alerts';
import { analyticsFake } from '@/platform/analytics';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { muteConsole, resetFakes } from '@/tests/freshDevice';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';
import { startFreshDatabase } from '@/components/setup/welcomeReset';

const english = makeTestI18n('en');
const wrapper = ({ children }: { children: ReactNode }) => withI18n(english, children);

const NEW = 'Enter New Password';
const CONFIRM = 'Confirm Password';
const SWITCH = 'Unlock app with Fingerprint';

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function open(initialUrl = '/setup/password-setup') {
  const view = renderRouter(
    {
      'setup/password-setup': PasswordSetup,
      'setup/reminder': () => <Text>Reminder step</Text>,
      '(tabs)/settings': () => <Text>Settings tab</Text>,
    },
    { initialUrl, wrapper },
  );
  jest.useRealTimers();
  await settle();
  return view;
}

async function typePins(first: string, second: string) {
  fireEvent.changeText(screen.getByLabelText(NEW), first);
  fireEvent.changeText(screen.getByLabelText(CONFIRM), second);
  await settle();
}

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Set Password' }));
  await settle();
}

beforeAll(muteConsole);

beforeEach(resetFakes);

afterAll(() => closeDatabase());

describe('PIN set-up', () => {
  it('keeps digits only, at most four', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(NEW), 'a1-b2 3.45');
    await settle();
    expect(screen.getByLabelText(NEW).props.value).toBe('1234');
    expect(screen.getByRole('button', { name: 'Set Password' })).toBeDisabled();
  });

  it('refuses two different PINs, keeping both fields and storing nothing', async () => {
    await open();
    await typePins('1234', '1243');
    await save();
    expect(alertsFake.last()).toMatchObject({ title: 'New password and confirm password do not match' });
    expect(screen.getByLabelText(NEW).props.value).toBe('1234');
    expect(screen.getByLabelText(CONFIRM).props.value).toBe('1243');
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it('stores the PIN and the lock method, then opens the reminder step', async () => {
    const view = await open();
    await typePins('4821', '4821');
    await save();
    expect(view.getPathname()).toBe('/setup/reminder');
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('4821');
    expect(keyValueStoreFake.snapshot()).toMatchObject({
      'settings.passwordMethod': 'customPassword',
      available_screen_lock_methods: 'false',
    });
    expect(analyticsFake.events()[0]).toMatchObject({
      name: 'screen_view',
      params: { screen_name: 'Password Setup Screen' },
    });
    expect(JSON.stringify(analyticsFake.record())).not.toContain('4821');
  });

  it('opened from the settings returns to the settings tab', async () => {
    const view = await open('/setup/password-setup?from=settings');
    await typePins('4821', '4821');
    await save();
    expect(view.getPathname()).toBe('/settings');
  });

  it('a failed write shows the error and stays', async () => {
    secureStoreFake.failOn('setItem');
    const view = await open();
    await typePins('4821', '4821');
    await save();
    expect(alertsFake.last()).toMatchObject({ title: 'An error occurred while changing the password' });
    expect(view.getPathname()).toBe('/setup/password-setup');
  });
});

describe('the biometric switch', () => {
  async function turnOn(answer: 'OK' | 'Cancel') {
    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', true);
    expect(alertsFake.open()).toMatchObject({ title: '!!! Important !!!' });
    act(() => alertsFake.press(answer));
    await settle();
  }

  it('after OK and a successful prompt is on, and saving stores "true"', async () => {
    await open();
    await turnOn('OK');
    expect(biometricsFake.prompts()).toHaveLength(1);
    expect(alertsFake.last()).toMatchObject({ message: 'Fingerprint authentication is successfully enabled' });
    expect(screen.getByLabelText(SWITCH).props.value).toBe(true);
    await typePins('4821', '4821');
    await save();
    expect(keyValueStoreFake.snapshot().available_screen_lock_methods).toBe('true');
  });

  it('turned on and off again before saving ends as "false"', async () => {
    await open();
    await turnOn('OK');
    fireEvent(screen.getByLabelText(SWITCH), 'valueChange', false);
    await typePins('4821', '4821');
    await save();
    expect(keyValueStoreFake.snapshot().available_screen_lock_methods).toBe('false');
  });

  it.each([
    ['Cancel', {}],
    ['OK', { result: { success: false as const, error: 'user_cancel' } }],
  ] as const)('stays off after %s %o, and saving stores "false"', async (answer, script) => {
    biometricsFake.script(script);
    await open();
    await turnOn(answer);
    expect(screen.getByLabelText(SWITCH).props.value).toBe(false);
    await typePins('4821', '4821');
    await save();
    expect(keyValueStoreFake.snapshot().available_screen_lock_methods).toBe('false');
  });

  it('a prompt error is explained', async () => {
    biometricsFake.script({ result: new Error('sensor broken') });
    await open();
    await turnOn('OK');
    expect(alertsFake.last()).toMatchObject({
      title: 'Authentication Error',
      message: 'Failed to authenticate biometrics. Please try again later.',
    });
  });

  it('is not shown on a device without fingerprint or face', async () => {
    biometricsFake.noHardware();
    await open();
    expect(screen.queryByLabelText(SWITCH)).toBeNull();
  });
});

describe('after an import', () => {
  beforeEach(async () => {
    await deteleDatabase();
    await startFreshDatabase();
    await queryRun(notification_table.insert, ['main', 'from-the-old-phone', '07:30']);
    await keyValueStore.setItem('database_imported', 'true');
  });

  it('arms the stored reminders on this device when it opens', async () => {
    await open();
    await waitFor(() => expect(notificationsFake.scheduled()).toHaveLength(1));
    expect(notificationsFake.scheduled()[0]).toMatchObject({ trigger: { hour: 7, minute: 30 } });
    await waitFor(async () =>
      expect(await queryRun(notification_table.selectByKey, ['main'])).toEqual([
        expect.objectContaining({ identifier: notificationsFake.scheduled()[0].id }),
      ]),
    );
    expect(await keyValueStore.getItem('settings.dailyReminder')).toBe('07:30');
  });
});
