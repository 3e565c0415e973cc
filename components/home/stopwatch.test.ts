/*
 * Checks the stopwatch of timed habits as decisions over moments in milliseconds, with the current
 * time handed in. A stopwatch is known by its start moment: elapsed time is the clock minus the
 * start, and minutes already entered are counted by moving the start back. The groups follow one
 * use: whether it is offered, the press on play, the ticks up to the two-hour cap, the minutes
 * reported on closing, and what becomes of a stored record when its row is shown again.
 */
import {
  decidePlayPress,
  decideTimerResume,
  numberHostCloseReport,
  parseStoredTimer,
  stopwatchMinutes,
  stopwatchOffered,
  tick,
  timerRecord,
  type OfferInput,
  type ResumeInput,
  type StoredTimer,
} from './stopwatch';

const MIN = 60_000;
const HOUR = 60 * MIN;
// A fake clock: 10:00 UTC on 5 Mar 2025.
const T0 = Date.parse('2025-03-05T10:00:00Z');

describe('stopwatchOffered', () => {
  // A case that should be offered as it stands; the rows below override single fields, so a
  // refusal comes from the field that was changed.
  const base: OfferInput = {
    host: 'number',
    trackType: 'time-m',
    id: 7,
    dayKey: '2025-03-05',
    todayKey: '2025-03-05',
    limitexceed: false,
  };
  it.each<[string, Partial<OfferInput>, boolean]>([
    ['a time-m row of today', {}, true],
    ['a past day', { dayKey: '2025-03-04' }, false],
    ['no habit id', { id: null }, false],
    ['two hours entered', { limitexceed: true }, false],
    ['a count row', { trackType: 'count' }, false],
    ['a percentage row', { trackType: 'percentage' }, false],
    ['the duration entry of today', { host: 'duration', trackType: 'time' }, true],
    ['the duration entry of a past day', { host: 'duration', trackType: 'time', dayKey: '2025-03-04' }, false],
  ])('%s: %p', (_label, change, offered) => {
    expect(stopwatchOffered({ ...base, ...change })).toBe(offered);
  });
});

describe('pressing the play icon', () => {
  // Thirty minutes already entered put the start at 09:30 for a press at 10:00. A text that is no
  // number starts from zero, and 120 minutes or more start nothing. A press while running differs
  // by host: the number entry stops, the duration entry starts again from its value.
  it.each<[string, Parameters<typeof decidePlayPress>[0], ReturnType<typeof decidePlayPress>]>([
    ['without an id', { host: 'number', id: null, value: '10', running: false, now: T0 }, { kind: 'none' }],
    [
      'on an empty entry',
      { host: 'number', id: 7, value: null, running: false, now: T0 },
      { kind: 'start', startTime: T0 },
    ],
    [
      'on 30 minutes',
      { host: 'number', id: 7, value: '30', running: false, now: T0 },
      { kind: 'start', startTime: T0 - 30 * MIN },
    ],
    [
      'on a text that is no number',
      { host: 'number', id: 7, value: '1.2.3', running: false, now: T0 },
      { kind: 'start', startTime: T0 },
    ],
    ['on 120 minutes', { host: 'number', id: 7, value: '120', running: false, now: T0 }, { kind: 'limit' }],
    [
      'on 150 minutes of a duration',
      { host: 'duration', id: 7, value: 150, running: false, now: T0 },
      { kind: 'limit' },
    ],
    [
      'while running, in the number entry',
      { host: 'number', id: 7, value: '30', running: true, now: T0 },
      { kind: 'stop' },
    ],
    [
      'while running, in the duration entry',
      { host: 'duration', id: 7, value: 30, running: true, now: T0 },
      { kind: 'start', startTime: T0 - 30 * MIN },
    ],
  ])('%s', (_label, input, decision) => {
    expect(decidePlayPress(input)).toEqual(decision);
  });

  it('started on 30 minutes it shows 00:30 at once and counts on from there', () => {
    const start = T0 - 30 * MIN;
    expect(tick(start, T0)).toEqual({ seconds: 1800, capped: false });
    // 1800 s plus 61.5 s is 1861.5, and the part second is dropped.
    expect(tick(start, T0 + 61_500)).toEqual({ seconds: 1861, capped: false });
  });

  // 119.99 minutes are 7199.4 s, still below the limit at the press; one second later the total is
  // 7200.4 s, which is held at 7200.
  it('started on 119.99 minutes, its first tick reaches the cap', () => {
    const decision = decidePlayPress({ host: 'number', id: 7, value: '119.99', running: false, now: T0 });
    // Besides failing with the decision's name, the throw narrows the type so that `startTime` can
    // be read below.
    if (decision.kind !== 'start') throw new Error(decision.kind);
    expect(tick(decision.startTime, T0 + 1000)).toEqual({ seconds: 7200, capped: true });
  });

  // Ticks are not added up, so one that comes late still gives the right time, and one past two
  // hours reports the cap instead of 7205.
  it('a late tick loses nothing: the time comes from the clock', () => {
    expect(tick(T0, T0 + 2 * HOUR + 5000)).toEqual({ seconds: 7200, capped: true });
    expect(tick(T0, T0 + 5 * MIN + 999)).toEqual({ seconds: 300, capped: false });
  });
});

describe('closing the dialog with seconds', () => {
  // The number entry rounds half up while the duration rounds down: 90 s is 1.5 minutes, giving 2
  // and 1. The hosts part again at 150 s, with 3 and 2.
  it.each([
    [89, 1, 1],
    [90, 2, 1],
    [149, 2, 2],
    [150, 3, 2],
    [7200, 120, 120],
    [0, 0, 0],
  ])('%i s: the number entry reports %i, the duration %i', (seconds, number, duration) => {
    expect(stopwatchMinutes(seconds, 'number')).toBe(number);
    expect(stopwatchMinutes(seconds, 'duration')).toBe(duration);
  });

  // Null means there is nothing to report: 1829 s round to 30 minutes, which the entry already
  // holds. At 1860 s the result is 31 and is reported as text. An empty text counts as no value.
  it.each<[number, string | null, string | null]>([
    [90, null, '2'],
    [89, '', '1'],
    [1829, '30', null],
    [1860, '30', '31'],
  ])('%i s on the value %p reports %p', (seconds, value, report) => {
    expect(numberHostCloseReport(seconds, value)).toBe(report);
  });
});

describe('a stored stopwatch, found when its row is shown again', () => {
  /** What a restart finds: the record as stored, read back from its text. */
  const stored = (startTime: number, savedAt: number, dayKey = '2025-03-05'): StoredTimer => {
    // Going through JSON text tests the written record and its reader together, so a field that
    // one names and the other does not would show up here.
    const back = parseStoredTimer(JSON.stringify(timerRecord(startTime, savedAt, dayKey)));
    // `parseStoredTimer` has two results that are no record, null for nothing stored and
    // "unreadable" for a bad text; ruling out both leaves a `StoredTimer`.
    if (back === null || back === 'unreadable') throw new Error('not read back');
    return back;
  };
  // By default habit 7 is the active one and its day holds no minutes. The case's own fields are
  // spread last, so they win over these defaults.
  const resume = (input: Partial<ResumeInput> & Pick<ResumeInput, 'stored' | 'now'>) =>
    decideTimerResume({ id: 7, activeTimerId: 7, heldMinutes: null, ...input });

  it('nothing stored resumes nothing; an unreadable record is not resumed', () => {
    expect(resume({ stored: parseStoredTimer(null), now: T0 })).toEqual({ kind: 'none' });
    // Broken JSON, a bare string, a start time given as text, and the text "null". The last is a
    // stored text and so unreadable, unlike a null value, which means nothing was stored.
    for (const text of ['{', '"x"', '{"startTime":"1","isRunning":true,"timestamp":2}', 'null']) {
      expect(resume({ stored: parseStoredTimer(text), now: T0 })).toEqual({ kind: 'unreadable' });
    }
  });

  it('within two hours of its last save it runs on from its start, the dialog 300 ms later', () => {
    const start = T0 - 30 * MIN;
    expect(resume({ stored: stored(start, T0), now: T0 + HOUR })).toEqual({
      kind: 'resume',
      startTime: start,
      dayKey: '2025-03-05',
      showDialogAfterMs: 300,
    });
  });

  // The two hours are measured from the last save, not from the start. Here the start is 2:00:10
  // back but the save only 40 s, so it still resumes, and the tick one second later sees 7211 s
  // and caps them at 7200.
  it('at 1:59:30 and 40 s in the background, it resumes and its first tick writes the cap', () => {
    const start = T0 - (HOUR + 59 * MIN + 30_000);
    const decision = resume({ stored: stored(start, T0), now: T0 + 40_000 });
    expect(decision).toMatchObject({ kind: 'resume', startTime: start });
    expect(tick(start, T0 + 41_000)).toEqual({ seconds: 7200, capped: true });
  });

  // The record is fresh, so it would resume if its id matched. Another active id and no active id
  // both lead to a drop, which carries no minutes to write.
  it('a running stopwatch of a habit that is not the active one is dropped, writing nothing', () => {
    expect(resume({ stored: stored(T0, T0), now: T0 + MIN, activeTimerId: 8 })).toEqual({ kind: 'drop' });
    expect(resume({ stored: stored(T0, T0), now: T0 + MIN, activeTimerId: null })).toEqual({ kind: 'drop' });
  });

  // A stale stopwatch is credited from its start to its last save; the time after that save does
  // not count. Started on 30 and saved an hour later, it gives 90 minutes, and 119 plus 60 is cut
  // to 120. A write happens only when the count exceeds what the day holds, so a start on 30 that
  // was never saved again writes null. Seconds round half up, as in the number entry.
  it.each<[string, number, number, number, number | string | null, { dayKey: string; minutes: number } | null]>([
    // label, start, last save, now, minutes the day holds → write
    ['started on an empty entry, never saved again', T0, T0, T0 + 2 * HOUR + 1000, null, null],
    ['started on 30 minutes, never saved again', T0 - 30 * MIN, T0, T0 + 2 * HOUR + 1000, '30', null],
    [
      'backgrounded after 1 hour, shown 3 hours later',
      T0,
      T0 + HOUR,
      T0 + 4 * HOUR,
      null,
      { dayKey: '2025-03-05', minutes: 60 },
    ],
    [
      'started on 30, backgrounded an hour on',
      T0 - 30 * MIN,
      T0 + HOUR,
      T0 + 4 * HOUR,
      30,
      { dayKey: '2025-03-05', minutes: 90 },
    ],
    ['89 s counted', T0, T0 + 89_000, T0 + 3 * HOUR, null, { dayKey: '2025-03-05', minutes: 1 }],
    ['90 s counted', T0, T0 + 90_000, T0 + 3 * HOUR, null, { dayKey: '2025-03-05', minutes: 2 }],
    ['the day holds more than it counted', T0, T0 + HOUR, T0 + 4 * HOUR, 75, null],
    ['counted past two hours', T0 - 119 * MIN, T0 + HOUR, T0 + 4 * HOUR, 119, { dayKey: '2025-03-05', minutes: 120 }],
  ])('stale, %s: writes %j', (_label, start, savedAt, now, held, write) => {
    expect(resume({ stored: stored(start, savedAt), now, heldMinutes: held })).toEqual({ kind: 'finish', write });
  });

  // Staleness is decided before the active habit is looked at; in the other order these 60 minutes
  // would be dropped.
  it('a stale stopwatch is finished even when another habit is active', () => {
    expect(resume({ stored: stored(T0, T0 + HOUR), now: T0 + 4 * HOUR, activeTimerId: 8 })).toMatchObject({
      kind: 'finish',
      write: { minutes: 60 },
    });
  });

  describe('across midnight', () => {
    const lateStart = Date.parse('2025-03-05T23:50:00Z');

    // It is 00:20 UTC on 6 March when the row is shown again, yet the stopwatch keeps the day it
    // was started for.
    it('a stopwatch started late on one day resumes after midnight counting for that day', () => {
      expect(resume({ stored: stored(lateStart, lateStart, '2025-03-05'), now: lateStart + 30 * MIN })).toMatchObject({
        kind: 'resume',
        dayKey: '2025-03-05',
      });
    });

    // The last save falls at 00:30 UTC on 6 March. The 40 minutes are not split at midnight: all
    // of them go to 5 March.
    it('a stale one writes its minutes to the day it was started on', () => {
      const decision = resume({
        stored: stored(lateStart, lateStart + 40 * MIN, '2025-03-05'),
        now: lateStart + 5 * HOUR,
      });
      expect(decision).toEqual({ kind: 'finish', write: { dayKey: '2025-03-05', minutes: 40 } });
    });

    // The save at 00:10 UTC already lies on 6 March, so taking the day from `timestamp` would
    // credit the wrong one. The start at 23:50 UTC gives 5 March.
    it('a record without its day counts for the day of its start moment', () => {
      const text = JSON.stringify({ startTime: lateStart, isRunning: true, timestamp: lateStart + 20 * MIN });
      expect(resume({ stored: parseStoredTimer(text), now: lateStart + 5 * HOUR })).toEqual({
        kind: 'finish',
        write: { dayKey: '2025-03-05', minutes: 20 },
      });
    });
  });
});
