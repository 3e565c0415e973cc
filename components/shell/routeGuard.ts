// Which screen may show for a path. Every route can be reached by a deep link (and in the
// browser by typing its address, or by the back button), so the lock cannot rely on the buttons
// that normally lead there: the root layout asks this decision for every path it is about to
// show. Before set-up is complete the set-up screens open only in their order; once it is
// complete none of them opens again (the welcome screen's Next wipes the database, PIN set-up
// would replace the PIN without asking for it).
import {
  HOME_TARGET,
  PASSWORD_CHANGE_ROUTE,
  PASSWORD_SETUP_ROUTE,
  REMINDER_ROUTE,
  UNLOCK_SCREEN_ROUTE,
  WELCOME_ROUTE,
  type RouteTarget,
} from '@/constants/routes';
import { STORE_PIN_KEY } from '@/constants/storageKeys';
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { getSession, setupStepReached, sharedStorage, type SetupStep, type Storage } from '@/utils/session';
import { isDeviceSetUp, readSetupState, type SetupComplete, type SetupStateDeps } from '@/components/shell/startRoute';

export { HOME_TARGET, type RouteTarget };

export type RouteDecision =
  | { action: 'allow' }
  | { action: 'redirect'; to: RouteTarget }
  /** Show the PIN modal first; a correct PIN allows the path, closing it goes to `onCancel`. */
  | { action: 'askPin'; onCancel: RouteTarget };

export type RouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;

export interface RouteGuardInput {
  /** The router's pathname (route groups such as "(tabs)" may be present or not). */
  pathname: string;
  params?: RouteParams;
  /** Whether this process has been unlocked since its start or its last re-lock. */
  unlocked: boolean;
  setupComplete: SetupComplete;
  /** Whether the database file is there; looked at only when the set-up flag cannot be read. */
  databaseExists: boolean;
  /** Whether this run was unlocked by the biometric button and has not entered the PIN since. */
  pinGateRequired: boolean;
  /** How far a first set-up has come in this run. */
  setupStep: SetupStep;
  /** Whether a PIN is stored; looked at only for PIN set-up on a set-up device. */
  pinStored: boolean;
}

export type RouteGuardState = Omit<RouteGuardInput, 'pathname' | 'params'>;

export interface RouteGuardDeps extends SetupStateDeps {
  session?: Storage;
  secure?: SecureStore;
}

/**
 * Reads everything but the path, afresh: the set-up flag changes at the end of set-up and when
 * all data is erased, the session at each unlock and re-lock. The stored PIN is read only for
 * the one path whose decision depends on it.
 */
export async function readRouteGuardState(pathname: string, deps: RouteGuardDeps): Promise<RouteGuardState> {
  const { session = sharedStorage, secure = secureStore } = deps;
  const setup = await readSetupState(deps);
  let pinStored = false;
  if (normalizePathname(pathname) === PASSWORD_SETUP_ROUTE) {
    // An unreadable store counts as a PIN being there: it must not be replaced unasked.
    pinStored = await secure.getItem(STORE_PIN_KEY).then(
      (pin) => Boolean(pin),
      () => true,
    );
  }
  const { unlocked, pinGateRequired, setupStep } = getSession(session);
  return { ...setup, unlocked, pinGateRequired, setupStep, pinStored };
}

/** Always allowed: the start screen decides where to go by itself. */
const START_PATHS = new Set(['/', '/splash']);

/**
 * Whether the path is the start screen's. Route groups count here: a path holding only a group
 * ("/(tabs)") names that group's navigator, whose screen is not known yet, never the start screen.
 */
export function isStartPath(pathname: string): boolean {
  const segments = pathname
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
  if (segments[segments.length - 1] === 'index') segments.pop();
  return START_PATHS.has(`/${segments.join('/')}`.toLowerCase());
}

/**
 * The path to decide for the router's pathname and segments. The pathname leaves out route
 * groups, so a navigator the browser's history brings back before its own screen is known
 * (segments "(tabs)") reads "/", the start screen's path: it is decided by its segments instead.
 */
export function guardPathname(pathname: string, segments: readonly string[]): string {
  return normalizePathname(pathname) === '/' && segments.length > 0 ? `/${segments.join('/')}` : pathname;
}

/**
 * The first-run road before set-up is complete, each path with the set-up step it needs:
 * welcome (with its FAQ link) first; PIN set-up and the lock-method choice once the database is
 * made or restored; the reminder step once the lock is chosen. The habit list screens are not
 * on it: they are opened from home and settings, after an unlock.
 */
const SETUP_ROAD: ReadonlyMap<string, SetupStep> = new Map([
  [WELCOME_ROUTE, 'none'],
  ['/settings/faq', 'none'],
  [PASSWORD_SETUP_ROUTE, 'databaseReady'],
  ['/setup/password-method', 'databaseReady'],
  [REMINDER_ROUTE, 'lockChosen'],
]);

/** The screen of the first step not done yet. */
function setupStepScreen(step: SetupStep): RouteDecision {
  return redirect(step === 'none' ? WELCOME_ROUTE : PASSWORD_SETUP_ROUTE);
}

/** Strips the query, route groups, a trailing "index" and slashes; lower case. */
export function normalizePathname(pathname: string): string {
  let path = pathname.split(/[?#]/)[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    // A malformed escape stays as typed; it matches no route.
  }
  const segments = path.split('/').filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment));
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`.toLowerCase();
}

function paramOf(params: RouteParams | undefined, name: string): string | undefined {
  const value = params?.[name];
  return typeof value === 'string' || value === undefined ? value : value[0];
}

/** The report and Shikshapatri tabs, the report pages, and the notes of a Shikshapatri precept. */
function isPinGated(path: string, params: RouteParams | undefined): boolean {
  if (path === '/report' || path.startsWith('/report/') || path === '/shikshapatri') return true;
  return path === '/modals/tovra_notes' && paramOf(params, 'from') === 'shikshapatri';
}

function redirect(
  pathname: typeof WELCOME_ROUTE | typeof UNLOCK_SCREEN_ROUTE | typeof PASSWORD_SETUP_ROUTE,
): RouteDecision {
  return { action: 'redirect', to: { pathname } };
}

const ALLOW: RouteDecision = { action: 'allow' };
const GO_HOME: RouteDecision = { action: 'redirect', to: HOME_TARGET };

/**
 * The set-up screens on a device whose set-up is complete. Only the lock-method choice opened
 * from the settings may show, and PIN set-up from there only while no PIN is stored (the
 * device was locked by its biometrics alone): a stored PIN is changed on the PIN change screen,
 * after the current PIN.
 */
function decideSetupScreenWhenSetUp(
  path: string,
  params: RouteParams | undefined,
  pinStored: boolean,
): RouteDecision | null {
  const fromSettings = paramOf(params, 'from') === 'settings';
  if (path === PASSWORD_SETUP_ROUTE) {
    if (!fromSettings) return GO_HOME;
    return pinStored
      ? { action: 'redirect', to: { pathname: PASSWORD_CHANGE_ROUTE, params: { from: 'settings' } } }
      : ALLOW;
  }
  if (path === '/setup/password-method') return fromSettings ? ALLOW : GO_HOME;
  if (path === WELCOME_ROUTE || path === REMINDER_ROUTE) return GO_HOME;
  return null;
}

export function decideRoute({
  pathname,
  params,
  unlocked,
  setupComplete,
  databaseExists,
  pinGateRequired,
  setupStep,
  pinStored,
}: RouteGuardInput): RouteDecision {
  if (isStartPath(pathname)) return ALLOW;
  const path = normalizePathname(pathname);

  if (!isDeviceSetUp(setupComplete, databaseExists)) {
    // Also in a run unlocked before all data was erased: there is nothing to unlock any more.
    const needs = SETUP_ROAD.get(path);
    if (needs === undefined) return redirect(WELCOME_ROUTE);
    return setupStepReached(setupStep, needs) ? ALLOW : setupStepScreen(setupStep);
  }

  if (!unlocked) return path === UNLOCK_SCREEN_ROUTE ? ALLOW : redirect(UNLOCK_SCREEN_ROUTE);

  const setupScreen = decideSetupScreenWhenSetUp(path, params, pinStored);
  if (setupScreen) return setupScreen;
  if (pinGateRequired && isPinGated(path, params)) return { action: 'askPin', onCancel: HOME_TARGET };
  return ALLOW;
}
