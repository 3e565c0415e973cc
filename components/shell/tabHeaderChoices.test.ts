/*
 * Runs the header's choice functions against the fake key-value store, with a mock in place of
 * `show` or `push`. The two announcement cases build a bus of their own, so only their own
 * listener hears the event. Each case then compares what was stored, shown and announced. The fake
 * store is reset before each case, so a forced failure or a stored flag is not meant to reach the
 * next one.
 */
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { createEventBus } from '@/utils/eventBus';

import {
  chooseReportPeriod,
  chooseTovraType,
  handleEditButtonClick,
  homeHeaderTitle,
  PERIOD_SHEET,
  valueAt,
} from './tabHeaderChoices';

beforeEach(() => keyValueStoreFake.reset());

describe('the home header title', () => {
  it.each([
    ['2025-03-05', '5 Mar 2025'],
    ['2024-12-31', '31 Dec 2024'],
  ])('%s reads %s', (dayKey, title) => {
    expect(homeHeaderTitle(dayKey)).toBe(title);
  });
});

describe('action sheet choices', () => {
  it('maps the pressed option to its value; Cancel and a dismissal choose nothing', () => {
    expect([0, 1, 2, undefined, -1].map((index) => valueAt(PERIOD_SHEET, index))).toEqual([
      'weekly',
      'monthly',
      null,
      null,
      null,
    ]);
  });

  it('stores the period before it is shown and announced, so a listener reads the new value', async () => {
    const bus = createEventBus();
    const heard: (string | null)[] = [];
    bus.on(
      'reportDurationChanged',
      () => void keyValueStore.getItem('settings.reportDuration').then((v) => heard.push(v)),
    );
    const shown = jest.fn();
    await chooseReportPeriod('weekly', shown, { bus });
    // The listener's read ends in a `then`, so one more promise turn is given before `heard` is
    // checked.
    await Promise.resolve();
    expect(shown).toHaveBeenCalledWith('weekly');
    expect(heard).toEqual(['weekly']);
  });

  it('a failed write stops the choice before the header changes or the event goes out', async () => {
    const bus = createEventBus();
    const listener = jest.fn();
    bus.on('tovraTypeChanged', listener);
    // The choice catches this rejected write and returns, so the awaited call below resolves
    // instead of throwing.
    keyValueStoreFake.failOn('setItem', new Error('disk full'));
    const shown = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await chooseTovraType('ashubh', shown, { bus });
    expect(shown).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['shubh', '/setup/shubh-habit'],
    ['ashubh', '/setup/ashubh-habit'],
    [undefined, null],
  ])('the add button on the %s side opens %s and marks the habit lists as update screens', async (tab, pathname) => {
    const push = jest.fn();
    await handleEditButtonClick(tab, push);
    if (pathname) expect(push).toHaveBeenCalledWith({ pathname, params: { from: 'from-home' } });
    else expect(push).not.toHaveBeenCalled();
    // The flag is expected on the undefined side too, where no route was pushed.
    expect(keyValueStoreFake.snapshot()['settings.isHabitEdit']).toBe('true');
  });
});
