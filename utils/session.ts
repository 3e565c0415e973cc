// The lock state of the running app: how this run was unlocked. It lives in memory only, so
// every cold start begins locked with an empty store.
import { STORE_IS_AUHENTICATED, STORE_LOGIN_METHOD } from '@/constants/storageKeys';

/** A small synchronous key-value map of texts, kept in insertion order. */
export class Storage {
  private data = new Map<string, string>();

  /** The key at `index` in insertion order, or null when out of range. */
  key(index: number): string | null {
    if (!Number.isInteger(index) || index < 0) return null;
    let position = 0;
    for (const key of this.data.keys()) {
      if (position === index) return key;
      position += 1;
    }
    return null;
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  get length(): number {
    return this.data.size;
  }

  /** Inserts or replaces; a replaced key keeps its position. */
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data = new Map();
  }
}

/** The one session store of the process. */
export const sharedStorage = new Storage();

/**
 * Set once the unlock screen (any of its roads) or the end of set-up has let the user in, and
 * removed by a re-lock. The route guard shows nothing private until it is set.
 */
export const SESSION_UNLOCKED_KEY = 'session.unlocked';

const SESSION_KEYS = [STORE_LOGIN_METHOD, STORE_IS_AUHENTICATED, SESSION_UNLOCKED_KEY];

export function markUnlocked(storage: Storage = sharedStorage): void {
  storage.setItem(SESSION_UNLOCKED_KEY, 'true');
}

export function isUnlocked(storage: Storage = sharedStorage): boolean {
  return storage.getItem(SESSION_UNLOCKED_KEY) === 'true';
}

/** Forgets how this run was unlocked: the next screen must unlock again. */
export function clearSession(storage: Storage = sharedStorage): void {
  for (const key of SESSION_KEYS) storage.removeItem(key);
}

/**
 * A run let in by the unlock screen's biometric button has not proven the PIN: the report and
 * Shikshapatri tabs and the backup export ask for it first.
 */
export function isPinGateRequired(storage: Storage = sharedStorage): boolean {
  return (
    storage.getItem(STORE_LOGIN_METHOD) === 'biometric' &&
    storage.getItem(STORE_IS_AUHENTICATED) === 'false'
  );
}
