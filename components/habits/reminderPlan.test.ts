/*
 * Exercises the pure planning functions on plain objects and maps, with no database or platform
 * behind them. A habit's columns give a wanted reminder, that gives a plan of cancels plus at most
 * one schedule, and applying the plan to a map of recorded reminders shows what is left. The last
 * block checks the per-key task runner, on which the one-after-another handling of a habit's
 * actions rests.
 */
import {
  applyReminderPlan,
  createSerialRunner,
  planForHabit,
  reminderPlan,
  reminderTitleName,
  togglePlan,
  wantedReminder,
  type ReminderFields,
} from './reminderPlan';

/**
 * The defaults ask for a reminder, so each override in a case shows the effect of the changed
 * column alone.
 */
const habit = (over: Partial<ReminderFields> = {}): ReminderFields => ({
  en_name: 'Walk',
  gu_name: 'ચાલવું',
  status: 'active',
  frequency: 'daily',
  reminder_state: 1,
  daily_reminder: '6:30',
  ...over,
});

describe('the reminder a habit asks for', () => {
  it.each<[Partial<ReminderFields>, boolean]>([
    [{}, true],
    [{ status: 'disable' }, false],
    [{ frequency: 'weekly' }, false],
    [{ frequency: 'monthly' }, false],
    [{ reminder_state: 0 }, false],
    [{ daily_reminder: null }, false],
    [{ daily_reminder: ' ' }, false],
    [{ en_name: '' }, false],
  ])('%p: %p', (over, wanted) => {
    expect(wantedReminder(habit(over)) !== null).toBe(wanted);
  });

  it('is keyed by the English name and titled in the UI language', () => {
    const reminder = wantedReminder(habit())!;
    expect(reminder).toEqual({ key: 'Walk', time: '6:30', en_name: 'Walk', gu_name: 'ચાલવું' });
    expect([reminderTitleName(reminder, 'en'), reminderTitleName(reminder, 'guj')]).toEqual(['Walk', 'ચાલવું']);
  });

  it('keeps a name that reads as a number or JSON as its text', () => {
    expect(wantedReminder(habit({ en_name: '123', gu_name: '{"a":1}' }))).toMatchObject({
      key: '123',
      gu_name: '{"a":1}',
    });
  });

  it('always cancels the key it schedules under, once', () => {
    // Walk is named three times here, twice in the keys and once by the wanted reminder, yet is
    // cancelled once; null and the empty string are dropped.
    expect(reminderPlan(['Walk', null, 'Walk', ''], wantedReminder(habit()))).toMatchObject({ cancel: ['Walk'] });
    expect(reminderPlan(['Old'], wantedReminder(habit())).cancel).toEqual(['Old', 'Walk']);
  });
});

describe('a run of switch toggles', () => {
  // The main entry belongs to no habit in these cases, so it must survive each plan untouched.
  const recorded = new Map([
    ['Walk', '6:30'],
    ['main', '21:0'],
  ]);

  // Each toggle's plan carried out in turn, as the per-habit queue does.
  const afterEach = (stored: ReminderFields, toggles: boolean[]) =>
    toggles.reduce(
      (map, _on, i) => applyReminderPlan(map, togglePlan(stored, toggles.slice(0, i + 1)).reminder),
      recorded,
    );

  it.each<[string, Partial<ReminderFields>, boolean[], [string, string][]]>([
    [
      'on→off→on',
      {},
      [true, false, true],
      [
        ['Walk', '6:30'],
        ['main', '21:0'],
      ],
    ],
    ['off→on→off', {}, [false, true, false], [['main', '21:0']]],
    [
      'on twice',
      {},
      [true, true],
      [
        ['Walk', '6:30'],
        ['main', '21:0'],
      ],
    ],
    ['on for a habit with its reminder off', { reminder_state: 0 }, [true], [['main', '21:0']]],
    ['on for a weekly habit', { frequency: 'weekly' }, [false, true], [['main', '21:0']]],
  ])('%s leaves exactly the final reminders', (_case, over, toggles, left) => {
    const stored = habit({ status: 'disable', ...over });
    expect([...afterEach(stored, toggles)].sort()).toEqual(left.sort());
    // Planning the whole run at once must leave the same map as planning after each toggle, since
    // a plan depends on the last position and not on how many came before.
    const collapsed = applyReminderPlan(recorded, togglePlan(stored, toggles).reminder);
    expect([...collapsed].sort()).toEqual(left.sort());
  });

  it('ends on the last toggle, or the stored status without one', () => {
    expect(togglePlan(habit(), [true, false]).status).toBe('disable');
    expect(togglePlan(habit({ status: 'disable' }), []).status).toBe('disable');
    // A disabled habit still names its own key to cancel, which clears a reminder recorded while
    // it was active.
    expect(planForHabit(habit({ status: 'disable' }))).toEqual({ cancel: ['Walk'], schedule: null });
  });
});

describe('createSerialRunner', () => {
  // Hands the settling of a promise to the test, so a task can be held open for as long as an
  // assertion needs.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('starts a task of a key only once the one before has settled, failed or not', async () => {
    const run = createSerialRunner<number>();
    const started: string[] = [];
    const first = deferred();
    const second = deferred();
    const a = run(1, async () => {
      started.push('a');
      await first.promise;
    });
    const b = run(1, async () => {
      started.push('b');
      await second.promise;
    });
    const c = run(1, async () => {
      started.push('c');
    });
    const other = run(2, async () => {
      started.push('other');
    });
    await other;
    // Task a is still waiting on its promise here, so b and c must not have started, while key 2
    // has its own chain and runs at once.
    expect(started).toEqual(['a', 'other']);
    first.reject(new Error('write failed'));
    // The failure reaches the caller of a, but the chain swallows it, so b still gets its turn.
    await expect(a).rejects.toThrow('write failed');
    second.resolve();
    await b;
    await c;
    expect(started).toEqual(['a', 'other', 'b', 'c']);
  });
});
