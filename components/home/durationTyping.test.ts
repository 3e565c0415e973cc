/*
 * Drives the two-box duration rules as a pure state machine, with no component drawn. Lists of
 * focus, type, blur, time and stopwatch events are fed through `stepDuration`, and the end pair is
 * compared with the reports and effects gathered on the way. Event order matters, because the
 * editing flags set by focus and blur decide whether an empty box is filled with "00". A later run
 * can start from the state an earlier one returned, which splits one gesture into stages.
 */
import {
  EMPTY_DURATION,
  pairFromTime,
  stepDuration,
  type DurationEvent,
  type DurationState,
  type DurationStep,
} from './durationTyping';

/** Runs the events in order and gathers what the control had to do. */
function run(events: DurationEvent[], start: DurationState = EMPTY_DURATION) {
  let state = start;
  const reports: (number | null)[] = [];
  const effects: string[] = [];
  for (const event of events) {
    const step: DurationStep = stepDuration(state, event);
    state = step.state;
    // The test is on the report object, not its minutes, so a report of null minutes is gathered
    // too.
    if (step.report) reports.push(step.report.minutes);
    if (step.erase) effects.push('erase');
    if (step.focus) effects.push(`focus ${step.focus}`);
  }
  return { state, reports, effects, pair: [state.hours, state.minutes] };
}

const focus = (box: 'hours' | 'minutes'): DurationEvent => ({ type: 'focus', box });
const blur = (box: 'hours' | 'minutes'): DurationEvent => ({ type: 'blur', box });
const type = (box: 'hours' | 'minutes', text: string): DurationEvent => ({ type: 'type', box, text });

describe('typing a duration', () => {
  // 30 is above 23, so the box takes "23"; two digits then mark the minutes as being edited. That
  // flag keeps the later blur of the hours box from filling in "00", which would have reported
  // 1380 too early.
  it('3 then 0 in the hours box: 3 reports nothing, 30 becomes 23 and moves to the minutes', () => {
    const first = run([focus('hours'), type('hours', '3')]);
    expect(first).toMatchObject({ pair: ['3', null], reports: [], effects: [] });
    const second = run([type('hours', '30')], first.state);
    expect(second).toMatchObject({ pair: ['23', null], reports: [], effects: ['focus minutes'] });
    // The focus moves: minutes are not completed while the minutes box is edited.
    const third = run([blur('hours'), focus('minutes'), type('minutes', '4'), blur('minutes')], second.state);
    expect(third).toMatchObject({ pair: ['23', '04'], reports: [23 * 60 + 4] });
  });

  // Leaving pads "7" to "07", and with neither box being edited the empty minutes become "00": 7 ×
  // 60 = 420.
  it('7 in the hours box, then leaving it: "07", minutes "00", reports 420', () => {
    expect(run([focus('hours'), type('hours', '7'), blur('hours')])).toMatchObject({
      pair: ['07', '00'],
      reports: [420],
    });
  });

  // Typing minutes fills the unedited hours box with "00" at once, but a lone "3" is not reported
  // until blur pads it to "03". A third digit drops the whole change, so "123" leaves "12".
  it.each<[DurationEvent[], (string | null)[], (number | null)[]]>([
    [[focus('minutes'), type('minutes', '75')], ['00', '59'], [59]],
    [[focus('minutes'), type('minutes', '3')], ['00', '3'], []],
    [[focus('minutes'), type('minutes', '3'), blur('minutes')], ['00', '03'], [3]],
    [[focus('hours'), type('hours', '1a')], ['1', null], []],
    [[focus('hours'), type('hours', '12'), type('hours', '123')], ['12', null], []],
    [[focus('hours'), type('hours', '2'), type('hours', '')], [null, null], []],
    [
      [focus('hours'), type('hours', '05'), blur('hours'), focus('minutes'), type('minutes', '30')],
      ['05', '30'],
      [330],
    ],
  ])('%# %j', (events, pair, reports) => {
    expect(run(events)).toMatchObject({ pair, reports });
  });

  // 90 gives "01" and "30". The lone "4" is no full pair, "45" reports 60 + 45 = 105, and the blur
  // changes nothing, so it stays silent.
  it('reports each change of a full pair once', () => {
    const start = run([{ type: 'time', time: 90 }]).state;
    const edited = run([focus('minutes'), type('minutes', '4'), type('minutes', '45'), blur('minutes')], start);
    expect(edited).toMatchObject({ pair: ['01', '45'], reports: [105] });
  });
});

describe('Backspace', () => {
  it('in an hours box holding one digit with empty minutes: reports none, then asks to erase', () => {
    const held = run([focus('hours'), type('hours', '5')]).state;
    const step = stepDuration(held, { type: 'backspace', box: 'hours' });
    expect(step).toEqual({ state: held, report: { minutes: null }, erase: true });
    // The box then empties as usual, reporting nothing more.
    expect(run([type('hours', '')], held)).toMatchObject({ pair: [null, null], reports: [] });
  });

  // Erasing needs a single hour digit and no minutes; Backspace in an empty minutes box moves back
  // to the hours instead.
  it.each<[Partial<DurationState>, 'hours' | 'minutes', DurationStep['focus'], boolean]>([
    [{ hours: '12', minutes: null }, 'hours', undefined, false],
    [{ hours: '5', minutes: '30' }, 'hours', undefined, false],
    [{ hours: '05', minutes: null }, 'minutes', 'hours', false],
    [{ hours: '05', minutes: '3' }, 'minutes', undefined, false],
  ])('%j in the %s box: focus %p, erase %p', (pair, box, moved, erase) => {
    const step = stepDuration({ ...EMPTY_DURATION, ...pair }, { type: 'backspace', box });
    expect(step.focus).toBe(moved);
    expect(Boolean(step.erase)).toBe(erase);
    expect(step.report).toBeUndefined();
  });
});

describe('the pair from the entered duration', () => {
  it.each<[number | null, (string | null)[], (number | null)[]]>([
    [75, ['01', '15'], [75]],
    [0, ['00', '00'], [0]],
    [130, ['02', '10'], [130]],
    [null, [null, null], []],
  ])('%p shows %j and reports %j at once', (time, pair, reports) => {
    expect(run([{ type: 'time', time }])).toMatchObject({ pair, reports });
    expect([pairFromTime(time).hours, pairFromTime(time).minutes]).toEqual(pair);
  });

  // A report comes back from the row as a new time; were the same pair reported again, the two
  // would keep answering each other.
  it('a duration given back unchanged reports nothing again', () => {
    const shown = run([{ type: 'time', time: 75 }]).state;
    expect(run([{ type: 'time', time: 75 }], shown).reports).toEqual([]);
  });
});

describe('the stopwatch closing', () => {
  it.each([
    [89, ['00', '01'], [1]],
    [90, ['00', '01'], [1]],
    [3599, ['00', '59'], [59]],
    [7200, ['02', '00'], [120]],
  ])('%i seconds set %j and report %j (whole minutes, rounded down)', (seconds, pair, reports) => {
    expect(run([{ type: 'stopwatch', seconds }])).toMatchObject({ pair, reports });
  });
});
