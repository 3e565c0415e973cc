// What a finished drag on the period selector asks for: a quick enough horizontal swipe that
// stays close to its line. A swipe to the right goes back a period, one to the left goes on.

/** Least speed of a swipe along its direction, in points per millisecond. */
export const SWIPE_VELOCITY = 0.3;
/** Most drift across the swipe's direction, in points. */
export const SWIPE_DRIFT = 80;

export type PeriodStep = 'back' | 'forward' | null;

/** The step of a drag that moved `dx`, `dy` and ended at horizontal speed `vx`. */
export function periodSwipeStep(dx: number, dy: number, vx: number): PeriodStep {
  if (Math.abs(vx) <= SWIPE_VELOCITY || Math.abs(dy) >= SWIPE_DRIFT || dx === 0) return null;
  if (Math.sign(dx) !== Math.sign(vx)) return null;
  return dx > 0 ? 'back' : 'forward';
}
