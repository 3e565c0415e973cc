// The user's roads that several browser tests share: the first run through set-up, the unlock
// with a PIN, the app hidden and shown again, and reading the app's database in the page.
import { expect, type Page } from '@playwright/test';

import { makeAppDatabase } from './appDatabase';

export const TEST_PIN = '1234';

/** The welcome header's import button, by its name in either language. */
export const IMPORT_BACKUP = /^(Import backup|બેકઅપ આયાત કરો)$/;

/** The home tab's address (the guard's home target). */
export const HOME_URL = /\/home(\?.*)?$/;
export const UNLOCK_URL = /\/setup\/authentication$/;
export const WELCOME_URL = /\/setup\/welcome$/;

/**
 * Opens a route that only an unlocked run may show: the device is marked set up with a known
 * PIN, the unlock screen is passed with that PIN, and the route is then opened inside the app
 * (a page load would start a new, locked run). Without a path it stays on the home tab.
 */
export async function openUnlocked(page: Page, path?: string): Promise<void> {
  await markSetUp(page);
  await page.goto('/setup/authentication');
  await unlockWithPin(page, TEST_PIN);
  if (path) await openInApp(page, path);
}

/** The passphrase of the database that `markSetUp` puts in place. */
const DEVICE_PASSPHRASE = 'e2edevicepassphrase';

/**
 * Marks the device as set up with `pin`, as the end of set-up does: the PIN, the lock method,
 * the set-up flag, and a database file (made by the Node engine) with its passphrase.
 */
export async function markSetUp(page: Page, pin = TEST_PIN): Promise<void> {
  const database = (await makeAppDatabase(DEVICE_PASSPHRASE)).toString('base64');
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__tovraPlatform !== undefined && globalThis.__tovra !== undefined);
  await page.evaluate(
    async ([pin, passphrase, file, base64]) => {
      const platform = globalThis.__tovraPlatform!;
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      await globalThis.__tovra!.fileSystem.writeBytes(file, bytes);
      await platform.secureStore.setItem('secure_deviceid', JSON.stringify(passphrase));
      await platform.secureStore.setItem('settings.pin', pin);
      await platform.keyValueStore.setItem('settings.passwordMethod', 'customPassword');
      await platform.keyValueStore.setItem('setup_complete', 'true');
      await platform.keyValueStore.setItem('settings.ageDuration', '16-25');
      await platform.keyValueStore.setItem('settings.lang', 'en');
    },
    [pin, DEVICE_PASSPHRASE, DATABASE_FILE, database] as const,
  );
}

/** Opens `path` inside the running app, as a link would (no page load), and waits for its address. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(addressPattern(path));
}

/** Matches an address that ends with `path`, taken as it stands (its "?" and "." too). */
export function addressPattern(path: string): RegExp {
  return new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** Opens the PIN dialog of the unlock screen (English texts). */
export async function openPinDialog(page: Page): Promise<void> {
  await expect(page).toHaveURL(UNLOCK_URL);
  await page.getByRole('button', { name: 'Unlock with Password' }).click();
}

/** On the unlock screen: "Unlock with Password", the PIN, and the home tab opens. */
export async function unlockWithPin(page: Page, pin: string): Promise<void> {
  await openPinDialog(page);
  await page.getByLabel('Enter Password').fill(pin);
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
}

export type Language = 'en' | 'guj';

/** The unlock screen's and the PIN dialog's texts in each language. */
export const UNLOCK_TEXTS: Record<Language, { button: string; fingerprint: string; field: string }> = {
  en: { button: 'Unlock with Password', fingerprint: 'Unlock with Fingerprint', field: 'Enter Password' },
  guj: { button: 'પાસવર્ડથી અનલૉક કરો', fingerprint: 'ફિંગરપ્રિન્ટથી અનલૉક કરો', field: 'પાસવર્ડ લખો' },
};

/** A new run of the app: the page loaded again and unlocked with the PIN, in the stored language. */
export async function reloadAndUnlock(page: Page, language: Language): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 15_000 });
  await page.getByRole('button', { name: UNLOCK_TEXTS[language].button }).click();
  await page.getByLabel(UNLOCK_TEXTS[language].field, { exact: true }).fill(TEST_PIN);
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
}

/**
 * Offers the fingerprint on the unlock screen from the next start on ("available_screen_lock_methods"),
 * as the biometric switch of the settings does on a phone.
 */
export function offerFingerprint(page: Page): Promise<void> {
  return page.evaluate(() =>
    globalThis.__tovraPlatform!.keyValueStore.setItem('available_screen_lock_methods', 'true'),
  );
}

/**
 * A new run let in by the fingerprint (the browser's biometrics made to answer yes): the gated
 * screens ask for the PIN. Needs `offerFingerprint` first.
 */
export async function reloadWithFingerprint(page: Page, language: Language): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 15_000 });
  await page.evaluate(() => {
    globalThis.__tovraPlatform!.biometrics.authenticate = async () => ({ success: true });
  });
  await page.getByRole('button', { name: UNLOCK_TEXTS[language].fingerprint }).click();
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
}

/** Presses the button of the alert on top and waits for it to go. */
export async function answerAlert(page: Page, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** Switches the welcome screen to English, as the user does with its language switch. */
export async function chooseEnglish(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'EN' }).click();
  await expect(page.getByText('Welcome to Velmorand Tovra')).toBeVisible();
}

/** The PIN set-up screen: the PIN twice, then "Set Password"; the reminder step opens. */
export async function setUpPin(page: Page, pin: string): Promise<void> {
  await expect(page).toHaveURL(/\/setup\/password-setup/);
  await page.getByLabel('Enter New Password').fill(pin);
  await page.getByLabel('Confirm Password').fill(pin);
  await page.getByRole('button', { name: 'Set Password' }).click();
  await expect(page).toHaveURL(/\/setup\/reminder$/);
}

/** The reminder step: the time picked in the web picker (24-hour), which then shows on the step. */
export async function pickReminderTime(page: Page, hour: number, minute: number): Promise<void> {
  await page.getByRole('button', { name: /^Hour/ }).click();
  await page.getByLabel('Hour (0-23)').fill(String(hour));
  await page.getByLabel('Minute (0-59)').fill(String(minute));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Hour (0-23)')).toHaveCount(0);
}

/** The reminder step: the time picked, then Next; home opens. */
export async function setReminder(page: Page, hour: number, minute: number): Promise<void> {
  await pickReminderTime(page, hour, minute);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
}

/** The first run on a new device, in English, up to the reminder step: welcome, Next, the PIN twice. */
export async function startFirstRun(page: Page, pin = TEST_PIN): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  await chooseEnglish(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await setUpPin(page, pin);
}

/** The whole first run: `startFirstRun`, the reminder at 21:30, and the home tab. */
export async function completeFirstRun(page: Page, pin = TEST_PIN): Promise<void> {
  await startFirstRun(page, pin);
  await setReminder(page, 21, 30);
}

/** Hides or shows the page as the browser does when the user leaves or comes back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Hides the app and waits until it has noted when it left. */
export async function hideApp(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await page.waitForFunction(() => localStorage.getItem('app_status') === 'background');
}

/** Shows the app again and waits until it has handled the return. */
export async function showApp(page: Page): Promise<void> {
  await setVisibility(page, 'visible');
  await page.waitForFunction(() => localStorage.getItem('app_status') === 'active');
}

/** Full path of the app's database file in the page's file system. */
export const DATABASE_FILE = '/documents/SQLite/habit.tovra';

/** A statement to write: SQL alone, or SQL and its parameters. */
export type Write = string | readonly [sql: string, params: readonly (string | number | null)[]];

/**
 * Runs `writes` in order, then `reads`, on the app's database through a second connection keyed
 * as the app keys it (the stored "secure_deviceid" without "-" and double quotes), and closes it.
 * The app's own statements wait meanwhile: the browser's files have no locks, so a write landing
 * amid one of the app's transactions would be lost when that transaction commits.
 */
function onAppDatabase(
  page: Page,
  work: { writes: readonly Write[]; reads: Record<string, string> },
): Promise<Record<string, unknown[]>> {
  return page.evaluate(async ({ writes, reads }) => {
    const { holdSharedConnection, sqlDriver } = globalThis.__tovra!;
    const stored = await globalThis.__tovraPlatform!.secureStore.getItem('secure_deviceid');
    const passphrase = (stored ?? '').replace(/-/g, '').replace(/"/g, '');
    return holdSharedConnection(async () => {
      const db = await sqlDriver.open('habit.tovra');
      try {
        await db.execute(`PRAGMA key = '${passphrase.replace(/'/g, "''")}';`);
        for (const statement of writes) {
          if (typeof statement === 'string') await db.execute(statement);
          else await db.run(statement[0], [...statement[1]]);
        }
        const result: Record<string, unknown[]> = {};
        for (const [name, sql] of Object.entries(reads)) result[name] = await db.all(sql);
        return result;
      } finally {
        await db.close();
      }
    });
  }, work);
}

/** Runs read statements on the app's database through a second connection; the rows by name. */
export function readDatabase(page: Page, statements: Record<string, string>): Promise<Record<string, unknown[]>> {
  return onAppDatabase(page, { writes: [], reads: statements });
}

/** Runs write statements, in order, on the app's database through a second connection. */
export async function writeDatabase(page: Page, statements: readonly Write[]): Promise<void> {
  await onAppDatabase(page, { writes: statements, reads: {} });
}

/** The daily reminders in the browser's notification schedule: id and time of each. */
export function scheduledReminders(page: Page): Promise<{ id: string; hour: number; minute: number }[]> {
  return page.evaluate(() => {
    const platform = globalThis.__tovraPlatform!;
    const state = JSON.parse(localStorage.getItem(platform.notificationScheduleKey) ?? '{}') as {
      scheduled?: { id: string; trigger: { hour: number; minute: number } }[];
    };
    return (state.scheduled ?? []).map(({ id, trigger }) => ({ id, hour: trigger.hour, minute: trigger.minute }));
  });
}
