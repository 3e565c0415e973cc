import { Pressable, Text } from 'react-native';
import { router, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import i18n, { type TranslationKey } from '@/i18n';
import { databasePath } from '@/database/connection';
import { analyticsFake } from '@/platform/analytics';
import { fileSystem } from '@/platform/fileSystem';
import { fontsFake } from '@/platform/fonts';
import { appLifecycleFake } from '@/platform/appLifecycle';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { splashScreenFake } from '@/platform/splashScreen';
import { HOME_TARGET, targetHref } from '@/constants/routes';
import { useEffect } from 'react';
import { session, sharedStorage } from '@/utils/session';
import * as relock from '@/components/lock/relock';
import { settledCall } from '@/tests/render';

import SettingsLayout from '@/routes/settings/_layout';

import { HomeScreen } from '@/components/home/HomeScreen';
import { ModalsLayout } from './ModalsLayout';
import { NotFoundScreen } from './NotFoundScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RootLayout } from './RootLayout';
import { SetupLayout } from './SetupLayout';
import { Splash } from './Splash';
import * as startRoute from './startRoute';
import { TabLayout } from './TabLayout';

// The home list's draggable column needs the phone's animation runtime.
jest.mock('@/components/home/SortableRows', () => require('@/tests/plainSortableRows'));

const T0 = 1_767_000_000_000;

function Stub({ name }: { name: string }) {
  return <Text role="heading">{name}</Text>;
}
const stub = (name: string) => () => <Stub name={name} />;

/** How many times the unlock screen was mounted: each mount starts its own showing afresh. */
let unlockMounts = 0;

// Stands in for the unlock screen: the PIN road as it ends.
function UnlockStub() {
  useEffect(() => {
    unlockMounts += 1;
  }, []);
  return (
    <>
      <Stub name="Unlock screen" />
      <Pressable
        role="button"
        onPress={() => {
          session.unlock('pin');
          router.replace(targetHref(HOME_TARGET));
        }}
      >
        <Text>Unlock</Text>
      </Pressable>
    </>
  );
}

const placeholder = (titleKey: TranslationKey) => () => <PlaceholderScreen titleKey={titleKey} />;

/** Screens whose start-up code ran, in order: a screen mounted while locked shows up here. */
const mounted: string[] = [];
/** The probes mounted now. */
const live = new Set<string>();
function probe(name: string) {
  return function Probe() {
    useEffect(() => {
      mounted.push(name);
      live.add(name);
      return () => {
        live.delete(name);
      };
    }, []);
    return <Stub name={name} />;
  };
}

/** The root navigation of the app drawn now, for the roads the browser's history takes. */
let rootNavigation: ReturnType<typeof useNavigationContainerRef> | null = null;
function RootLayoutWithNavigation() {
  rootNavigation = useNavigationContainerRef();
  return <RootLayout />;
}

const ROUTES = {
  _layout: RootLayoutWithNavigation,
  index: Splash,
  '(tabs)/_layout': TabLayout,
  '(tabs)/home': HomeScreen,
  '(tabs)/report': probe('Report'),
  '(tabs)/shikshapatri': placeholder('screens.shikshapatri.title'),
  '(tabs)/settings': placeholder('screens.settings.title'),
  'setup/_layout': SetupLayout,
  'setup/welcome': stub('Welcome screen'),
  'setup/authentication': UnlockStub,
  'setup/password-setup': probe('PIN set-up'),
  'setup/reminder': probe('Reminder step'),
  'setup/shubh-habit': stub('Good habit list'),
  'setup/ashubh-habit': stub('Bad habit list'),
  'settings/_layout': SettingsLayout,
  'settings/faq': stub('FAQ'),
  'settings/password-change': probe('PIN change'),
  'report/timeline': placeholder('screens.timeline.title'),
  '+not-found': NotFoundScreen,
  'modals/_layout': ModalsLayout,
  'modals/tovra_notes': placeholder('screens.common.note'),
};

/** Moves the clock on by `ms`, running the timers that fall due and the work they start. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function start(initialUrl = '/') {
  return renderRouter(ROUTES, { initialUrl });
}

/** The start screen's read of the set-up state, watched: its pause runs from the end of the read. */
let startRead: jest.SpyInstance;
const startReadDone = () => settledCall(startRead);

/** The re-lock's lifecycle listener of the mounted app, watched so a test can wait for its work. */
const relockListener = jest.fn<Promise<void>, [string]>();

/** The path shown, let in by the guard (its cover gone): the end of a road's decision. */
async function landedOn(view: ReturnType<typeof start>, path: string) {
  await waitFor(() => {
    expect(view.getPathname()).toBe(path);
    expect(screen.queryByTestId('route-guard-cover')).toBeNull();
  });
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  keyValueStoreFake.reset();
  analyticsFake.reset();
  fontsFake.reset();
  splashScreenFake.reset();
  sharedStorage.clear();
  mounted.length = 0;
  live.clear();
  appLifecycleFake.reset();
  secureStoreFake.reset();
  await secureStore.setItem('settings.pin', '1234');
  await fileSystem.delete(databasePath());
  startRead = jest.spyOn(startRoute, 'chooseStartRoute');
  relockListener.mockReset();
  const makeListener = relock.createAppStateHandler;
  jest
    .spyOn(relock, 'createAppStateHandler')
    .mockImplementation((deps) => relockListener.mockImplementation(makeListener(deps)));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start screen', () => {
  it.each([
    ['"true"', '/setup/authentication', 'true'],
    ['any other text', '/setup/authentication', 'yes'],
    ['an empty text', '/setup/welcome', ''],
    ['nothing', '/setup/welcome', null],
  ])('with %s stored as "setup_complete" goes to %s 1500 ms after the read', async (_, target, stored) => {
    if (stored !== null) await keyValueStore.setItem('setup_complete', stored);
    const view = start();
    await startReadDone();
    expect(view.getPathname()).toBe('/');
    await advance(1499);
    expect(view.getPathname()).toBe('/');
    await advance(1);
    await waitFor(() => expect(view.getPathname()).toBe(target));
    // The start screen left the history: back has nowhere to go.
    expect(router.canGoBack()).toBe(false);
  });

  it('an unreadable set-up flag sends a device with a database to the unlock screen, never to the welcome screen', async () => {
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}SQLite/`);
    await fileSystem.writeBytes(databasePath(), new Uint8Array([1, 2, 3]));
    keyValueStoreFake.failOn('getItem', new Error('store broken'));
    const view = start();
    // The file check is real file work: wait for it, the timers run on meanwhile.
    await waitFor(() => expect(view.getPathname()).toBe('/setup/authentication'), { timeout: 5000 });
  });

  it('an unreadable set-up flag on a device without a database goes to the welcome screen', async () => {
    keyValueStoreFake.failOn('getItem', new Error('store broken'));
    const view = start();
    await waitFor(() => expect(view.getPathname()).toBe('/setup/welcome'), { timeout: 5000 });
  });

  it('starts analytics, stores the background time, reports its view, loads the fonts and then hides the splash', async () => {
    start();
    await waitFor(() => expect(keyValueStoreFake.snapshot().backgroundTime).toBe(String(T0)));
    await waitFor(() =>
      expect(analyticsFake.events()).toContainEqual(
        expect.objectContaining({
          name: 'screen_view',
          params: { screen_name: 'Splash Screen', screen_class: 'splash' },
        }),
      ),
    );
    await waitFor(() =>
      expect(fontsFake.loadedNames()).toEqual(
        expect.arrayContaining(['Roboto-Bold', 'Roboto-Regular', 'BalooBhai2-Medium', 'BalooBhai2-ExtraBold']),
      ),
    );
    await waitFor(() => expect(splashScreenFake.state().hidden).toBe(true));
  });
});

const heading = (name: string) => screen.queryByRole('heading', { name });

/** A set-up device, unlocked through the unlock screen's PIN road, at home. */
async function unlockedAtHome(session: 'pin' | 'biometric' = 'pin') {
  await keyValueStore.setItem('setup_complete', 'true');
  const view = start();
  await startReadDone();
  await advance(1500);
  fireEvent.press(await screen.findByRole('button', { name: 'Unlock' }));
  act(() => {
    sharedStorage.setItem('settings.loginMethod', session);
    sharedStorage.setItem('settings.isAuthenticated', session === 'pin' ? 'true' : 'false');
  });
  await landedOn(view, '/home');
  // The home screen is up, and with it the re-lock's listener.
  await waitFor(() => expect(appLifecycleFake.listenerCount()).toBe(1));
  return view;
}

/**
 * Hands the router the whole state of an address of a stack's screen, as the browser's back and
 * forward buttons and a link into the running app do (rather than an action naming a screen).
 */
function resetToAddress(stack: string, name: string, path: string) {
  const root = rootNavigation!.getRootState();
  act(() =>
    rootNavigation!.resetRoot({
      key: root.key,
      routes: [
        {
          key: root.routes[0].key,
          name: '__root',
          state: { routes: [{ name: stack, state: { routes: [{ name, path }] } }] },
        },
      ],
    }),
  );
}

/** Types the right PIN into the open PIN dialog and waits for the dialog to close. */
async function typePin(pin: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Password'), pin);
  await waitFor(() => expect(screen.queryByLabelText('Enter Password')).toBeNull());
}

describe('the route guard', () => {
  it.each([
    '/report',
    '/home',
    '/(tabs)/settings',
    '/shikshapatri',
    '/modals/tovra_notes',
    '/setup/shubh-habit',
    '/no/such/page',
  ])('an address typed before any set-up, %s, lands on the welcome screen with nothing behind it', async (path) => {
    const view = start(path);
    await landedOn(view, '/setup/welcome');
    expect(heading('Welcome screen')).not.toBeNull();
    expect(router.canGoBack()).toBe(false);
  });

  it.each(['/report', '/home', '/setup/welcome', '/setup/password-setup'])(
    'on a set-up device, %s before the unlock lands on the unlock screen',
    async (path) => {
      await keyValueStore.setItem('setup_complete', 'true');
      const view = start(path);
      await landedOn(view, '/setup/authentication');
      expect(router.canGoBack()).toBe(false);
    },
  );

  it('the private screen is never drawn for the user while the decision is pending', async () => {
    const view = renderRouter(ROUTES, { initialUrl: '/report' });
    // Before the store has answered, the screen under the cover is hidden from the user.
    expect(screen.queryByRole('heading', { name: 'Report' })).toBeNull();
    expect(screen.getByTestId('route-guard-cover')).toBeTruthy();
    // The decision, once it comes: nothing set up, so the welcome screen.
    await landedOn(view, '/setup/welcome');
  });

  it('mounts no screen of a typed address before its decision, and none that is refused', async () => {
    await keyValueStore.setItem('setup_complete', 'true');
    renderRouter(ROUTES, { initialUrl: '/report' });
    // The store has not answered yet: the report screen has not even been mounted.
    expect(mounted).toEqual([]);
    expect(await screen.findByRole('heading', { name: 'Unlock screen' })).toBeOnTheScreen();
    expect(mounted).toEqual([]);
  });

  it('mounts the screen of an allowed address only once it is decided', async () => {
    const view = await unlockedAtHome();
    act(() => router.push('/settings/password-change'));
    await screen.findByRole('heading', { name: 'PIN change' });
    expect(view.getPathname()).toBe('/settings/password-change');
    expect(mounted).toEqual(['PIN change']);
  });

  it('lets the set-up road through only in its order before set-up is complete', async () => {
    const view = start('/setup/reminder');
    await landedOn(view, '/setup/welcome');
    act(() => session.reachSetupStep('databaseReady'));
    act(() => router.push('/setup/reminder'));
    await screen.findByRole('heading', { name: 'PIN set-up' });
    expect(view.getPathname()).toBe('/setup/password-setup');
    act(() => session.reachSetupStep('lockChosen'));
    act(() => router.push('/setup/reminder'));
    await screen.findByRole('heading', { name: 'Reminder step' });
    expect(view.getPathname()).toBe('/setup/reminder');
    expect(mounted).toEqual(['PIN set-up', 'Reminder step']);
  });

  it.each(['/setup/password-setup', '/setup/reminder', '/setup/password-setup?from=settings'])(
    'once set up, %s leads away and never mounts its screen',
    async (path) => {
      await secureStore.setItem('settings.pin', '1234');
      const view = await unlockedAtHome();
      act(() => router.push(path));
      // The pushed address is shown under the cover until the guard leads away from it.
      expect(screen.getByTestId('route-guard-cover')).toBeTruthy();
      await landedOn(view, path.includes('from=settings') ? '/settings/password-change' : '/home');
      expect(mounted.filter((name) => name !== 'PIN change')).toEqual([]);
    },
  );

  it('after the unlock every address opens; the welcome screen leads home', async () => {
    const view = await unlockedAtHome();
    act(() => router.push('/report'));
    await waitFor(() => expect(mounted).toEqual(['Report']));
    expect(view.getPathname()).toBe('/report');
    expect(screen.queryByTestId('route-guard-cover')).toBeNull();
    act(() => router.push('/setup/welcome'));
    await landedOn(view, '/home');
  });

  it('a run let in by biometrics is asked for the PIN on a road into a gated screen; a right PIN opens it', async () => {
    const view = await unlockedAtHome('biometric');
    act(() => router.push('/modals/tovra_notes?from=shikshapatri'));
    expect(await screen.findByLabelText('Enter Password')).toBeTruthy();
    expect(heading('Note')).toBeNull();
    await typePin('1234');
    await screen.findByRole('heading', { name: 'Note' });
    expect(view.getPathname()).toBe('/modals/tovra_notes');
    expect(heading('Note')).not.toBeNull();
    expect(sharedStorage.getItem('settings.isAuthenticated')).toBe('true');
  });

  it.each([
    ['/settings/faq', 'settings', 'faq', 'FAQ'],
    ['/modals/tovra_notes', 'modals', 'tovra_notes', 'Note'],
  ])('a state rebuilt from the address %s opens that screen in its stack', async (path, stack, name, title) => {
    const view = await unlockedAtHome();
    resetToAddress(stack, name, path);
    await landedOn(view, path);
    expect(heading(title)).not.toBeNull();
  });

  it('a state rebuilt from an address in a locked run still shows only the unlock screen', async () => {
    await keyValueStore.setItem('setup_complete', 'true');
    const view = start();
    await startReadDone();
    await advance(1500);
    await landedOn(view, '/setup/authentication');
    resetToAddress('settings', 'password-change', '/settings/password-change');
    await landedOn(view, '/setup/authentication');
    expect(mounted).toEqual([]);
  });

  it('closing the PIN dialog of a gated road goes home', async () => {
    const view = await unlockedAtHome('biometric');
    act(() => router.push('/report/timeline'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await landedOn(view, '/home');
  });
});

describe('the re-lock of the home screen', () => {
  /** Leaves the app for `ms` and comes back; returns once the re-lock's check and its 100 ms pause are over. */
  async function awayFor(ms: number) {
    act(() => appLifecycleFake.setState('background'));
    await settledCall(relockListener);
    jest.setSystemTime(Date.now() + ms);
    act(() => appLifecycleFake.setState('active'));
    await settledCall(relockListener);
    await advance(100);
  }

  it('after more than 60 s away it opens the unlock screen once, with nothing behind it, over any screen', async () => {
    const view = await unlockedAtHome();
    act(() => router.push('/modals/tovra_notes?title=Seva'));
    await screen.findByRole('heading', { name: 'Note' });
    unlockMounts = 0;
    await awayFor(61_000);
    await landedOn(view, '/setup/authentication');
    expect(router.canGoBack()).toBe(false);
    // The guard's redirect and the re-lock's own replace lead to one unlock screen, not two.
    expect(unlockMounts).toBe(1);
    // The session is forgotten: a typed address goes back to the unlock screen.
    act(() => router.push('/home'));
    expect(view.getPathname()).toBe('/home');
    await landedOn(view, '/setup/authentication');
  });

  it('covers every screen and un-admits every screen let in before, the moment the session is locked', async () => {
    const view = await unlockedAtHome();
    act(() => router.push('/report'));
    await landedOn(view, '/report');
    // The FAQ is decided by a read of the stores; the report tab stays mounted under it.
    act(() => router.push('/settings/faq'));
    await landedOn(view, '/settings/faq');
    await waitFor(() => expect(heading('FAQ')).not.toBeNull());
    expect(live.has('Report')).toBe(true);
    act(() => session.relock());
    // Before anything is read again: the FAQ's earlier answer no longer lets it show, and the
    // report kept under it is gone.
    expect(screen.getByTestId('route-guard-cover')).toBeOnTheScreen();
    expect(live.has('Report')).toBe(false);
    await waitFor(() => expect(view.getPathname()).toBe('/setup/authentication'));
    expect(live.has('Report')).toBe(false);
  });

  it('after exactly 60 s away nothing happens', async () => {
    const view = await unlockedAtHome();
    await awayFor(60_999);
    expect(view.getPathname()).toBe('/home');
  });
});

describe('the tab PIN gate', () => {
  const reportTab = () => screen.getByRole('button', { name: /Report/ });

  it('a run let in by biometrics is asked for the PIN on the report tab; after it no press asks again', async () => {
    const view = await unlockedAtHome('biometric');
    fireEvent.press(reportTab());
    await screen.findByLabelText('Enter Password');
    expect(view.getPathname()).toBe('/home');
    await typePin('1234');
    await landedOn(view, '/report');
    act(() => router.push('/home'));
    await landedOn(view, '/home');
    fireEvent.press(reportTab());
    await landedOn(view, '/report');
    expect(screen.queryByLabelText('Enter Password')).toBeNull();
  });

  it('closing the dialog stays on the current tab', async () => {
    const view = await unlockedAtHome('biometric');
    fireEvent.press(reportTab());
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Enter Password')).toBeNull());
    expect(view.getPathname()).toBe('/home');
    expect(sharedStorage.getItem('settings.isAuthenticated')).toBe('false');
  });

  it('a run unlocked with the PIN opens the tab at once', async () => {
    const view = await unlockedAtHome('pin');
    fireEvent.press(reportTab());
    await landedOn(view, '/report');
  });
});
