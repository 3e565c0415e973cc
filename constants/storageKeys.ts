// Every storage key that more than one unit shares, the database file names and the schema
// version the code expects. Keys used by a single unit only ("is_authenticating",
// "backgroundTime", the timer keys, "last_picked_file", "last_picked_file_name",
// "secure_deviceid", "temp_import.tovra") are written as literals where they are used.

// Key-value store (persistent texts).
export const STORE_LANGUAGE_KEY = 'settings.lang';
export const STORE_AGE_DURATION_KEY = 'settings.ageDuration';
export const STORE_DAILY_REMINDER_KEY = 'settings.dailyReminder';
export const STORE_DAILY_REMINDER_STATUS = 'settings.dailyReminderStatus';
export const STORE_PASSWORD_METHOD = 'settings.passwordMethod';
export const NEXT_ASK_DATE_FOR_SHIKSHAPATRI = 'settings.askDateForShikshapatri';
export const STORE_HABIT_EDIT_STATUS = 'settings.isHabitEdit';
export const STORE_REPORT_DURATION = 'settings.reportDuration';
export const STORE_ACTIVE_TAB = 'settings.activeTab';
export const STORE_FIRST_TIME_LOGIN = 'settings.firstTimeLogin';
export const INSTALLATION_COMPLETE = 'setup_complete';
export const DATABASE_IMPOERTED = 'database_imported';
export const AVAILABLE_SCREEN_LOCK_METHODS = 'available_screen_lock_methods';
export const ATTEMPT_COUNTER_KEY = 'pin_attempt_counter';
export const LOCKOUT_TIME_KEY = 'pin_lockout_time';
export const APP_STATUS = 'app_status';

// Secure key store.
export const STORE_PIN_KEY = 'settings.pin';
export const SIGNATURE = 'signature';

// In-memory store (one process only).
export const STORE_LOGIN_METHOD = 'settings.loginMethod';
export const STORE_IS_AUHENTICATED = 'settings.isAuthenticated';

// Key of the app's own daily reminder in the `notification` table; a habit's reminder is kept
// under the habit's English name, so no habit may be named so.
export const MAIN_REMINDER_KEY = 'main';

// Files, in the "SQLite" folder of the documents folder.
export const DATABASE_FILE_NAME = 'habit.tovra';
export const IMPORTAED_DATABASE_FILE_NAME = 'Velmorand.tovra';

// Schema version, kept in the `tbl_settings` row of this key.
export const DB_VERSION_KEY = 'db_version';
export const TARGET_DB_VERSION = 1;
