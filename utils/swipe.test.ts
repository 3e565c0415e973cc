/*
 * Runs the swipe helpers over tables of drags: finished ones under the speed and drift rule,
 * finished ones under a distance rule, and drags still under way. Several rows sit exactly on a
 * threshold, because the comparisons differ in whether the limit itself counts.
 */
import { isSidewaysDrag, PERIOD_SWIPE, swipeStep } from './swipe';

describe('a finished drag on a period selector', () => {
  // A speed of exactly 0.3 is too slow and a drift of exactly 80 too wide, while 79 passes. The
  // flick back fails since dx 120 and vx -0.8 have opposite signs.
  it.each([
    // [what, dx, dy, vx, step]
    ['a quick swipe to the right goes back', 120, 10, 0.8, 'back'],
    ['a quick swipe to the left goes on', -120, -10, -0.8, 'forward'],
    ['a swipe that drifts a little still counts', 120, -30, 0.5, 'back'],
    ['a slow drag does nothing', 120, 0, 0.3, null],
    ['a slow drag to the left does nothing', -120, 0, -0.3, null],
    ['a drag that drifts 80 across does nothing', 120, 80, 0.8, null],
    ['a quick drag that drifts 80 across does nothing', 200, 80, 1.2, null],
    ['a drift just under 80 still counts', -60, -79, -0.5, 'forward'],
    ['a flick back against the drag does nothing', 120, 0, -0.8, null],
    ['no horizontal move does nothing', 0, 0, 0.8, null],
  ] as const)('%s', (_, dx, dy, vx, step) => {
    expect(swipeStep({ dx, dy, vx }, PERIOD_SWIPE)).toBe(step);
  });
});

describe('a finished drag under a distance rule', () => {
  // Distance is inclusive: 50 counts, 49 does not. With no speed or drift limit in the rule, vx 0
  // and dy 40 change nothing.
  const rule = { minDistance: 50 };
  it.each([
    // [what, dx, dy, vx, step]
    ['50 to the left goes on, however slow', -50, 0, 0, 'forward'],
    ['50 to the right goes back', 50, 40, 0.1, 'back'],
    ['a shorter drag does nothing', 49, 0, 2, null],
    ['a shorter drag to the left does nothing', -49, 0, -2, null],
  ] as const)('%s', (_, dx, dy, vx, step) => {
    expect(swipeStep({ dx, dy, vx }, rule)).toBe(step);
  });
});

describe('a drag under way', () => {
  // Both comparisons are strict, so 10 is not past 10, and a perfect diagonal such as -30, -30 is
  // left unclaimed.
  it.each([
    // [dx, dy, least, claimed]
    [11, 0, 10, true],
    [-11, 5, 10, true],
    [10, 0, 10, false],
    [30, 31, 10, false],
    [-30, -30, 10, false],
  ])('dx %d, dy %d past %d: claimed %s', (dx, dy, least, claimed) => {
    expect(isSidewaysDrag({ dx, dy }, least)).toBe(claimed);
  });
});
