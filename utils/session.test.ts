/*
 * Pins down the in-memory session store and the actions that write to it. The first suite
 * exercises Storage as a plain ordered map; the second drives sessionActions and reads the outcome
 * back through getSession, the two helpers and the hook. Apart from the look at sharedStorage,
 * each test builds its own Storage, so no state passes from one to the next.
 */
import { STORE_IS_AUHENTICATED, STORE_LOGIN_METHOD } from '@/constants/storageKeys';
import { act, renderHook } from '@testing-library/react-native';
import {
  getSession,
  isPinGateRequired,
  isUnlocked,
  sessionActions,
  sharedStorage,
  Storage,
  useSession,
} from '@/utils/session';

describe('Storage', () => {
  it('keeps insertion order; a replaced key keeps its position', () => {
    const storage = new Storage();
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    storage.setItem('c', '3');
    storage.setItem('a', '9');
    expect([0, 1, 2].map((index) => storage.key(index))).toEqual(['a', 'b', 'c']);
    expect(storage.getItem('a')).toBe('9');
    expect(storage.length).toBe(3);
  });

  // With three entries the valid indexes are 0 to 2, so 3 is the first one past the end. The
  // values -1 and 1.5 are turned away before the keys are walked.
  it.each([3, 5, -1, 1.5])('key(%p) on three entries is null', (index) => {
    const storage = new Storage();
    ['a', 'b', 'c'].forEach((key) => storage.setItem(key, key));
    expect(storage.key(index)).toBeNull();
  });

  it('gives null for an absent key; removing an absent key does nothing; clear empties it', () => {
    const storage = new Storage();
    expect(storage.getItem('missing')).toBeNull();
    storage.setItem('a', '1');
    storage.removeItem('missing');
    expect(storage.length).toBe(1);
    storage.removeItem('a');
    expect(storage.length).toBe(0);
    storage.setItem('b', '2');
    storage.clear();
    expect(storage.length).toBe(0);
    expect(storage.key(0)).toBeNull();
  });

  // Actions and readers fall back to sharedStorage when called without a store, so the tests here
  // must pass their own to keep this true in any order.
  it('the shared store starts empty', () => {
    expect(sharedStorage.length).toBe(0);
  });
});

describe('session state', () => {
  it('relock forgets the unlock, how it was made and the set-up steps, and nothing else', () => {
    const storage = new Storage();
    const actions = sessionActions(storage);
    // A foreign key shows that relock removes its own four keys one by one instead of clearing the
    // store.
    storage.setItem('other', 'kept');
    actions.reachSetupStep('databaseReady');
    actions.unlock('pin');
    expect(isUnlocked(storage)).toBe(true);
    actions.relock();
    expect(getSession(storage)).toMatchObject({
      unlocked: false,
      loginMethod: null,
      isAuthenticated: null,
      setupStep: 'none',
    });
    expect(storage.getItem('other')).toBe('kept');
  });

  // Columns: road, stored login method, stored authenticated text, PIN gate. 'screenLock' writes
  // only the unlocked flag, so on a fresh store the other two stay null and the gate stays open.
  it.each([
    ['pin', 'pin', 'true', false],
    ['biometricButton', 'biometric', 'false', true],
    ['screenLock', null, null, false],
  ] as const)('unlock(%p) stores %p / %p; PIN gate %p', (road, method, authenticated, gate) => {
    const storage = new Storage();
    sessionActions(storage).unlock(road);
    expect(getSession(storage)).toMatchObject({
      unlocked: true,
      loginMethod: method,
      isAuthenticated: authenticated,
      pinGateRequired: gate,
    });
  });

  it('a correct PIN opens the gate; the end of set-up lets in as PIN-proven and ends the set-up steps', () => {
    const storage = new Storage();
    const actions = sessionActions(storage);
    actions.unlock('biometricButton');
    // Only the authenticated text turns to 'true'; the login method remains 'biometric', and the
    // gate needs 'biometric' together with 'false'.
    actions.pinProven();
    expect(isPinGateRequired(storage)).toBe(false);

    const fresh = new Storage();
    sessionActions(fresh).reachSetupStep('lockChosen');
    sessionActions(fresh).completeSetup();
    expect(getSession(fresh)).toMatchObject({ unlocked: true, isAuthenticated: 'true', setupStep: 'none' });
  });

  it('set-up steps only move forward', () => {
    const storage = new Storage();
    const actions = sessionActions(storage);
    actions.reachSetupStep('lockChosen');
    // 'lockChosen' has index 2 and 'databaseReady' index 1, so the earlier step counts as reached
    // and nothing is written.
    actions.reachSetupStep('databaseReady');
    expect(getSession(storage).setupStep).toBe('lockChosen');
  });

  it('useSession re-renders on each change and keeps one snapshot between changes', () => {
    const storage = new Storage();
    const { result } = renderHook(() => useSession(storage));
    const first = result.current;
    expect(first.unlocked).toBe(false);
    // Identity matters here: useSyncExternalStore compares snapshots by reference, and a new
    // object on each read would make it render again without end.
    expect(getSession(storage)).toBe(first);
    act(() => sessionActions(storage).unlock('pin'));
    expect(result.current.unlocked).toBe(true);
    act(() => sessionActions(storage).relock());
    expect(result.current.unlocked).toBe(false);
  });

  // These rows write the stored texts directly, so they also cover pairs that unlock alone does
  // not produce. A null leaves that key absent.
  it.each([
    ['biometric', 'false', true],
    ['biometric', 'true', false],
    ['pin', 'true', false],
    [null, 'true', false],
    [null, null, false],
  ])('login method %p with authenticated %p: PIN gate %p', (method, authenticated, expected) => {
    const storage = new Storage();
    if (method) storage.setItem(STORE_LOGIN_METHOD, method);
    if (authenticated) storage.setItem(STORE_IS_AUHENTICATED, authenticated);
    expect(isPinGateRequired(storage)).toBe(expected);
  });
});
