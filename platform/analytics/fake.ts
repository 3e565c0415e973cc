// The Node stand-in: records every call in memory; nothing is sent.
// index.ts serves it as the Node implementation; tests drive it with `analyticsFake`.
import { emptyRecord, recordingAnalytics, type AnalyticsRecord, type RecordedEvent } from './recorder';
import type { Analytics } from './types';

let record = emptyRecord();
let failure: Error | null = null;
const recorder = recordingAnalytics(() => record);

export const analytics: Analytics = {
  ...recorder,
  async logEvent(name, params) {
    if (failure) throw failure;
    return recorder.logEvent(name, params);
  },
};

/** Test controls. */
export const analyticsFake = {
  /** The events sent, in order. */
  events: (): RecordedEvent[] => record.events,
  /** Everything recorded: initialisation, crash collection, crash log lines, errors, events. */
  record: (): AnalyticsRecord => record,
  /** Makes later `logEvent` calls reject with `error` (null stops it). */
  failEvents(error: Error | null = new Error('Analytics unavailable')): void {
    failure = error;
  },
  reset(): void {
    record = emptyRecord();
    failure = null;
  },
};
