// Phone: Firebase Analytics and Crashlytics. Which Firebase project receives the reports is
// set by the build (google-services.json); a build without it has no default app, and every
// call then fails with a clear error for the caller to log and drop.
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  type Analytics as FirebaseAnalytics,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The typed overloads know only Google's event names; the app's events are its own texts.
const sendEvent = firebaseLogEvent as unknown as (
  analytics: FirebaseAnalytics,
  name: string,
  params?: AnalyticsParams,
) => Promise<void>;

function requireDefaultApp(): void {
  if (getApps().length === 0) {
    throw new Error('Firebase is not configured in this build (no default app)');
  }
}

export const analytics: Analytics = {
  async initialize() {
    requireDefaultApp();
  },
  async setCrashCollectionEnabled(enabled) {
    requireDefaultApp();
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  logCrashMessage(message) {
    if (getApps().length > 0) crashLog(getCrashlytics(), message);
  },
  async logEvent(name, params) {
    requireDefaultApp();
    await sendEvent(getAnalytics(), name, params);
  },
  recordError(error, context) {
    if (getApps().length > 0) crashRecordError(getCrashlytics(), error, context);
  },
};
