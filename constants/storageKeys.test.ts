/*
 * Pins the texts under which the app keeps its data, and the names and order of the custom habit
 * pictures. The expected values are written out by hand instead of being taken from the constants,
 * so an edit to a constant shows up as a failure here.
 */
import { customAshubhImage, customShubhImage } from '@/components/customHabitImages';
import * as keys from './storageKeys';

it('holds every key and file name as the app stores it', () => {
  // Spreading the module gives a plain object of its exports, so a key that is added, dropped or
  // renamed fails just as a changed value does.
  expect({ ...keys }).toEqual({
    STORE_LANGUAGE_KEY: 'settings.lang',
    STORE_AGE_DURATION_KEY: 'settings.ageDuration',
    STORE_DAILY_REMINDER_KEY: 'settings.dailyReminder',
    STORE_DAILY_REMINDER_STATUS: 'settings.dailyReminderStatus',
    STORE_PASSWORD_METHOD: 'settings.passwordMethod',
    NEXT_ASK_DATE_FOR_SHIKSHAPATRI: 'settings.askDateForShikshapatri',
    STORE_HABIT_EDIT_STATUS: 'settings.isHabitEdit',
    STORE_REPORT_DURATION: 'settings.reportDuration',
    STORE_ACTIVE_TAB: 'settings.activeTab',
    STORE_FIRST_TIME_LOGIN: 'settings.firstTimeLogin',
    INSTALLATION_COMPLETE: 'setup_complete',
    DATABASE_IMPOERTED: 'database_imported',
    AVAILABLE_SCREEN_LOCK_METHODS: 'available_screen_lock_methods',
    ATTEMPT_COUNTER_KEY: 'pin_attempt_counter',
    LOCKOUT_TIME_KEY: 'pin_lockout_time',
    APP_STATUS: 'app_status',
    STORE_PIN_KEY: 'settings.pin',
    SIGNATURE: 'signature',
    STORE_LOGIN_METHOD: 'settings.loginMethod',
    STORE_IS_AUHENTICATED: 'settings.isAuthenticated',
    MAIN_REMINDER_KEY: 'main',
    DATABASE_FILE_NAME: 'habit.tovra',
    IMPORTAED_DATABASE_FILE_NAME: 'Velmorand.tovra',
    DB_VERSION_KEY: 'db_version',
    TARGET_DB_VERSION: 1,
  });
});

// `Object.keys` gives text keys in the order they were written, so moving a picture within its
// table fails too.
it('offers the custom habit pictures in their order, each with a picture', () => {
  expect(Object.keys(customShubhImage)).toEqual([
    'default_shubh',
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `default_shubh${n}`),
  ]);
  expect(Object.keys(customAshubhImage)).toEqual([
    'default_ashubh',
    ...[1, 2, 3, 4, 5].map((n) => `default_ashubh${n}`),
  ]);
  expect([...Object.values(customShubhImage), ...Object.values(customAshubhImage)].every((p) => p != null)).toBe(true);
});
