/** Haptic feedback. */
export type ImpactStyle = 'light' | 'medium' | 'heavy';

export interface Haptics {
  /** A short impact, e.g. "medium" when a drag starts. Never fails: no feedback is no error. */
  impact(style: ImpactStyle): Promise<void>;
}
