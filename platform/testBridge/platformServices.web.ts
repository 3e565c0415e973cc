// Browser tests reach the app's platform services through `globalThis.__tovraPlatform`
// (Playwright's page.evaluate has no module access). Web build only.
import { alertQueue } from '../alerts/alertQueue';
import { alerts } from '../alerts/index.web';
import { analytics, analyticsRecord } from '../analytics/index.web';
import { biometrics } from '../biometrics/index.web';
import { deviceInfo } from '../deviceInfo/index.web';
import { documentPicker } from '../documentPicker/index.web';
import { keyValueStore } from '../keyValueStore/index.web';
import { notificationScheduleKey, notifications } from '../notifications/index.web';
import { secureStore } from '../secureStore/index.web';
import { uuid } from '../uuid/index.web';

/**
 * Holds the imported objects themselves, not copies, so a test acts on the same state as other
 * importers of these modules.
 */
export const platformServices = {
  alertQueue,
  alerts,
  analytics,
  analyticsRecord,
  biometrics,
  deviceInfo,
  documentPicker,
  keyValueStore,
  notificationScheduleKey,
  notifications,
  secureStore,
  uuid,
};

/**
 * Only a var declared here becomes a typed property of globalThis; let or const would not.
 */
declare global {
  var __tovraPlatform: typeof platformServices | undefined;
}

// Runs on import and replaces any earlier value, whereas index.web.ts merges into the existing
// __tovra.
globalThis.__tovraPlatform = platformServices;
