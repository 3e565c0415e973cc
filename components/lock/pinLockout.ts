// PIN checks with attempt counting and lockout. Every place that asks for the PIN (the PIN
// modal in each of its hosts, and the current PIN of the PIN change) shares one count and one
// lockout, kept in the key-value store so that they hold across hosts and restarts. Each check
// reads the stored PIN afresh, so a changed PIN counts everywhere at once.
import { ATTEMPT_COUNTER_KEY, LOCKOUT_TIME_KEY, STORE_PIN_KEY } from '@/constants/storageKeys';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { secureStore, type SecureStore } from '@/platform/secureStore';

export const MAX_PIN_ATTEMPTS = 3;
export const PIN_LOCKOUT_MS = 60_000;

export interface PinLockState {
  /** Wrong entries since the last correct PIN. */
  attempts: number;
  /** Epoch milliseconds at which a running lockout ends; null when none runs. */
  lockedUntil: number | null;
}

export function isLocked(state: PinLockState, now: number): boolean {
  return state.lockedUntil !== null && state.lockedUntil > now;
}

/** Milliseconds left of the lockout, 0 when none runs. */
export function remainingMs(state: PinLockState, now: number): number {
  return isLocked(state, now) ? (state.lockedUntil as number) - now : 0;
}

/** Wrong entries left before the next lockout, never below 0. */
export function attemptsLeft(state: PinLockState): number {
  return Math.max(0, MAX_PIN_ATTEMPTS - state.attempts);
}

/**
 * A wrong entry (made while no lockout runs): the count goes up, and from the third on each
 * wrong entry locks for a minute. The count is not reset when a lockout ends; only a correct PIN
 * clears it.
 */
export function afterWrongPin(state: PinLockState, now: number): PinLockState {
  const attempts = state.attempts + 1;
  return { attempts, lockedUntil: attempts >= MAX_PIN_ATTEMPTS ? now + PIN_LOCKOUT_MS : null };
}

/**
 * Remaining lockout time as M:SS, in whole seconds rounded up: 1:00, 0:59 ... 0:01, and never
 * 0:00 while any time is left (the field returns only when none is).
 */
export function formatRemaining(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The stored PIN must match as a whole: a stored text of any other length never matches. */
export function pinMatches(entry: string, storedPin: string | null): boolean {
  return storedPin !== null && storedPin !== '' && entry === storedPin;
}

/**
 * The current-PIN rule of the PIN change: a stored text of exactly 6 characters is matched by
 * its first 4, anything else as a whole.
 */
export function currentPinMatches(entry: string, storedPin: string | null): boolean {
  if (storedPin !== null && storedPin.length === 6) return entry === storedPin.slice(0, 4);
  return pinMatches(entry, storedPin);
}

const DECIMAL = /^\d+$/;

/**
 * Reads the count and the lockout. A lockout already past is removed (the count stays).
 * Unreadable values fail closed: a damaged count counts as used up, a damaged lockout time as a
 * lockout that starts now, and a lockout further off than one lockout (the clock went back) is
 * cut to one lockout from now, so no wrong value can lock the user out for longer.
 */
export async function loadPinLockState(
  store: KeyValueStore = keyValueStore,
  now: number = Date.now(),
): Promise<PinLockState> {
  const counter = await store.getItem(ATTEMPT_COUNTER_KEY);
  const lockout = await store.getItem(LOCKOUT_TIME_KEY);

  let attempts = 0;
  if (counter !== null) attempts = DECIMAL.test(counter) ? Number(counter) : MAX_PIN_ATTEMPTS;

  if (lockout === null) return { attempts, lockedUntil: null };
  let lockedUntil = DECIMAL.test(lockout) ? Number(lockout) : now + PIN_LOCKOUT_MS;
  if (lockedUntil <= now) {
    await store.removeItem(LOCKOUT_TIME_KEY);
    return { attempts, lockedUntil: null };
  }
  if (lockedUntil > now + PIN_LOCKOUT_MS) lockedUntil = now + PIN_LOCKOUT_MS;
  if (String(lockedUntil) !== lockout) await store.setItem(LOCKOUT_TIME_KEY, String(lockedUntil));
  return { attempts, lockedUntil };
}

export type PinCheckResult =
  | { outcome: 'correct' }
  /** Wrong, with `attemptsLeft` before a lockout. */
  | { outcome: 'wrong'; state: PinLockState; attemptsLeft: number }
  /** Wrong, and this entry started a lockout of `remainingMs`. */
  | { outcome: 'lockedOut'; state: PinLockState; remainingMs: number }
  /** Refused unchecked: a lockout is running. */
  | { outcome: 'locked'; state: PinLockState; remainingMs: number }
  /** A store failed; nothing was decided and the entry was not counted. */
  | { outcome: 'error'; error: unknown };

export interface PinCheckDeps {
  store?: KeyValueStore;
  secure?: SecureStore;
  now?: () => number;
  /** How the entry is compared with the stored PIN; the PIN change passes `currentPinMatches`. */
  matches?: (entry: string, storedPin: string | null) => boolean;
}

/**
 * Checks a typed PIN against the PIN stored now. A correct PIN clears the count; a wrong one is
 * counted and stored before the result is given. While a lockout runs nothing is compared.
 */
export async function checkPin(
  entry: string,
  { store = keyValueStore, secure = secureStore, now = Date.now, matches = pinMatches }: PinCheckDeps = {},
): Promise<PinCheckResult> {
  try {
    const state = await loadPinLockState(store, now());
    if (isLocked(state, now())) {
      return { outcome: 'locked', state, remainingMs: remainingMs(state, now()) };
    }
    const storedPin = await secure.getItem(STORE_PIN_KEY);
    if (matches(entry, storedPin)) {
      await store.multiRemove([ATTEMPT_COUNTER_KEY, LOCKOUT_TIME_KEY]);
      return { outcome: 'correct' };
    }
    const at = now();
    const next = afterWrongPin(state, at);
    await store.setItem(ATTEMPT_COUNTER_KEY, String(next.attempts));
    if (next.attempts >= MAX_PIN_ATTEMPTS) {
      await store.setItem(LOCKOUT_TIME_KEY, String(next.lockedUntil));
      return { outcome: 'lockedOut', state: next, remainingMs: PIN_LOCKOUT_MS };
    }
    return { outcome: 'wrong', state: next, attemptsLeft: attemptsLeft(next) };
  } catch (error) {
    return { outcome: 'error', error };
  }
}
