// What a finished sideways drag asks for, under a rule of thresholds. A drag to the right goes
// back (an earlier week or month), one to the left goes on. The period selectors of the report
// and the Shikshapatri tabs share one rule of speed and drift; the week strip counts distance.

export interface GestureMove {
  /** Horizontal and vertical travel of the drag, in points. */
  dx: number;
  dy: number;
  /** Horizontal speed at the release, in points per millisecond. */
  vx: number;
}

export interface SwipeRule {
  /** Least horizontal speed along the drag's direction; a flick back against the drag is no swipe. */
  minSpeed?: number;
  /** Least horizontal travel, in points. */
  minDistance?: number;
  /** Drift across the drag's direction at which it is no swipe any more, in points. */
  maxDrift?: number;
}

export type SwipeStep = 'back' | 'forward' | null;

/** The period selectors' rule: quicker than 0.3 points per millisecond, drifting less than 80. */
export const PERIOD_SWIPE: SwipeRule = { minSpeed: 0.3, maxDrift: 80 };

/** The step of a finished drag under `rule`, or null when it was no swipe. */
export function swipeStep({ dx, dy, vx }: GestureMove, rule: SwipeRule): SwipeStep {
  if (dx === 0) return null;
  if (rule.minSpeed !== undefined && (Math.abs(vx) <= rule.minSpeed || Math.sign(vx) !== Math.sign(dx))) return null;
  if (rule.minDistance !== undefined && Math.abs(dx) < rule.minDistance) return null;
  if (rule.maxDrift !== undefined && Math.abs(dy) >= rule.maxDrift) return null;
  return dx > 0 ? 'back' : 'forward';
}

/** Whether a drag under way is sideways and longer than `least` points: the moment to claim it. */
export function isSidewaysDrag({ dx, dy }: Pick<GestureMove, 'dx' | 'dy'>, least: number): boolean {
  return Math.abs(dx) > least && Math.abs(dx) > Math.abs(dy);
}
