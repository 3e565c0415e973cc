/*
 * Runs PIN checks against fake stores and a clock moved by hand, then compares the returned
 * outcome with what is left in the key-value store. The PIN sits in the secure store, the count
 * and the lockout end in the key-value store, so a snapshot of the latter shows the whole lock
 * state. Checks within a test are awaited one after another, because each reads the count that the
 * one before it wrote. The later groups call the helpers and the state loader directly, some with
 * damaged or expired values stored first.
 */
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import {
  checkPin,
  currentPinMatches,
  formatRemaining,
  loadPinLockState,
  PIN_LOCKOUT_MS,
} from '@/components/lock/pinLockout';

const T0 = 1_767_000_000_000;
let clock = T0;
/**
 * Reads `clock` at call time, so assigning to `clock` in the middle of a test moves the time for
 * every later check.
 */
const now = () => clock;
/**
 * `extra` is spread last, so a test can replace the comparison, or even the clock, for a single
 * check.
 */
const check = (entry: string, extra: Parameters<typeof checkPin>[1] = {}) => checkPin(entry, { now, ...extra });
const stored = () => keyValueStoreFake.snapshot();

beforeEach(async () => {
  clock = T0;
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  await secureStore.setItem('settings.pin', '1234');
});

describe('checkPin', () => {
  it('a correct PIN is accepted and clears the count', async () => {
    // Two is the highest count without a lockout: one more wrong entry would lock.
    await keyValueStore.setItem('pin_attempt_counter', '2');
    await expect(check('1234')).resolves.toEqual({ outcome: 'correct' });
    expect(stored()).toEqual({});
  });

  it('counts wrong PINs, tells the attempts left, and a correct PIN clears the count', async () => {
    await expect(check('0000')).resolves.toMatchObject({ outcome: 'wrong', attemptsLeft: 2 });
    expect(stored().pin_attempt_counter).toBe('1');
    await expect(check('1111')).resolves.toMatchObject({ outcome: 'wrong', attemptsLeft: 1 });
    expect(stored().pin_attempt_counter).toBe('2');
    await expect(check('1234')).resolves.toEqual({ outcome: 'correct' });
    expect(stored().pin_attempt_counter).toBeUndefined();
  });

  it('the third wrong PIN locks for 60 s; during it even the right PIN is refused', async () => {
    await check('0000');
    await check('0000');
    await expect(check('0000')).resolves.toMatchObject({ outcome: 'lockedOut', remainingMs: PIN_LOCKOUT_MS });
    expect(stored()).toEqual({ pin_attempt_counter: '3', pin_lockout_time: String(T0 + 60_000) });

    // One millisecond before the end, `lockedUntil > now` still holds, so 1 ms remains. The check
    // returns before it compares anything, which is why the right PIN is refused and the count
    // stays at 3.
    clock = T0 + 59_999;
    await expect(check('1234')).resolves.toMatchObject({ outcome: 'locked', remainingMs: 1 });
    expect(stored().pin_attempt_counter).toBe('3');

    // The end itself no longer counts as locked: at T0 + 60,000 the loader finds `lockedUntil <=
    // now`, removes the stored time, and the PIN is compared again.
    clock = T0 + 60_000;
    await expect(check('1234')).resolves.toEqual({ outcome: 'correct' });
    expect(stored()).toEqual({});
  });

  it('after a lockout ends the count stays: the next wrong PIN locks again at once', async () => {
    for (let i = 0; i < 3; i += 1) await check('0000');
    // The lockout ended at T0 + 60,000, so this entry is compared. The kept count goes from 3 to
    // 4, still at or above the limit, and a new minute runs from T0 + 61,000 to T0 + 121,000.
    clock = T0 + 61_000;
    await expect(check('9999')).resolves.toMatchObject({ outcome: 'lockedOut' });
    expect(stored()).toEqual({ pin_attempt_counter: '4', pin_lockout_time: String(T0 + 121_000) });
  });

  it('reads the stored PIN at every check, so a changed PIN counts at once', async () => {
    await expect(check('1234')).resolves.toEqual({ outcome: 'correct' });
    await secureStore.setItem('settings.pin', '5678');
    await expect(check('1234')).resolves.toMatchObject({ outcome: 'wrong' });
    await expect(check('5678')).resolves.toEqual({ outcome: 'correct' });
  });

  // Each row makes just two entries, which keeps the count below 3; a third would give 'lockedOut'
  // instead of 'wrong'. The empty entry matters most with the empty stored PIN: plain equality
  // would accept it, so `pinMatches` rules out an empty stored text first.
  it.each([
    ['no stored PIN', null],
    ['an empty stored PIN', ''],
    ['a stored text of another length', '12345'],
  ])('with %s every entry is wrong', async (_case, pin) => {
    if (pin === null) await secureStore.deleteItem('settings.pin');
    else await secureStore.setItem('settings.pin', pin);
    await expect(check('1234')).resolves.toMatchObject({ outcome: 'wrong' });
    await expect(check('')).resolves.toMatchObject({ outcome: 'wrong' });
  });

  it('the PIN change rule shares the count and the lockout with the PIN modal', async () => {
    // Only the comparison differs from `check`; the store and its keys are the same, so the three
    // wrong entries below add up to one lockout although they come through two routes.
    const changeCheck = (entry: string) => check(entry, { matches: currentPinMatches });
    await check('0000');
    await changeCheck('0000');
    await expect(changeCheck('0000')).resolves.toMatchObject({ outcome: 'lockedOut' });
    await expect(check('1234')).resolves.toMatchObject({ outcome: 'locked' });
  });

  it.each([
    ['the PIN cannot be read', () => secureStoreFake.failOn('getItem')],
    ['the count cannot be written', () => keyValueStoreFake.failOn('setItem')],
    ['the lock state cannot be read', () => keyValueStoreFake.failOn('getItem')],
  ])('when %s the result is an error and nothing is counted', async (_case, arrange) => {
    // Has to come before `arrange()`, since one row makes `setItem` fail. Starting from 1 shows
    // that the old count survives: the PIN is read before anything is written, and a failed count
    // write leaves the stored value as it was.
    await keyValueStore.setItem('pin_attempt_counter', '1');
    arrange();
    await expect(check('0000')).resolves.toMatchObject({ outcome: 'error' });
    expect(stored().pin_attempt_counter).toBe('1');
  });
});

describe('currentPinMatches', () => {
  // Only a stored text of exactly 6 characters is cut: '123456' becomes '1234' and matches, while
  // '12345' is compared whole and does not.
  it.each([
    ['1234', '1234', true],
    ['1234', '123456', true],
    ['1234', '12345', false],
    ['1234', null, false],
    ['', '', false],
  ])('entry %p against stored %p: %p', (entry, pin, expected) => {
    expect(currentPinMatches(entry, pin)).toBe(expected);
  });
});

describe('loadPinLockState', () => {
  it('restores a running lockout across a restart of the app', async () => {
    for (let i = 0; i < 3; i += 1) await check('0000');

    clock = T0 + 10_500;
    // Modules required inside the callback are new instances, so the state found there cannot come
    // from variables of the module that recorded the wrong entries.
    await jest.isolateModulesAsync(async () => {
      // A new process: fresh modules over the same stored files.
      const fresh = require('@/components/lock/pinLockout') as typeof import('@/components/lock/pinLockout');
      // `undefined` selects the default store of the fresh module, not the one imported at the
      // top.
      const state = await fresh.loadPinLockState(undefined, clock);
      expect(state).toEqual({ attempts: 3, lockedUntil: T0 + 60_000 });
      // 60,000 ms less the 10,500 already passed: the lockout goes on from its stored end and does
      // not start over.
      expect(fresh.remainingMs(state, clock)).toBe(49_500);
      await expect(fresh.checkPin('1234', { now })).resolves.toMatchObject({ outcome: 'locked' });
    });
  });

  it('removes a lockout already past and keeps the count', async () => {
    await keyValueStore.setItem('pin_attempt_counter', '3');
    await keyValueStore.setItem('pin_lockout_time', String(T0 - 1));
    await expect(loadPinLockState(keyValueStore, T0)).resolves.toEqual({ attempts: 3, lockedUntil: null });
    expect(stored()).toEqual({ pin_attempt_counter: '3' });
  });

  it('starts with no count and no lockout', async () => {
    await expect(loadPinLockState(keyValueStore, T0)).resolves.toEqual({ attempts: 0, lockedUntil: null });
  });

  // A count of 3 from damaged text means the next wrong entry locks at once. The last row stores
  // an end one day ahead, which is cut to T0 + 60,000.
  it.each([
    ['a damaged count counts as used up', { pin_attempt_counter: 'x' }, { attempts: 3, lockedUntil: null }],
    ['a damaged lockout time locks from now', { pin_lockout_time: 'soon' }, { attempts: 0, lockedUntil: T0 + 60_000 }],
    [
      'a lockout beyond one minute (clock set back) is cut to one minute',
      { pin_attempt_counter: '3', pin_lockout_time: String(T0 + 86_400_000) },
      { attempts: 3, lockedUntil: T0 + 60_000 },
    ],
  ])('fails closed: %s', async (_case, values, expected) => {
    for (const [key, value] of Object.entries(values)) await keyValueStore.setItem(key, value);
    await expect(loadPinLockState(keyValueStore, T0)).resolves.toEqual(expected);
    // The corrected end must be written back. If 'soon' stayed in the store, every load would
    // count a new minute from its own `now` and the lockout would never run out.
    if (expected.lockedUntil) expect(stored().pin_lockout_time).toBe(String(expected.lockedUntil));
  });
});

// Rounding up happens before the split into minutes: 59,001 ms becomes 60 s and so 1:00, and 1 ms
// still shows 0:01. 125,000 ms gives 125 s, which is 2 minutes and 5 seconds, padded to 2:05.
it.each([
  [60_000, '1:00'],
  [59_000, '0:59'],
  [59_001, '1:00'],
  [1_000, '0:01'],
  [500, '0:01'],
  [1, '0:01'],
  [0, '0:00'],
  [125_000, '2:05'],
])('formatRemaining(%i) is %s', (ms, text) => {
  expect(formatRemaining(ms)).toBe(text);
});
