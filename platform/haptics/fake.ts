// The Node stand-in: records the impacts.
// index.ts serves it as the Node implementation; tests drive it with `hapticsFake`.
import type { Haptics, ImpactStyle } from './types';

let impacts: ImpactStyle[] = [];

export const haptics: Haptics = {
  async impact(style) {
    impacts.push(style);
  },
};

/** Test controls. */
export const hapticsFake = {
  impacts: (): ImpactStyle[] => impacts,
  reset(): void {
    impacts = [];
  },
};
