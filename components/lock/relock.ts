// The background re-lock: the moment the app last left the foreground is kept in the key-value
// store, and coming back after more than a minute sends the user to the unlock screen.
// Every doubt counts as a long absence: a missing or unreadable time, or a clock that went back,
// locks the app rather than leaving it open.
import { APP_STATUS } from '@/constants/storageKeys';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { session as appSession, type SessionActions } from '@/utils/session';
import { UNLOCK_SCREEN_ROUTE } from '@/components/shell/startRoute';
import { log } from '@/platform/log';

export const BACKGROUND_TIME_KEY = 'backgroundTime';
export const IS_AUTHENTICATING_KEY = 'is_authenticating';
/** Whole seconds away that are still allowed without a re-lock. */
export const RELOCK_AFTER_SECONDS = 60;
/** Pause between the decision and the replace, so the returning screen settles first. */
export const RELOCK_DELAY_MS = 100;

/**
 * Whole seconds from the stored background time to `now`, or null when the stored text is not
 * a plain decimal number of milliseconds. Negative when the clock went back.
 */
export function secondsAway(backgroundTime: string | null, now: number): number | null {
  if (backgroundTime === null || !/^\d+$/.test(backgroundTime)) return null;
  return Math.floor((now - Number(backgroundTime)) / 1000);
}

export interface RelockInput {
  /** The stored "is_authenticating" value; null when absent or unreadable. */
  isAuthenticating: string | null;
  /** The stored background time; null when absent or unreadable. */
  backgroundTime: string | null;
  now: number;
}

/** Whether coming back to the foreground must lock the app again. */
export function shouldRelock({ isAuthenticating, backgroundTime, now }: RelockInput): boolean {
  // The unlock screen is already on its way (or set-up has just let the user in).
  if (isAuthenticating === 'true') return false;
  const seconds = secondsAway(backgroundTime, now);
  return seconds === null || seconds < 0 || seconds > RELOCK_AFTER_SECONDS;
}

/** Stores `now` as the background time. Logs a failure and never fails itself. */
export async function storeBackgroundTime(
  store: KeyValueStore = keyValueStore,
  now: () => number = Date.now,
): Promise<void> {
  try {
    await store.setItem(BACKGROUND_TIME_KEY, String(now()));
  } catch (error) {
    log.error('Error storing background time:', error);
  }
}

/**
 * Whole seconds since the stored background time; null when it is missing, not a number or
 * cannot be read (a read failure is logged).
 */
export async function getTimeDifference(
  store: KeyValueStore = keyValueStore,
  now: () => number = Date.now,
): Promise<number | null> {
  try {
    return secondsAway(await store.getItem(BACKGROUND_TIME_KEY), now());
  } catch (error) {
    log.error('Error retrieving background time:', error);
    return null;
  }
}

export interface RelockDeps {
  /** Replaces the current route (the app's router). */
  replace: (path: string) => void;
  store?: KeyValueStore;
  now?: () => number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  session?: SessionActions;
}

/** The platform's app lifecycle state: "active", "background" or "inactive". */
export type AppLifecycleState = string;

/**
 * Makes the app lifecycle listener `handleAppStateChange`. Invocations run one after another, so a
 * quick trip to the background and back reads the time that its own leave stored.
 */
export function createAppStateHandler({
  replace,
  store = keyValueStore,
  now = Date.now,
  setTimer = (callback, ms) => setTimeout(callback, ms),
  session = appSession,
}: RelockDeps): (state: AppLifecycleState) => Promise<void> {
  // A failed write is logged and the handler goes on: stopping half-way could leave the app open.
  async function attempt(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      log.error('Error handling app state change:', error);
    }
  }

  async function read(key: string): Promise<string | null> {
    try {
      return await store.getItem(key);
    } catch (error) {
      log.error('Error handling app state change:', error);
      return null;
    }
  }

  async function onActive(): Promise<void> {
    await attempt(() => store.setItem(APP_STATUS, 'active'));
    const isAuthenticating = await read(IS_AUTHENTICATING_KEY);
    if (isAuthenticating === 'true') return;
    const backgroundTime = await read(BACKGROUND_TIME_KEY);
    if (!shouldRelock({ isAuthenticating, backgroundTime, now: now() })) return;
    // Forget the unlock at once, so no private screen is shown again before the unlock screen.
    session.relock();
    await attempt(() => store.setItem(IS_AUTHENTICATING_KEY, 'true'));
    setTimer(() => replace(UNLOCK_SCREEN_ROUTE), RELOCK_DELAY_MS);
  }

  async function onLeave(): Promise<void> {
    await attempt(() => store.setItem(IS_AUTHENTICATING_KEY, 'false'));
    await attempt(() => store.setItem(APP_STATUS, 'background'));
    await storeBackgroundTime(store, now);
  }

  let queue: Promise<void> = Promise.resolve();
  return function handleAppStateChange(state) {
    const leaving = state === 'background' || state === 'inactive';
    const work = state === 'active' ? onActive : leaving ? onLeave : null;
    if (!work) return queue;
    queue = queue.then(work).catch((error: unknown) => log.error('Error handling app state change:', error));
    return queue;
  };
}
