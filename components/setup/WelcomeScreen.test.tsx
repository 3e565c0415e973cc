import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { WelcomeScreen } from '@/components/setup/WelcomeScreen';
import { closeDatabase, deteleDatabase, queryRun } from '@/database/connection';
import i18n, { initI18n } from '@/i18n';
import { analyticsFake } from '@/platform/analytics';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { notifications, notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { urlOpenerFake } from '@/platform/urlOpener';

const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function open() {
  const view = renderRouter(
    {
      'setup/welcome': WelcomeScreen,
      'setup/password-setup': () => <Text>PIN set-up</Text>,
      'settings/faq': () => <Text>FAQ page</Text>,
    },
    { initialUrl: '/setup/welcome', wrapper },
  );
  jest.useRealTimers();
  await settle();
  return view;
}

const nextButton = () =>
  screen.getByRole('button', { name: i18n.t('screens.common.nextButton'), includeHiddenElements: true });

/** Resolves once Next's sequence has ended, one way or the other. */
async function pressNext() {
  fireEvent.press(nextButton());
  expect(nextButton()).toBeDisabled();
  await waitFor(
    () => {
      if (!screen.queryByText('PIN set-up')) expect(nextButton()).toBeEnabled();
    },
    { timeout: 15000 },
  );
  await settle();
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initI18n();
});

beforeEach(async () => {
  await deteleDatabase();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  biometricsFake.reset();
  notificationsFake.reset();
  analyticsFake.reset();
  urlOpenerFake.reset();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

afterAll(() => closeDatabase());

describe('the welcome screen', () => {
  it('Next makes a fresh database, cancels old reminders and opens PIN set-up', async () => {
    await notifications.scheduleDaily({ title: 'old', body: 'old' }, { hour: 6, minute: 0, channelId: 'noti_channel' });
    const view = await open();
    expect(screen.getByText('Welcome to Velmorand Tovra')).toBeTruthy();
    expect(keyValueStoreFake.snapshot()['settings.ageDuration']).toBe('16-25');

    await pressNext();

    expect(view.getPathname()).toBe('/setup/password-setup');
    expect(await queryRun('SELECT count(*) AS n FROM habit_config')).toEqual([{ n: 62 }]);
    expect(await queryRun("SELECT value FROM tbl_settings WHERE key = 'db_version'")).toEqual([{ value: '1' }]);
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(keyValueStoreFake.snapshot()).toMatchObject({ database_imported: 'false' });
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBeUndefined();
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
    keyValueStoreFake.failOn('setItem', new Error('store down'));
    const view = await open();
    await pressNext();
    expect(view.getPathname()).toBe('/setup/welcome');
    expect(nextButton()).toBeEnabled();

    keyValueStoreFake.reset();
    await pressNext();
    expect(view.getPathname()).toBe('/setup/password-setup');
  });

  it('ignores a second press of Next while the first runs', async () => {
    await open();
    fireEvent.press(nextButton());
    await pressNext();
    expect(analyticsFake.events().filter((e) => e.name === 'button_click')).toHaveLength(1);
  });

  it('switches every text to Gujarati at once and stores the choice', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'ગુજ' }));
    await settle();
    expect(screen.getByText(i18n.t('screens.welcome.text.welcomeText'))).toBeTruthy();
    expect(i18n.language).toBe('guj');
    expect(screen.getByRole('button', { name: 'આગળ' })).toBeTruthy();
    expect(keyValueStoreFake.snapshot()['settings.lang']).toBe('guj');
  });

  it('opens the FAQ and the two policy pages', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await settle();
    expect(urlOpenerFake.opened()).toEqual([
      expect.stringMatching(/tovra-terms-conditions\.html$/),
      expect.stringMatching(/tovra-privacy-policy\.html$/),
    ]);
    fireEvent.press(screen.getByRole('link', { name: "FAQ's" }));
    await settle();
    expect(view.getPathname()).toBe('/settings/faq');
  });
});
