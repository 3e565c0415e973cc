import { STORE_IS_AUHENTICATED, STORE_LOGIN_METHOD } from '@/constants/storageKeys';
import {
  clearSession,
  isPinGateRequired,
  isUnlocked,
  markUnlocked,
  sharedStorage,
  Storage,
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

  it('the shared store starts empty', () => {
    expect(sharedStorage.length).toBe(0);
  });
});

describe('session state', () => {
  it('clearSession forgets the unlock and how it was made, and nothing else', () => {
    const storage = new Storage();
    storage.setItem(STORE_LOGIN_METHOD, 'pin');
    storage.setItem(STORE_IS_AUHENTICATED, 'true');
    storage.setItem('other', 'kept');
    markUnlocked(storage);
    expect(isUnlocked(storage)).toBe(true);
    clearSession(storage);
    expect(isUnlocked(storage)).toBe(false);
    expect(storage.getItem(STORE_LOGIN_METHOD)).toBeNull();
    expect(storage.getItem(STORE_IS_AUHENTICATED)).toBeNull();
    expect(storage.getItem('other')).toBe('kept');
  });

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
