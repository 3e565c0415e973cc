/*
 * Checks the route guard as a decision table and then piece by piece. Named device states are
 * combined with a path and passed to `decideRoute`, whose answer is shortened to a code so that a
 * whole row can be compared at once. Further cases cover other spellings of a path, route
 * parameters and the set-up screens opened from the settings. The last group reads the state
 * through `readRouteGuardState` from the fake stores and a session of its own.
 */
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import {
  decideRoute,
  guardPathname,
  HOME_TARGET,
  normalizePathname,
  readRouteGuardState,
  type RouteDecision,
  type RouteGuardInput,
} from '@/components/shell/routeGuard';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { sessionActions, Storage } from '@/utils/session';

/**
 * Everything the decision needs besides the path and its parameters, so one state can be reused
 * for every route.
 */
type State = Omit<RouteGuardInput, 'pathname' | 'params'>;

/**
 * Base for the states below. `pinStored` is true here, which matters only for PIN set-up on a
 * device that is set up.
 */
const locked = { unlocked: false, pinGateRequired: false, setupStep: 'none', pinStored: true } as const;
const unlocked = { ...locked, unlocked: true, setupComplete: true, databaseExists: true } as const;
/**
 * Later keys override the spread ones: `erased` stays unlocked but loses its set-up flag and
 * database, which is why it expects the welcome screen where `pin` expects the page.
 */
const STATES: Record<string, State> = {
  fresh: { ...locked, setupComplete: false, databaseExists: false },
  midSetup: { ...locked, setupComplete: false, databaseExists: true },
  dbMade: { ...locked, setupComplete: false, databaseExists: true, setupStep: 'databaseReady' },
  lockMade: { ...locked, setupComplete: false, databaseExists: true, setupStep: 'lockChosen' },
  // A run still unlocked from before all data was erased.
  erased: { ...unlocked, setupComplete: false, databaseExists: false },
  setUp: { ...locked, setupComplete: true, databaseExists: true },
  unreadableDb: { ...locked, setupComplete: 'unreadable', databaseExists: true },
  unreadableNoDb: { ...locked, setupComplete: 'unreadable', databaseExists: false },
  pin: unlocked,
  biometric: { ...unlocked, pinGateRequired: true },
};

// ok: shown; W / P / A / H / C: redirected to welcome, PIN set-up, unlock screen, home, PIN
// change; PIN: asks for the PIN first.
type Code = 'ok' | 'W' | 'P' | 'A' | 'H' | 'C' | 'PIN';
/**
 * The order here must match the codes in each row of `ROUTES`, since they are paired by index.
 */
const COLUMNS = [
  'fresh',
  'midSetup',
  'dbMade',
  'lockMade',
  'erased',
  'setUp',
  'unreadableDb',
  'unreadableNoDb',
  'pin',
  'biometric',
] as const;
// Columns:             fresh midSet dbMade lockMd erased setUp  unrDb  unrNoDb pin   biometric
const ROUTES: [string, Code[]][] = [
  ['/', ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok']],
  ['/splash', ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok']],
  ['/home', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/report', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/shikshapatri', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/settings', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/setup/welcome', ['ok', 'ok', 'ok', 'ok', 'ok', 'A', 'A', 'ok', 'H', 'H']],
  ['/setup/password-setup', ['W', 'W', 'ok', 'ok', 'W', 'A', 'A', 'W', 'H', 'H']],
  ['/setup/password-method', ['W', 'W', 'ok', 'ok', 'W', 'A', 'A', 'W', 'H', 'H']],
  ['/setup/reminder', ['W', 'W', 'P', 'ok', 'W', 'A', 'A', 'W', 'H', 'H']],
  ['/setup/authentication', ['W', 'W', 'W', 'W', 'W', 'ok', 'ok', 'W', 'ok', 'ok']],
  ['/setup/shubh-habit', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/setup/ashubh-habit', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/modals/tovra_cfg_form', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/modals/tovra_notes', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/report/timeline', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/report/TovraReport', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/report/NoEntryFound', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/report/reportChart', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/settings/contact', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/settings/faq', ['ok', 'ok', 'ok', 'ok', 'ok', 'A', 'A', 'ok', 'ok', 'ok']],
  ['/settings/password-change', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/goal/goal', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/goal/AddGoalForm', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/no/such/page', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  // The tabs' navigator before its screen is known (brought back by the browser's history).
  ['/(tabs)', ['W', 'W', 'W', 'W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
];

/**
 * Shortens a decision to its table code. A target without a code returns its pathname, so a
 * mismatch names the unexpected screen.
 */
function code(decision: RouteDecision): Code | string {
  if (decision.action === 'allow') return 'ok';
  // Checked here so that each PIN answer in the tables also proves that closing the PIN modal
  // leads home.
  if (decision.action === 'askPin') {
    expect(decision.onCancel).toEqual(HOME_TARGET);
    return 'PIN';
  }
  // Compared by identity, so `decideRoute` has to return the shared `HOME_TARGET` object; an equal
  // copy would fall through to the lookup and come out as its pathname.
  if (decision.to === HOME_TARGET) return 'H';
  const codes: Record<string, Code> = {
    '/setup/welcome': 'W',
    '/setup/password-setup': 'P',
    '/setup/authentication': 'A',
    '/settings/password-change': 'C',
  };
  return codes[decision.to.pathname] ?? decision.to.pathname;
}

describe('decideRoute over the route tree', () => {
  it.each(ROUTES)('%s', (pathname, expected) => {
    const actual = COLUMNS.map((column) => code(decideRoute({ pathname, ...STATES[column] })));
    // Both sides are keyed by state name, so a failure shows which device state differs instead of
    // a bare position.
    expect(Object.fromEntries(COLUMNS.map((column, i) => [column, actual[i]]))).toEqual(
      Object.fromEntries(COLUMNS.map((column, i) => [column, expected[i]])),
    );
  });
});

describe('decideRoute on other spellings of a path', () => {
  it.each([
    ['/(tabs)/report', 'PIN'],
    ['/Report/', 'PIN'],
    ['/%72eport', 'PIN'],
    ['/shikshapatri?x=1', 'PIN'],
    ['/(tabs)/home', 'ok'],
    ['/setup/welcome/', 'H'],
    ['/index', 'ok'],
  ] as const)('%s in a biometric-button run: %s', (pathname, expected) => {
    // The biometric state is used because it tells gated paths from open ones: "/%72eport" decodes
    // to "/report" and gives PIN, whereas "/(tabs)/home" gives ok.
    expect(code(decideRoute({ pathname, ...STATES.biometric }))).toBe(expected);
  });

  it.each([
    [{ from: 'shikshapatri' }, 'PIN'],
    [{ from: ['shikshapatri'] }, 'PIN'],
    [{ title: 'Mansi puja' }, 'ok'],
  ] as const)('the notes modal with %p in a biometric-button run: %s', (params, expected) => {
    // The path is the same in all cases; only `from` decides. A repeated parameter arrives as an
    // array, and its first value counts.
    expect(code(decideRoute({ pathname: '/modals/tovra_notes', params, ...STATES.biometric }))).toBe(expected);
  });
});

it.each([
  ['/(tabs)/home', '/home'],
  ['/', '/'],
  ['', '/'],
  ['/report//timeline?id=3#x', '/report/timeline'],
  ['/%E0%A4', '/%e0%a4'],
])('normalizePathname(%p) is %p', (input, output) => {
  // "/report//timeline?id=3#x" loses its query and its empty segment. "/%E0%A4" is an incomplete
  // escape that cannot be decoded, so it is kept and only lower-cased.
  expect(normalizePathname(input)).toBe(output);
});

it.each([
  ['/', [], '/'],
  ['/splash', ['splash'], '/splash'],
  // The router reads "/" for a navigator whose screen is not known yet.
  ['/', ['(tabs)'], '/(tabs)'],
  ['/report', ['(tabs)', 'report'], '/report'],
  ['/no/such/page', ['+not-found'], '/no/such/page'],
] as const)('guardPathname(%p, %p) is %p', (pathname, segments, output) => {
  // Segments replace the pathname only when it reads "/" and there are some: "(tabs)" gives
  // "/(tabs)", while "/report" stays as it is.
  expect(guardPathname(pathname, segments)).toBe(output);
});

describe('the set-up screens on a set-up device, opened from the settings', () => {
  // The lock-method choice is the settings' road to the PIN: a stored PIN is changed only on the
  // PIN change screen, after the current PIN.
  it.each([
    ['/setup/password-method', { from: 'settings' }, true, 'ok'],
    ['/setup/password-setup', { from: 'settings', method: 'customPassword' }, false, 'ok'],
    ['/setup/password-setup', { from: 'settings', method: 'customPassword' }, true, 'C'],
    ['/setup/password-setup', {}, false, 'H'],
    ['/setup/reminder', { from: 'settings' }, false, 'H'],
    ['/setup/welcome', { from: 'settings' }, false, 'H'],
  ] as const)('%s with %p, a PIN stored: %p, gives %s', (pathname, params, pinStored, expected) => {
    // `pinStored` comes after the spread so that it overrides the true value held by the state.
    expect(code(decideRoute({ pathname, params, ...STATES.pin, pinStored }))).toBe(expected);
  });
});

describe('readRouteGuardState', () => {
  // Both stores are shared by the tests, so a PIN or flag left behind would change the next
  // reading.
  beforeEach(() => {
    keyValueStoreFake.reset();
    secureStoreFake.reset();
  });

  it('reads the set-up flag and the session as they are now, and the PIN only for PIN set-up', async () => {
    const storage = new Storage();
    // A separate session keeps the unlock below out of the shared one. The database is said to
    // exist, yet the first reading expects false: a readable set-up flag settles the matter
    // without asking.
    const deps = { session: storage, databaseExists: async () => true };
    await secureStore.setItem('settings.pin', '1234');
    // `pinStored` is false although a PIN was just saved, because "/home" is not the PIN set-up
    // path and the secure store is not read for it.
    await expect(readRouteGuardState('/home', deps)).resolves.toEqual({
      setupComplete: false,
      databaseExists: false,
      unlocked: false,
      pinGateRequired: false,
      setupStep: 'none',
      pinStored: false,
    });

    await keyValueStore.setItem('setup_complete', 'true');
    sessionActions(storage).reachSetupStep('databaseReady');
    sessionActions(storage).unlock('biometricButton');
    // The same dependencies now give new values, which shows that nothing is kept from the first
    // reading; on this path the saved PIN is looked up as well.
    await expect(readRouteGuardState('/setup/password-setup', deps)).resolves.toMatchObject({
      setupComplete: true,
      unlocked: true,
      pinGateRequired: true,
      setupStep: 'databaseReady',
      pinStored: true,
    });
  });
});
