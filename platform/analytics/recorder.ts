// An analytics service that only records in memory and never sends anything: the browser
// build and the Node tests use it.
import type { Analytics, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsRecord {
  initialized: boolean;
  crashCollectionEnabled: boolean;
  events: RecordedEvent[];
  crashMessages: string[];
  errors: { error: Error; context?: string }[];
}

export function emptyRecord(): AnalyticsRecord {
  return { initialized: false, crashCollectionEnabled: false, events: [], crashMessages: [], errors: [] };
}

/**
 * Takes a getter, not a record, because fake.ts replaces its record on reset; reading it on each
 * call sends later entries to the new one. The methods use no `this`, so they survive being spread
 * into another object.
 */
export function recordingAnalytics(record: () => AnalyticsRecord): Analytics {
  return {
    async initialize() {
      record().initialized = true;
    },
    async setCrashCollectionEnabled(enabled) {
      record().crashCollectionEnabled = enabled;
    },
    logCrashMessage(message) {
      record().crashMessages.push(message);
    },
    async logEvent(name, params = {}) {
      // The copy keeps later changes to the caller's object out of the record; omitted params are
      // stored as `{}`.
      record().events.push({ name, params: { ...params } });
    },
    recordError(error, context) {
      record().errors.push({ error, context });
    },
  };
}
