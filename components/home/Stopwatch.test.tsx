/*
 * Drives the rendered stopwatch on fake timers and fake platform modules, and checks three
 * outcomes: the minutes it reports, the keys left in the key-value store, and the dialog on
 * screen. A test draws the row, presses play through `start`, moves the clock with `advance`, then
 * ends the run or simulates a restart and draws again. `written` and `held` stand for the habit's
 * entries: the first collects reports, the second answers the question of what a day already
 * holds. Both are shared by the tests, so they are emptied before each one, together with the
 * store and the in-memory timer manager.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Stopwatch, type StopwatchProps } from '@/components/home/Stopwatch';
import { timerManager } from '@/components/home/timerStore';
import { alertsFake } from '@/platform/alerts';
import { appLifecycleFake } from '@/platform/appLifecycle';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { renderWithApp } from '@/tests/render';

// 23:20 UTC on 10 May: the stopwatch's day; midnight UTC comes 40 minutes later.
const T0 = Date.parse('2026-05-10T23:20:00.000Z');
/**
 * Day keys are fixed text and do not follow the fake clock, so a test that crosses midnight has to
 * pass `NEXT_DAY` to the row itself.
 */
const DAY = '2026-05-10';
const NEXT_DAY = '2026-05-11';
const MINUTE = 60_000;
const ID = 7;

/**
 * One [minutes, day key] pair per report, in call order. Comparing the whole list also catches a
 * second report, not just a wrong one.
 */
let written: [number, string][];
let held: Record<string, number | null>;

function props(change: Partial<StopwatchProps> = {}): StopwatchProps {
  return {
    id: ID,
    host: 'number',
    trackType: 'time-m',
    value: null,
    dayKey: DAY,
    todayKey: DAY,
    tovraname: 'Dhyan',
    img_name: null,
    onMinutes: (minutes, dayKey) => written.push([minutes, dayKey]),
    // Reads `held` at the time of the call, so a test may replace it after the first draw; a day
    // without an entry gives null.
    loadHeldMinutes: async (dayKey) => held[dayKey] ?? null,
    ...change,
  };
}

const draw = (change: Partial<StopwatchProps> = {}, language: 'en' | 'guj' = 'en') =>
  renderWithApp(<Stopwatch {...props(change)} />, { language, withAlerts: true });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes a new snapshot on each call, so the retries inside `waitFor` see later writes.
 */
const stored = () => keyValueStoreFake.snapshot();

/** Presses play and waits until the start has been stored. */
async function start() {
  fireEvent.press(screen.getByRole('button', { name: 'Start stopwatch' }));
  // The component saves the dialog state only after the timer state has been saved, so this key
  // showing true means both are stored.
  await waitFor(() => expect(stored()[`timer_${ID}_modal`]).toContain('"isVisible":true'));
}

/** Ends the run of the app: the row goes, the process's memory with it; the store stays. */
function restart(view: ReturnType<typeof draw>) {
  // Unmounting clears the row's interval, so time advanced before the next draw is counted by no
  // tick and only the stored state can carry the run on.
  view.unmount();
  timerManager.resetForTests();
  appLifecycleFake.reset();
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  keyValueStoreFake.reset();
  alertsFake.reset();
  appLifecycleFake.reset();
  timerManager.resetForTests();
  written = [];
  held = {};
});

afterEach(() => jest.useRealTimers());

describe('Stopwatch: a run in the foreground', () => {
  it('counts on from the entered minutes and shows them at once', async () => {
    draw({ value: '30' });
    await start();
    expect(screen.getByLabelText('00 Hour')).toBeTruthy();
    expect(screen.getByLabelText('30 Minute')).toBeTruthy();
    // 30 entered + 61 run = 91 minutes, shown as 01 and 31.
    await advance(61 * MINUTE);
    expect(screen.getByLabelText('01 Hour')).toBeTruthy();
    expect(screen.getByLabelText('31 Minute')).toBeTruthy();
  });

  // 90 s is 1.5 minutes: the number host reports 2, the duration host only the 1 full minute. 89 s
  // stays at 1 in the number host.
  it.each([
    ['number', 89_000, 1],
    ['number', 90_000, 2],
    ['duration', 90_000, 1],
  ] as const)('Stop in a %s row after %i ms stores %i minutes for the day', async (host, ms, minutes) => {
    draw({ host });
    await start();
    await advance(ms);
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(written).toEqual([[minutes, DAY]]));
    expect(stored()).not.toHaveProperty(`timer_${ID}`);
    expect(stored()).not.toHaveProperty('active_timer_id');
    // No tick runs any more.
    await advance(3 * 60 * MINUTE);
    // Three more hours lie beyond the two-hour cap, so an interval still running would have added
    // a [120, DAY] report.
    expect(written).toEqual([[minutes, DAY]]);
  });

  it('the back action ends the stopwatch and stores nothing', async () => {
    draw({ value: '10' });
    await start();
    await advance(5 * MINUTE);
    // The back action closes with null instead of the shown seconds, so the 15 minutes on the
    // dialog are discarded.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(stored()).not.toHaveProperty(`timer_${ID}`));
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(written).toEqual([]);
  });

  it('stops by itself at two hours with the limit text, and Cancel stores nothing more', async () => {
    // 119.99 minutes is 7199.4 s, just below the 7200 s cap: the button is still offered, and one
    // more second reaches the limit.
    draw({ value: '119.99' });
    await start();
    await advance(1000);
    expect(written).toEqual([[120, DAY]]);
    expect(await screen.findByText('Timer stopped: 2-hour limit reached. Add time manually to extend')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start stopwatch' })).toBeNull();
    // The cap has already reported 120, so closing from the limit state returns before any second
    // report.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(written).toEqual([[120, DAY]]);
  });

  it('a failed first save stops the tick, closes the dialog and says so', async () => {
    // The tick, the dialog and the active id are all set before the save is awaited, so its
    // failure has to undo each of them.
    keyValueStoreFake.failOn('setItem');
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Start stopwatch' }));
    await waitFor(() => expect(alertsFake.last()?.title).toBe('The stopwatch could not be started. Please try again.'));
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(timerManager.activeTimerId).toBeNull();
    await advance(3 * 60 * MINUTE);
    expect(written).toEqual([]);
  });

  it("is offered on today's timed row only, below two hours", () => {
    const cases: [Partial<StopwatchProps>, boolean][] = [
      [{}, true],
      [{ trackType: 'count' }, false],
      [{ host: 'duration', trackType: 'time' }, true],
      [{ dayKey: '2026-05-09' }, false],
      [{ value: '120' }, false],
      [{ id: null }, false],
    ];
    for (const [change, offered] of cases) {
      const view = draw(change);
      // The changed props are part of both sides, so a failure names the case that broke.
      expect([change, screen.queryByRole('button', { name: 'Start stopwatch' }) !== null]).toEqual([change, offered]);
      view.unmount();
    }
  });

  it('shows its dialog in Gujarati', async () => {
    renderWithApp(<Stopwatch {...props({ value: '5' })} />, { language: 'guj' });
    fireEvent.press(screen.getByRole('button', { name: 'સ્ટોપવોચ શરૂ કરો' }));
    expect(await screen.findByText('કલાક')).toBeTruthy();
    // Only the unit is translated; the number keeps its two Latin digits.
    expect(screen.getByLabelText('05 મિનિટ')).toBeTruthy();
  });
});

describe('Stopwatch: across the background, a restart and midnight', () => {
  it('resumes after a restart within two hours, counting from the stored start', async () => {
    const first = draw({ value: '10' });
    await start();
    await advance(20 * MINUTE);
    appLifecycleFake.setState('background');
    // The start has already written this key, so its presence proves nothing; the later timestamp
    // shows that the background save is done.
    await waitFor(() => expect(JSON.parse(stored()[`timer_${ID}`]).timestamp).toBeGreaterThanOrEqual(T0 + 20 * MINUTE));
    restart(first);

    await advance(30 * MINUTE);
    draw({ value: '10' });
    // The dialog returns shortly after the row, at 10 + 20 + 30 minutes.
    expect(await screen.findByLabelText('01 Hour')).toBeTruthy();
    expect(screen.getByLabelText('00 Minute')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    // The report is the day's new total of 60, not the 50 minutes added to the entered 10.
    await waitFor(() => expect(written).toEqual([[60, DAY]]));
  });

  it("a stopwatch begun before midnight resumes on the next day's row and stores for the day it began", async () => {
    const first = draw();
    await start();
    await advance(30 * MINUTE);
    // No move to the background comes first, so the state saved at the start is all the next draw
    // can resume from.
    restart(first);

    // 23:50 → 00:10: the app comes back on the next day; that day's row is today's.
    await advance(20 * MINUTE);
    draw({ dayKey: NEXT_DAY, todayKey: NEXT_DAY, value: null });
    await screen.findByLabelText('50 Minute');
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(written).toEqual([[50, DAY]]));
  });

  it('a stopwatch left for over two hours stores what it had counted, for its own day', async () => {
    const first = draw({ host: 'duration', trackType: 'time' });
    await start();
    await advance(60 * MINUTE);
    appLifecycleFake.setState('background');
    await waitFor(() => expect(JSON.parse(stored()[`timer_${ID}`]).timestamp).toBeGreaterThanOrEqual(T0 + 60 * MINUTE));
    restart(first);

    // Counting ends at the stored timestamp: 60 minutes, not 240. That save happened at 00:20,
    // after midnight, yet the day stays the one of the start.
    await advance(3 * 60 * MINUTE);
    draw({ host: 'duration', trackType: 'time', dayKey: NEXT_DAY, todayKey: NEXT_DAY });
    await waitFor(() => expect(written).toEqual([[60, DAY]]));
    expect(stored()).not.toHaveProperty(`timer_${ID}`);
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  });

  it.each([
    ['an empty entry', null, null],
    ['an entry of 30 minutes', '30', 30],
  ])('a stale stopwatch started on %s that adds nothing stores nothing', async (_, value, heldMinutes) => {
    const first = draw({ value });
    await start();
    restart(first);
    // Nothing was saved after the start, so the counted total equals the entered minutes: 0
    // against no entry, or 30 against 30, and there is nothing to add.
    held = { [DAY]: heldMinutes };

    // One second past two hours since the stored timestamp, just enough to be finished instead of
    // resumed.
    await advance(2 * 60 * MINUTE + 1000);
    draw({ value, dayKey: NEXT_DAY, todayKey: NEXT_DAY });
    await waitFor(() => expect(stored()).not.toHaveProperty(`timer_${ID}`));
    expect(written).toEqual([]);
  });

  it('drops, without storing, a running stopwatch of a habit that is not the active one', async () => {
    // Recent and marked as running, this state differs from a resumable one only by the active id
    // stored next.
    await keyValueStore.setItem(
      `timer_${ID}`,
      JSON.stringify({ startTime: T0 - 10 * MINUTE, isRunning: true, timestamp: T0, dayKey: DAY }),
    );
    await keyValueStore.setItem('active_timer_id', '99');
    draw();
    await waitFor(() => expect(stored()).not.toHaveProperty(`timer_${ID}`));
    expect(written).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  });

  it('another habit starting its stopwatch stops this one', async () => {
    draw();
    await start();
    // The manager tells its listeners, and the row of habit 7 closes its dialog without reporting
    // minutes.
    act(() => timerManager.setActiveTimer(8));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull());
    await advance(10 * MINUTE);
    expect(written).toEqual([]);
  });
});
