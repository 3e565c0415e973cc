// The lock state of the running app: how this run was unlocked, and how far a first set-up has
// come. It lives in memory only, so every cold start begins locked with an empty store. Screens
// read it through `useSession()` (they re-render on every change) and change it only through
// the named actions below.
import { useSyncExternalStore } from 'react';

import { STORE_IS_AUHENTICATED, STORE_LOGIN_METHOD } from '@/constants/storageKeys';

type Listener = () => void;

/** A small synchronous key-value map of texts, kept in insertion order, that tells of changes. */
export class Storage {
  private data = new Map<string, string>();
  private listeners = new Set<Listener>();
  private changes = 0;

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
    if (this.data.get(key) === value) return;
    this.data.set(key, value);
    this.changed();
  }

  removeItem(key: string): void {
    if (this.data.delete(key)) this.changed();
  }

  clear(): void {
    const had = this.data.size > 0;
    this.data = new Map();
    if (had) this.changed();
  }

  /** Calls `listener` after every change; returns the way to stop. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A number that moves with every change: equal numbers mean equal contents. */
  get version(): number {
    return this.changes;
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one session store of the process. */
export const sharedStorage = new Storage();

/**
 * Set once the unlock screen (any of its roads) or the end of set-up has let the user in, and
 * removed by a re-lock. The route guard shows nothing private until it is set.
 */
export const SESSION_UNLOCKED_KEY = 'session.unlocked';
/** How far the first set-up has come in this run (see `SetupStep`). */
export const SESSION_SETUP_STEP_KEY = 'session.setupStep';

/**
 * The steps of a first set-up, in their order: nothing done; a database made (the welcome
 * screen's Next) or restored (a backup import); the lock chosen (a PIN saved, or the device's
 * biometrics). Each set-up screen opens only once the step before it is done.
 */
export type SetupStep = 'none' | 'databaseReady' | 'lockChosen';

const SETUP_STEPS: readonly SetupStep[] = ['none', 'databaseReady', 'lockChosen'];

export function setupStepReached(current: SetupStep, wanted: SetupStep): boolean {
  return SETUP_STEPS.indexOf(current) >= SETUP_STEPS.indexOf(wanted);
}

/** How this run was let in: a value of "settings.loginMethod", or none. */
export type LoginMethod = 'pin' | 'biometric';

export interface SessionState {
  /** Let in by the unlock screen or the end of set-up, and not re-locked since. */
  unlocked: boolean;
  /** "settings.loginMethod" as stored, or null. */
  loginMethod: string | null;
  /** "settings.isAuthenticated" as stored, or null. */
  isAuthenticated: string | null;
  /** Let in by the biometric button and no PIN entered since: gated screens ask for the PIN. */
  pinGateRequired: boolean;
  setupStep: SetupStep;
}

function readState(storage: Storage): SessionState {
  const loginMethod = storage.getItem(STORE_LOGIN_METHOD);
  const isAuthenticated = storage.getItem(STORE_IS_AUHENTICATED);
  const step = storage.getItem(SESSION_SETUP_STEP_KEY);
  return {
    unlocked: storage.getItem(SESSION_UNLOCKED_KEY) === 'true',
    loginMethod,
    isAuthenticated,
    pinGateRequired: loginMethod === 'biometric' && isAuthenticated === 'false',
    setupStep: SETUP_STEPS.includes(step as SetupStep) ? (step as SetupStep) : 'none',
  };
}

const snapshots = new WeakMap<Storage, { version: number; state: SessionState }>();

/** The session as it is now; the same object until the store changes. */
export function getSession(storage: Storage = sharedStorage): SessionState {
  const cached = snapshots.get(storage);
  if (cached && cached.version === storage.version) return cached.state;
  const state = readState(storage);
  snapshots.set(storage, { version: storage.version, state });
  return state;
}

/** The session, kept current: the calling component re-renders on every change. */
export function useSession(storage: Storage = sharedStorage): SessionState {
  return useSyncExternalStore(
    (listener) => storage.subscribe(listener),
    () => getSession(storage),
    () => getSession(storage),
  );
}

export function isUnlocked(storage: Storage = sharedStorage): boolean {
  return getSession(storage).unlocked;
}

export function isPinGateRequired(storage: Storage = sharedStorage): boolean {
  return getSession(storage).pinGateRequired;
}

/** How the unlock screen let the user in. */
export type UnlockRoad = 'pin' | 'biometricButton' | 'screenLock';

/** The named actions: the only writers of the session. */
export interface SessionActions {
  /**
   * The unlock screen let the user in. The PIN road counts as PIN-proven ("pin" / "true"); the
   * biometric button does not ("biometric" / "false": gated screens ask for the PIN first); the
   * lock method "screenLock" records nothing of how.
   */
  unlock(road: UnlockRoad): void;
  /** The end of set-up: let in as PIN-proven, and the set-up steps are done with. */
  completeSetup(): void;
  /** A correct PIN at one of the gates (tab press, typed address, past day, export). */
  pinProven(): void;
  /** A set-up step done in this run; a step already passed is kept. */
  reachSetupStep(step: Exclude<SetupStep, 'none'>): void;
  /**
   * Forgets how this run was unlocked and how far a set-up had come: the next screen must
   * unlock (or set up) again. The background re-lock, and erasing all data.
   */
  relock(): void;
}

export function sessionActions(storage: Storage = sharedStorage): SessionActions {
  return {
    unlock(road) {
      if (road === 'pin') {
        storage.setItem(STORE_LOGIN_METHOD, 'pin');
        storage.setItem(STORE_IS_AUHENTICATED, 'true');
      } else if (road === 'biometricButton') {
        storage.setItem(STORE_LOGIN_METHOD, 'biometric');
        storage.setItem(STORE_IS_AUHENTICATED, 'false');
      }
      storage.setItem(SESSION_UNLOCKED_KEY, 'true');
    },
    completeSetup() {
      storage.setItem(STORE_IS_AUHENTICATED, 'true');
      storage.removeItem(SESSION_SETUP_STEP_KEY);
      storage.setItem(SESSION_UNLOCKED_KEY, 'true');
    },
    pinProven() {
      storage.setItem(STORE_IS_AUHENTICATED, 'true');
    },
    reachSetupStep(step) {
      if (!setupStepReached(getSession(storage).setupStep, step)) storage.setItem(SESSION_SETUP_STEP_KEY, step);
    },
    relock() {
      for (const key of [STORE_LOGIN_METHOD, STORE_IS_AUHENTICATED, SESSION_UNLOCKED_KEY, SESSION_SETUP_STEP_KEY]) {
        storage.removeItem(key);
      }
    },
  };
}

/** The actions on the process's one session store. */
export const session: SessionActions = sessionActions(sharedStorage);
