// Browser: nothing is sent from the browser build; calls are recorded in memory only (and
// readable by the browser tests through `analyticsRecord`).
import { emptyRecord, recordingAnalytics } from './recorder';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

const record = emptyRecord();

/** What the app has reported in this page's life. */
export const analyticsRecord = () => record;

export const analytics: Analytics = recordingAnalytics(() => record);
