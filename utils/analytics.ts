// Usage events and crash reports. Everything here is fire-and-forget: no screen waits for it
// and no failure of it reaches the user. Nothing the user records or types is sent.
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { log } from '@/platform/log';

function startCrashCollection(): void {
  analytics
    .setCrashCollectionEnabled(true)
    .then(() => analytics.logCrashMessage('App Crashalytics started'))
    .catch((error: unknown) => log.warn('Crash collection could not start:', error));
}

/** Starts crash collection and makes sure the service's default app exists (once, at start). */
export function initializeFirebase(): Promise<void> {
  startCrashCollection();
  return analytics.initialize().catch((error: unknown) => log.warn('Analytics error:', error));
}

/** Sends one event; a failure is logged as "Analytics error:" and dropped. */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    return analytics.logEvent(name, params).catch((error: unknown) => log.warn('Analytics error:', error));
  } catch (error) {
    log.warn('Analytics error:', error);
    return Promise.resolve();
  }
}

/** The screens that report a "screen_view", with the class each reports. */
export const SCREEN_CLASSES = {
  'Splash Screen': 'splash',
  'Welcome Screen': 'setup',
  'Password Setup Screen': 'setup',
  'Reminder Screen': 'setup',
  'Authentication Screen': 'setup',
  'Password Method Screen': 'setup',
  'Shubh Setting': 'setup',
  'Ashubh Setting': 'setup',
  'Home Screen': 'tabs',
  'Report Screen': 'tabs',
  'Shikshapatri Screen': 'tabs',
  'Setting Screen': 'tabs',
  'Timeline Screen': 'report',
  'Password Change Screen': 'settings',
  'FAQ Screen': 'settings',
  'Contact Screen': 'settings',
} as const;

export type ScreenName = keyof typeof SCREEN_CLASSES;

/** "screen_view" of one screen, sent when it mounts. */
export function logScreenView(screen: ScreenName): Promise<void> {
  return logEvent('screen_view', { screen_name: screen, screen_class: SCREEN_CLASSES[screen] });
}

/** What "tovra_cfg_change" reports in place of a name the user typed. */
export const CUSTOM_HABIT_EVENT_NAME = 'custom_habit';

/**
 * "tovra_cfg_change" when a habit's settings are saved. A built-in habit is reported by its
 * English name; a custom habit's name is the user's own text and never leaves the device.
 */
export function logHabitSettingsChange(habit: {
  en_name: string | null;
  is_custom: number | boolean | null;
}): Promise<void> {
  const custom = habit.is_custom === 1 || habit.is_custom === true;
  return logEvent('tovra_cfg_change', { tovra_name: custom ? CUSTOM_HABIT_EVENT_NAME : (habit.en_name ?? '') });
}
