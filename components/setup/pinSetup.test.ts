/*
 * Tests the set-up steps around the PIN: saving it, offering and enabling biometric unlock, and
 * scheduling the reminders of an imported database again. The functions are called directly, and
 * their effects are read from the secure store, the key-value store, the notification fake and the
 * database. These are shared, so `freshDevice` runs before each test. The reminder tests add a
 * second set-up step that fills the notification table as an import would.
 */
import { waitFor } from '@testing-library/react-native';

import { closeDatabase, queryRun } from '@/database/connection';
import { notification_table } from '@/database/logStatements';
import { mainTemplateSet } from '@/data/habitTemplateSets';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { freshDevice, muteConsole } from '@/tests/freshDevice';
import { makeTestI18n } from '@/tests/i18nInstance';
import {
  enableBiometricUnlock,
  isBiometricUnlockAvailable,
  rearmImportedReminders,
  reminderHabitName,
  savePin,
} from '@/components/setup/pinSetup';
import { startFreshDatabase } from '@/components/setup/welcomeReset';

/**
 * The reminder functions take the translator and language as arguments, so both languages can be
 * tested without switching a shared instance.
 */
const english = makeTestI18n('en').t;
const gujarati = makeTestI18n('guj').t;

beforeEach(async () => {
  muteConsole();
  await freshDevice();
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('saving the PIN', () => {
  it('stores the PIN, the PIN lock method and the biometric flag', async () => {
    expect(await savePin('4821', '4821', true)).toBe('saved');
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('4821');
    // The biometric flag is written without being waited for.
    await waitFor(() =>
      expect(keyValueStoreFake.snapshot()).toMatchObject({
        'settings.passwordMethod': 'customPassword',
        available_screen_lock_methods: 'true',
      }),
    );
  });

  // Completeness is judged before equality: "4821" and an empty repeat differ, yet the result is
  // "incomplete". Two equal entries of three digits are incomplete as well.
  it.each([
    ['4821', '4812', 'mismatch'],
    ['482', '482', 'incomplete'],
    ['4821', '', 'incomplete'],
  ])('%s then %s: %s, nothing stored', async (first, second, result) => {
    expect(await savePin(first, second, false)).toBe(result);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });

  it('reports a failed write and never logs the PIN', async () => {
    const logged = jest.spyOn(console, 'log');
    // The error's own message contains the PIN, so copying that message into the log would make
    // the test fail.
    secureStoreFake.failOn('setItem', new Error('secure store failed for 4821'));
    expect(await savePin('4821', '4821', false)).toBe('error');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('4821');
    // The lock method must not be recorded when the PIN could not be written, or the app would be
    // set to a PIN that does not exist.
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBeUndefined();
  });
});

describe('biometric availability', () => {
  // Each script changes only the named properties of a device that otherwise has enrolled
  // biometrics, so `{}` is the plain available case. Iris alone is not accepted, and a failing
  // query counts as unavailable.
  it.each([
    [{}, true],
    [{ kinds: ['facialRecognition' as const] }, true],
    [{ kinds: ['iris' as const] }, false],
    [{ enrolled: false }, false],
    [{ hasHardware: false }, false],
    [{ queryError: new Error('no service') }, false],
  ])('device %o: %p', async (script, available) => {
    biometricsFake.script(script);
    expect(await isBiometricUnlockAvailable()).toBe(available);
  });
});

describe('re-arming the reminders of an imported database', () => {
  const habit = mainTemplateSet.shubh_items[0];

  // Runs after the outer `beforeEach`, on an already fresh device. The three rows cover the kinds
  // of key: "main" for the daily reminder, a built-in habit under its English name, and a habit
  // the user named.
  beforeEach(async () => {
    await startFreshDatabase();
    // What an import brings: rows with identifiers of the device that made the backup.
    await queryRun(notification_table.insert, ['main', 'other-device-1', '07:30']);
    await queryRun(notification_table.insert, [habit.en_name, 'other-device-2', '18:05']);
    await queryRun(notification_table.insert, ['My own habit', 'other-device-3', '21:00']);
  });

  it('does nothing unless the database was imported', async () => {
    // The rows are there, but the fresh database was not marked as imported, so they must be left
    // alone.
    await rearmImportedReminders(english, 'en');
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('schedules every stored row on this device and records the new identifiers', async () => {
    await keyValueStore.setItem('database_imported', 'true');
    await rearmImportedReminders(english, 'en');

    const scheduled = notificationsFake.scheduled();
    // The stored times are split into numbers: "07:30" becomes hour 7 and minute 30, "18:05"
    // becomes 18 and 5. The key decides the title: "main" has its own text, the habits are named
    // in theirs.
    expect(scheduled.map((n) => [n.content.title, n.trigger.hour, n.trigger.minute])).toEqual([
      ['Take notes of your daily spiritual account', 7, 30],
      [`Reminder: It's time to do ${habit.en_name} now`, 18, 5],
      ["Reminder: It's time to do My own habit now", 21, 0],
    ]);
    const rows = await queryRun<{ key: string; identifier: string }[]>(
      'SELECT key, identifier FROM notification ORDER BY id',
    );
    // Both lists are sorted because only the set of identifiers matters. Equality also proves that
    // no "other-device" identifier is left in the table.
    expect(rows.map((r) => r.identifier).sort()).toEqual(scheduled.map((n) => n.id).sort());
    // The time of the "main" row is also copied to the daily reminder setting, so the setting
    // agrees with what is scheduled.
    expect(await keyValueStore.getItem('settings.dailyReminder')).toBe('07:30');
    // The import mark stays set, so a later call arms the reminders again; the next test covers
    // that repetition.
    expect(await keyValueStore.getItem('database_imported')).toBe('true');
  });

  it('arming again replaces the notifications instead of adding more', async () => {
    await keyValueStore.setItem('database_imported', 'true');
    await rearmImportedReminders(english, 'en');
    await rearmImportedReminders(english, 'en');
    // Three rows armed twice give 3 notifications, not 6, because the second run replaces those of
    // the first.
    expect(notificationsFake.scheduled()).toHaveLength(3);
  });

  it('names a built-in habit in Gujarati when the UI is Gujarati', async () => {
    await keyValueStore.setItem('database_imported', 'true');
    await rearmImportedReminders(gujarati, 'guj');
    // Index 1 is the built-in habit, the second row inserted. Its key is the English name, and the
    // title must carry the Gujarati one; a name the user chose has no translation and comes back
    // unchanged.
    expect(notificationsFake.scheduled()[1].content.title).toContain(habit.gu_name);
    expect(reminderHabitName('My own habit', 'guj')).toBe('My own habit');
  });

  it('keeps a row and its identifier when permission is refused', async () => {
    await keyValueStore.setItem('database_imported', 'true');
    // Without permission nothing is scheduled, and the row must keep its time and old identifier
    // so that the reminder itself is not lost.
    notificationsFake.setPermission('denied');
    await rearmImportedReminders(english, 'en');
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(await queryRun(notification_table.selectByKey, ['main'])).toEqual([
      expect.objectContaining({ identifier: 'other-device-1', time: '07:30' }),
    ]);
  });
});

describe('switching the biometric unlock on', () => {
  it('after a successful prompt stores "true"', async () => {
    await expect(enableBiometricUnlock()).resolves.toBe('enabled');
    // The flag is stored as the text "true", under the same key that `savePin` writes.
    expect(keyValueStoreFake.snapshot().available_screen_lock_methods).toBe('true');
    expect(biometricsFake.prompts()).toEqual([
      {
        promptMessage: 'Authenticate to enable biometric login',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
        biometricsSecurityLevel: 'strong',
      },
    ]);
  });

  // A prompt that resolves without success gives "refused", a thrown error gives "error". Callers
  // can tell the two apart, and neither may leave the flag behind.
  it.each([
    [{ success: false as const, error: 'user_cancel' }, 'refused'],
    [new Error('sensor broken'), 'error'],
  ])('a prompt ending in %p: %s, nothing stored', async (result, outcome) => {
    biometricsFake.script({ result });
    await expect(enableBiometricUnlock()).resolves.toBe(outcome);
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });
});
