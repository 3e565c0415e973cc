// The parts of the home screen that come from their own modules: the week strip with its month
// header and progress bar, the daily resolution at the head of the good side, and the
// stopwatch of timed habits. The screen draws each one it is given and leaves its place empty
// otherwise; `homeSlots` is the set the app's home route draws.
import type { ComponentType } from 'react';

import type { StopwatchParts } from '@/components/home/stopwatchSlot';

export type HomeSide = 'shubh' | 'ashubh';

export interface WeekStripSlotProps {
  /** The day keys of every day with a `date` row; it only grows while the screen is up. */
  doneDays: readonly string[];
  selectedMoment: Date;
  setSelectedMoment: (moment: Date) => void;
}

export interface ResolutionSlotProps {
  selectedMoment: Date;
  side: HomeSide;
  /** Told the day key after the resolution wrote or deleted its entry. */
  handleDateInsertChange: (dayKey: string) => void;
}

export interface HomeSlots {
  WeekStrip?: ComponentType<WeekStripSlotProps>;
  Resolution?: ComponentType<ResolutionSlotProps>;
  stopwatch?: StopwatchParts;
}

export const homeSlots: HomeSlots = {};
