/*
 * Checks the swipe rule case by case: both limits are exclusive, so a speed of exactly 0.3 or a
 * drift of exactly 80 already gives null, as does a speed against the movement.
 */
import { periodSwipeStep } from './periodSwipe';

describe('a drag on the period selector', () => {
  it.each([
    // [what, dx, dy, vx, step]
    ['a quick swipe to the right goes back', 120, 10, 0.8, 'back'],
    ['a quick swipe to the left goes on', -120, -10, -0.8, 'forward'],
    ['a slow drag does nothing', 120, 0, 0.3, null],
    ['a drag that drifts 80 across does nothing', 120, 80, 0.8, null],
    ['a drift just under 80 still counts', -60, -79, -0.5, 'forward'],
    ['a flick back against the drag does nothing', 120, 0, -0.8, null],
    ['no horizontal move does nothing', 0, 0, 0.8, null],
  ] as const)('%s', (_, dx, dy, vx, step) => {
    expect(periodSwipeStep(dx, dy, vx)).toBe(step);
  });
});
