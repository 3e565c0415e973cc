/*
 * Checks changing the PIN from the settings, with fake stores and a clock the tests move by hand.
 * The current PIN goes through the same attempt counter and lockout as the PIN modal, so some
 * tests mix both entries and expect them to add up. Outcomes are compared together with what the
 * stores hold, since a refused change must leave the old PIN in place.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { changePin } from '@/components/settings/pinChange';
import { checkPin, PIN_LOCKOUT_MS } from '@/components/lock/pinLockout';

const T0 = 1_767_000_000_000;
let clock = T0;
/**
 * Reads the variable at each call, so assigning a new value to the clock takes effect without
 * building a new function.
 */
const now = () => clock;
/**
 * The confirmation repeats the new PIN unless a test gives another one.
 */
const change = (current: string, next: string, confirmation = next) =>
  changePin({ current, next, confirmation }, { now });

beforeEach(async () => {
  // The lockout test moves the clock forward, so it's put back for the next test.
  clock = T0;
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  await secureStore.setItem('settings.pin', '1234');
});

describe('changing the PIN', () => {
  it('stores the new PIN and the PIN lock method', async () => {
    await expect(change('1234', '5678')).resolves.toEqual({ outcome: 'changed' });
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('5678');
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBe('customPassword');
  });

  // In the second case both faults apply: the new PIN equals the current one and the confirmation
  // differs. It fixes the order of the checks, equality before confirmation.
  it.each([
    ['a field not complete', ['1234', '567', '567'], 'incomplete'],
    [
      'the new PIN equal to the current one, even with a differing confirmation',
      ['1234', '1234', '9999'],
      'sameAsCurrent',
    ],
    ['a confirmation that differs', ['1234', '5678', '5679'], 'mismatch'],
  ])('refuses %s and stores nothing', async (_, [current, next, confirmation], outcome) => {
    await expect(change(current, next, confirmation)).resolves.toEqual({ outcome });
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('1234');
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBeUndefined();
  });

  it('accepts the first four characters of a stored six-character value as the current PIN', async () => {
    await secureStore.setItem('settings.pin', '123456');
    await expect(change('1234', '5678')).resolves.toEqual({ outcome: 'changed' });
  });

  it('reads the PIN stored at the time of the check', async () => {
    await change('1234', '5678');
    // The first change has already replaced 1234, so that PIN now counts as wrong; a value
    // remembered from earlier would still accept it.
    await expect(change('1234', '9999')).resolves.toMatchObject({ outcome: 'wrongCurrent' });
    await expect(change('5678', '9999')).resolves.toEqual({ outcome: 'changed' });
  });

  it('counts wrong current PINs in the shared counter and locks for a minute at the third', async () => {
    await expect(change('0000', '5678')).resolves.toEqual({ outcome: 'wrongCurrent', attemptsLeft: 2 });
    await expect(change('1111', '5678')).resolves.toEqual({ outcome: 'wrongCurrent', attemptsLeft: 1 });
    await expect(change('2222', '5678')).resolves.toEqual({ outcome: 'locked', remainingMs: PIN_LOCKOUT_MS });
    // The store holds strings, and the lockout is kept as the moment it ends, not as a duration.
    expect(keyValueStoreFake.snapshot()).toMatchObject({
      pin_attempt_counter: '3',
      pin_lockout_time: String(T0 + PIN_LOCKOUT_MS),
    });

    // The lockout holds for every PIN entry: here and in the PIN modal, even with the right PIN.
    clock = T0 + 30_000;
    // The lockout lasts 60,000 ms, so 30,000 ms after its start the other 30,000 remain. The right
    // PIN doesn't shorten it.
    await expect(change('1234', '5678')).resolves.toEqual({ outcome: 'locked', remainingMs: 30_000 });
    await expect(checkPin('1234', { now })).resolves.toMatchObject({ outcome: 'locked' });
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('1234');

    // The end itself is no longer locked: at exactly the stored moment the right PIN is accepted,
    // and that success also removes the counter.
    clock = T0 + PIN_LOCKOUT_MS;
    await expect(change('1234', '5678')).resolves.toEqual({ outcome: 'changed' });
    expect(keyValueStoreFake.snapshot().pin_attempt_counter).toBeUndefined();
  });

  it('wrong entries in the PIN modal count here too', async () => {
    await checkPin('0000', { now });
    await checkPin('0000', { now });
    // Two wrong entries in the modal and this one make three, so it locks at once instead of
    // reporting two attempts left.
    await expect(change('9999', '5678')).resolves.toMatchObject({ outcome: 'locked' });
  });

  it.each([
    ['reading the stored PIN', 'getItem'],
    ['writing the new PIN', 'setItem'],
  ] as const)('reports a failure of %s', async (_, method) => {
    // Set only after the set-up has stored the PIN, which itself needs a working setItem. The
    // failure must come back as an outcome, not as a rejected promise.
    secureStoreFake.failOn(method);
    await expect(change('1234', '5678')).resolves.toEqual({ outcome: 'error' });
  });
});
