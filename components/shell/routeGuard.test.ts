import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import {
  decideRoute,
  HOME_TARGET,
  normalizePathname,
  readRouteGuardState,
  type RouteDecision,
  type RouteGuardInput,
} from '@/components/shell/routeGuard';
import { markUnlocked, Storage } from '@/utils/session';

type State = Omit<RouteGuardInput, 'pathname' | 'params'>;

const locked = { unlocked: false, pinGateRequired: false };
const STATES: Record<string, State> = {
  fresh: { ...locked, setupComplete: false, databaseExists: false },
  midSetup: { ...locked, setupComplete: false, databaseExists: true },
  setUp: { ...locked, setupComplete: true, databaseExists: true },
  unreadableDb: { ...locked, setupComplete: 'unreadable', databaseExists: true },
  unreadableNoDb: { ...locked, setupComplete: 'unreadable', databaseExists: false },
  pin: { unlocked: true, pinGateRequired: false, setupComplete: true, databaseExists: true },
  biometric: { unlocked: true, pinGateRequired: true, setupComplete: true, databaseExists: true },
};

// ok: shown; W / A / H: redirected to welcome, unlock screen, home; PIN: asks for the PIN first.
type Code = 'ok' | 'W' | 'A' | 'H' | 'PIN';
const COLUMNS = ['fresh', 'midSetup', 'setUp', 'unreadableDb', 'unreadableNoDb', 'pin', 'biometric'] as const;
const ROUTES: [string, Code[]][] = [
  ['/', ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok']],
  ['/splash', ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok']],
  ['/home', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/report', ['W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/shikshapatri', ['W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/settings', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/setup/welcome', ['ok', 'ok', 'A', 'A', 'ok', 'H', 'H']],
  ['/setup/password-setup', ['ok', 'ok', 'A', 'A', 'ok', 'ok', 'ok']],
  ['/setup/password-method', ['ok', 'ok', 'A', 'A', 'ok', 'ok', 'ok']],
  ['/setup/reminder', ['ok', 'ok', 'A', 'A', 'ok', 'ok', 'ok']],
  ['/setup/authentication', ['W', 'W', 'ok', 'ok', 'W', 'ok', 'ok']],
  ['/setup/shubh-habit', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/setup/ashubh-habit', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/modals/tovra_cfg_form', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/modals/tovra_notes', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/report/timeline', ['W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/report/TovraReport', ['W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/report/NoEntryFound', ['W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/report/reportChart', ['W', 'W', 'A', 'A', 'W', 'ok', 'PIN']],
  ['/settings/contact', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/settings/faq', ['ok', 'ok', 'A', 'A', 'ok', 'ok', 'ok']],
  ['/settings/password-change', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/goal/goal', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/goal/AddGoalForm', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
  ['/no/such/page', ['W', 'W', 'A', 'A', 'W', 'ok', 'ok']],
];

function code(decision: RouteDecision): Code | string {
  if (decision.action === 'allow') return 'ok';
  if (decision.action === 'askPin') {
    expect(decision.onCancel).toEqual(HOME_TARGET);
    return 'PIN';
  }
  if (decision.to === HOME_TARGET) return 'H';
  const codes: Record<string, Code> = { '/setup/welcome': 'W', '/setup/authentication': 'A' };
  return codes[decision.to.pathname] ?? decision.to.pathname;
}

describe('decideRoute over the route tree', () => {
  it.each(ROUTES)('%s', (pathname, expected) => {
    const actual = COLUMNS.map((column) => code(decideRoute({ pathname, ...STATES[column] })));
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
    expect(code(decideRoute({ pathname, ...STATES.biometric }))).toBe(expected);
  });

  it.each([
    [{ from: 'shikshapatri' }, 'PIN'],
    [{ from: ['shikshapatri'] }, 'PIN'],
    [{ title: 'Mansi puja' }, 'ok'],
  ] as const)('the notes modal with %p in a biometric-button run: %s', (params, expected) => {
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
  expect(normalizePathname(input)).toBe(output);
});

describe('readRouteGuardState', () => {
  beforeEach(() => keyValueStoreFake.reset());

  it('reads the set-up flag and the session as they are now', async () => {
    const session = new Storage();
    const deps = { session, databaseExists: async () => true };
    await expect(readRouteGuardState(deps)).resolves.toEqual({
      setupComplete: false,
      databaseExists: false,
      unlocked: false,
      pinGateRequired: false,
    });

    await keyValueStore.setItem('setup_complete', 'true');
    markUnlocked(session);
    session.setItem('settings.loginMethod', 'biometric');
    session.setItem('settings.isAuthenticated', 'false');
    await expect(readRouteGuardState(deps)).resolves.toMatchObject({
      setupComplete: true,
      unlocked: true,
      pinGateRequired: true,
    });
  });
});
