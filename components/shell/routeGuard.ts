// Which screen may show for a path. Every route can be reached by a deep link (and in the
// browser by typing its address), so the lock cannot rely on the buttons that normally lead
// there: the root layout asks this decision for every path it is about to show.
import { isPinGateRequired, isUnlocked, sharedStorage, type Storage } from '@/utils/session';
import {
  isDeviceSetUp,
  readSetupState,
  UNLOCK_SCREEN_ROUTE,
  WELCOME_ROUTE,
  type SetupComplete,
  type SetupStateDeps,
} from '@/components/shell/startRoute';

export interface RouteTarget {
  pathname: string;
  params?: Record<string, string>;
}

export const HOME_TARGET: RouteTarget = { pathname: '/(tabs)/home', params: { tab: 'shubh' } };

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
}

export type RouteGuardState = Omit<RouteGuardInput, 'pathname' | 'params'>;

/**
 * Reads everything but the path, afresh: the set-up flag changes at the end of set-up and when
 * all data is erased, the session at each unlock and re-lock.
 */
export async function readRouteGuardState(
  deps: SetupStateDeps & { session?: Storage },
): Promise<RouteGuardState> {
  const session = deps.session ?? sharedStorage;
  return {
    ...(await readSetupState(deps)),
    unlocked: isUnlocked(session),
    pinGateRequired: isPinGateRequired(session),
  };
}

/** Always allowed: the start screen decides where to go by itself. */
const START_PATHS = new Set(['/', '/splash']);

/**
 * The first-run road, allowed before set-up is complete: welcome (with its FAQ link), PIN
 * set-up, the lock-method choice and the reminder step. The habit list screens are not on it:
 * they are opened from home and settings, after an unlock.
 */
const SETUP_PATHS = new Set([
  WELCOME_ROUTE,
  '/setup/password-setup',
  '/setup/password-method',
  '/setup/reminder',
  '/settings/faq',
]);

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

function redirect(pathname: string): RouteDecision {
  return { action: 'redirect', to: { pathname } };
}

export function decideRoute({
  pathname,
  params,
  unlocked,
  setupComplete,
  databaseExists,
  pinGateRequired,
}: RouteGuardInput): RouteDecision {
  const path = normalizePathname(pathname);
  const setUp = isDeviceSetUp(setupComplete, databaseExists);
  const allow: RouteDecision = { action: 'allow' };

  if (START_PATHS.has(path)) return allow;

  if (!unlocked) {
    if (!setUp) return SETUP_PATHS.has(path) ? allow : redirect(WELCOME_ROUTE);
    return path === UNLOCK_SCREEN_ROUTE ? allow : redirect(UNLOCK_SCREEN_ROUTE);
  }

  // The welcome screen's Next wipes the database: once set up, only erasing all data (which
  // clears the set-up flag) leads back there.
  if (path === WELCOME_ROUTE && setUp) return { action: 'redirect', to: HOME_TARGET };
  if (pinGateRequired && isPinGated(path, params)) return { action: 'askPin', onCancel: HOME_TARGET };
  return allow;
}
