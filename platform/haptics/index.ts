// Node implementation: records the impacts.
import type { Haptics, ImpactStyle } from './types';

export type * from './types';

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
