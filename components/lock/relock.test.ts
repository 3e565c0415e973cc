/*
 * Drives the app state handler through leaving and returning, and checks when a return locks the
 * session again. A leave stores the time; a return compares it with the clock, and after more than
 * 60 whole seconds, or when the time is missing or unusable, the session is cleared and the
 * authentication route opened. `setUp` supplies a hand-moved clock, an unlocked session and a list
 * that holds timers until a test fires them. Tests therefore call `handle`, `advance`, `handle`
 * and then `fireTimers`, in that order, before they look at `replace`.
 */
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { createAppStateHandler, getTimeDifference, shouldRelock, storeBackgroundTime } from '@/components/lock/relock';
import { isUnlocked, sessionActions, Storage } from '@/utils/session';

const T0 = 1_767_000_000_000;

function setUp(options: { now?: number } = {}) {
  let clock = options.now ?? T0;
  const replace = jest.fn();
  const timers: { callback: () => void; ms: number }[] = [];
  const session = new Storage();
  // The session starts unlocked, so a locked session at the end of a test can only be the work of
  // the handler.
  sessionActions(session).unlock('pin');
  const handle = createAppStateHandler({
    replace,
    now: () => clock,
    // Timers are recorded, not run, so a test can check the delay and see that nothing is replaced
    // before it has passed.
    setTimer: (callback, ms) => timers.push({ callback, ms }),
    session: sessionActions(session),
  });
  return {
    handle,
    replace,
    timers,
    session,
    advance(ms: number) {
      clock += ms;
    },
    /** Fires the timers that were started, as the platform would after their delay. */
    fireTimers() {
      // `splice(0)` empties the list before the callbacks run: a second call does not fire them
      // again, and a timer started by a callback waits for the next call.
      timers.splice(0).forEach(({ callback }) => callback());
    },
  };
}

beforeEach(() => {
  keyValueStoreFake.reset();
  // Failing stores make the code log errors on purpose. The spy keeps them out of the test output
  // and lets a test assert the message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('shouldRelock', () => {
  // Whole seconds are compared, and only more than 60 re-locks: 60,999 ms counts as 60 and stays
  // unlocked, 61,000 ms counts as 61 and locks. A stored time ahead of the clock gives a negative
  // difference, which would look like a short absence, so it has to lock as well.
  it.each([
    ['exactly 60 s away', String(T0 - 60_000), false],
    ['60.999 s away (whole seconds: 60)', String(T0 - 60_999), false],
    ['61 s away', String(T0 - 61_000), true],
    ['a few seconds away', String(T0 - 3_000), false],
    ['no stored time', null, true],
    ['an empty stored time', '', true],
    ['a stored time that is not a number', 'soon', true],
    ['a stored time with a fraction', '1767000000000.5', true],
    ['the clock set back while away', String(T0 + 5_000), true],
  ])('%s: %s', (_case, backgroundTime, expected) => {
    expect(shouldRelock({ isAuthenticating: 'false', backgroundTime, now: T0 })).toBe(expected);
  });

  it('never re-locks while an authentication is under way', () => {
    // A missing time alone would re-lock, as the table above shows, so the `false` here comes from
    // the flag.
    expect(shouldRelock({ isAuthenticating: 'true', backgroundTime: null, now: T0 })).toBe(false);
  });
});

describe('background time', () => {
  it('stores the time and gives the whole seconds since', async () => {
    await storeBackgroundTime(keyValueStore, () => T0);
    expect(keyValueStoreFake.snapshot().backgroundTime).toBe(String(T0));
    // 61,999 ms is rounded down to 61 s.
    await expect(getTimeDifference(keyValueStore, () => T0 + 61_999)).resolves.toBe(61);
  });

  it('gives null for a missing time and for a failed read, and never throws', async () => {
    await expect(getTimeDifference(keyValueStore, () => T0)).resolves.toBeNull();
    keyValueStoreFake.failOn('getItem');
    await expect(getTimeDifference(keyValueStore, () => T0)).resolves.toBeNull();
    keyValueStoreFake.failOn('setItem');
    await expect(storeBackgroundTime(keyValueStore, () => T0)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error storing background time:', expect.any(Error));
  });
});

describe('handleAppStateChange', () => {
  it.each(['background', 'inactive'])('leaving the foreground (%s) records the leave', async (state) => {
    // Set beforehand to show that a leave resets the flag; left at 'true', it would make the next
    // return skip the check.
    await keyValueStore.setItem('is_authenticating', 'true');
    const { handle } = setUp();
    await handle(state);
    expect(keyValueStoreFake.snapshot()).toEqual({
      is_authenticating: 'false',
      app_status: 'background',
      backgroundTime: String(T0),
    });
  });

  it.each([
    [60_000, false],
    [60_999, false],
    [61_000, true],
  ])('coming back after %i ms: re-lock %s', async (awayMs, relocks) => {
    const app = setUp();
    await app.handle('background');
    app.advance(awayMs);
    await app.handle('active');
    expect(keyValueStoreFake.snapshot().app_status).toBe('active');
    // The replacement waits on a timer, so counting calls before this line would give 0 even for a
    // return that re-locks.
    app.fireTimers();
    expect(app.replace).toHaveBeenCalledTimes(relocks ? 1 : 0);
    expect(isUnlocked(app.session)).toBe(!relocks);
  });

  it('re-locks by clearing the session, marking the authentication and replacing after 100 ms', async () => {
    const app = setUp();
    await app.handle('background');
    app.advance(120_000);
    await app.handle('active');

    expect(keyValueStoreFake.snapshot().is_authenticating).toBe('true');
    // Checked before the timers fire: the session is already empty during the 100 ms in which the
    // old screen is still shown.
    expect(app.session.length).toBe(0);
    expect(app.timers.map(({ ms }) => ms)).toEqual([100]);
    expect(app.replace).not.toHaveBeenCalled();
    app.fireTimers();
    expect(app.replace).toHaveBeenCalledWith('/setup/authentication');
  });

  it('skips the check while "is_authenticating" is "true"', async () => {
    await keyValueStore.setItem('is_authenticating', 'true');
    const app = setUp();
    // No background time is stored, which would otherwise re-lock, so staying unlocked is due to
    // the flag alone.
    await app.handle('active');
    expect(app.timers).toHaveLength(0);
    expect(isUnlocked(app.session)).toBe(true);
  });

  // In each row the length of the absence cannot be known, and the handler treats that like one
  // that was too long. The clock row stores a time one hour ahead of T0.
  it.each([
    ['no background time was ever stored', async () => {}],
    ['the stored time is not a number', () => keyValueStore.setItem('backgroundTime', 'x')],
    ['the clock was set back', () => keyValueStore.setItem('backgroundTime', String(T0 + 3_600_000))],
    ['the store cannot be read', async () => keyValueStoreFake.failOn('getItem')],
  ])('fails closed when %s', async (_case, arrange) => {
    await arrange();
    const app = setUp();
    await app.handle('active');
    app.fireTimers();
    expect(app.replace).toHaveBeenCalledWith('/setup/authentication');
    expect(isUnlocked(app.session)).toBe(false);
  });

  it('still re-locks when the store refuses every write', async () => {
    // Stored before writes start to fail. 61 s is the shortest absence that re-locks, and it must
    // do so even though the authentication flag cannot be saved.
    await keyValueStore.setItem('backgroundTime', String(T0 - 61_000));
    keyValueStoreFake.failOn('setItem');
    const app = setUp();
    await app.handle('active');
    app.fireTimers();
    expect(app.replace).toHaveBeenCalledWith('/setup/authentication');
  });

  it('a leave whose time cannot be stored keeps the older time, so the return re-locks', async () => {
    await keyValueStore.setItem('backgroundTime', String(T0 - 300_000));
    const app = setUp();
    keyValueStoreFake.failOn('setItem');
    await app.handle('background');
    // Two seconds away would not re-lock by itself. With the new leave time lost, the return
    // measures from the older one: 300 s + 2 s = 302 s, so the failure ends in a lock.
    app.advance(2_000);
    await app.handle('active');
    app.fireTimers();
    expect(app.replace).toHaveBeenCalledWith('/setup/authentication');
  });

  it('runs invocations in order: a quick leave and return reads its own leave time', async () => {
    // This old time is the trap: a return that read it before the new leave time was written would
    // see 300 s and re-lock. Read in order, the difference is 0 s.
    await keyValueStore.setItem('backgroundTime', String(T0 - 300_000));
    // Writes that take a while, as on the phone, so that unordered invocations would interleave.
    const slowStore = {
      ...keyValueStore,
      // Only writes are delayed; reads stay quick, which gives an unordered return the chance to
      // overtake the leave.
      async setItem(key: string, value: string) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        await keyValueStore.setItem(key, value);
      },
    };
    const replace = jest.fn();
    // The timer callback runs at once here, so a wrong re-lock would already have called `replace`
    // by the time of the check below.
    const handle = createAppStateHandler({ replace, store: slowStore, now: () => T0, setTimer: (fn) => fn() });
    // Both calls start without waiting for each other, so the order has to come from the handler
    // itself.
    await Promise.all([handle('background'), handle('active')]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('ignores other states', async () => {
    const app = setUp();
    await app.handle('unknown');
    // An empty snapshot shows that no status, time or flag was written for a state the handler
    // does not know.
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });
});
