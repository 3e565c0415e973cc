// The backup import at the welcome screen, with a file made by the Node SQLCipher engine: the
// right password restores its rows and leads to PIN set-up; a wrong one changes nothing; a file
// of another kind is refused before any password is asked.
import { expect, test, type Page } from '@playwright/test';

import { BACKUP_ROWS, chooseBackupFile, makeBackup, typeBackupPassword } from './backups';
import { readInPage } from './engines';
import {
  answerAlert,
  chooseEnglish,
  DATABASE_FILE,
  HOME_URL,
  readDatabase,
  scheduledReminders,
  setUpPin,
  UNLOCK_URL,
  unlockWithPin,
  WELCOME_URL,
} from './unlockedApp';

// A quote and a dash: the passphrase rule drops the dash, SQL quoting must carry the quote.
const BACKUP_PASSWORD = "it's-a-pass";
const NEW_PIN = '2580';

let backup: Buffer;
test.beforeAll(async () => {
  backup = await makeBackup(BACKUP_PASSWORD);
});

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  await chooseEnglish(page);
});

test('the backup comes back, set-up asks for a new PIN, and the next start unlocks with it', async ({ page }) => {
  await chooseBackupFile(page, 'tovra-backup.tovra', backup);
  await expect(page.getByRole('dialog').getByText('Enter your backup password to restore tovra data.')).toBeVisible();
  await typeBackupPassword(page, BACKUP_PASSWORD);
  await expect(page.getByRole('alertdialog')).toContainText('Data imported successfully');
  await answerAlert(page);
  await setUpPin(page, NEW_PIN);

  // The reminder step shows the imported time and only needs Next.
  await expect(page.getByRole('button', { name: 'Hour 07' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Minute 15' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip for now' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });

  const restored = {
    habit: `SELECT en_name, gu_name, is_custom FROM habit_config WHERE en_name = '${BACKUP_ROWS.habit.en_name}'`,
    log: 'SELECT l.date, l.note FROM habit_log l JOIN habit_config c ON c.id = l.habit_id WHERE c.is_custom = 1',
    days: 'SELECT date, is_done FROM date',
    reminder: "SELECT key, identifier, time FROM notification WHERE key = 'main'",
    precepts: 'SELECT count(*) AS n, min(id) AS first, max(id) AS last FROM shikshapatri_config',
    preceptLog: 'SELECT shikshapatri_id, date, value FROM shikshapatri_log',
    version: "SELECT value FROM tbl_settings WHERE key = 'db_version'",
  };
  const rows = await readDatabase(page, restored);
  expect(rows).toEqual({
    habit: [BACKUP_ROWS.habit],
    log: [BACKUP_ROWS.log],
    days: [{ date: BACKUP_ROWS.log.date, is_done: 1 }],
    reminder: [{ key: 'main', identifier: expect.any(String), time: BACKUP_ROWS.reminder.time }],
    precepts: [{ n: 39, first: 1, last: 39 }],
    preceptLog: [{ shikshapatri_id: 1, ...BACKUP_ROWS.preceptLog }],
    version: [{ value: '1' }],
  });
  // The imported reminder was armed again on this device, under the id the database now holds.
  const [{ identifier }] = rows.reminder as { identifier: string }[];
  expect(await scheduledReminders(page)).toEqual([{ id: identifier, hour: 7, minute: 15 }]);

  // The database is now keyed from the backup password, stored as its JSON text.
  const stored = await page.evaluate(() => globalThis.__tovraPlatform!.secureStore.getItem('secure_deviceid'));
  expect(stored).toBe(JSON.stringify(BACKUP_PASSWORD));

  // The next start finds the restored file, not a new empty one: the same rows after the unlock.
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
  await unlockWithPin(page, NEW_PIN);
  expect(await readDatabase(page, restored)).toEqual(rows);
});

/** Imports the backup from the welcome screen and answers the success alert: PIN set-up opens. */
async function importBackup(page: Page): Promise<void> {
  await chooseBackupFile(page, 'tovra-backup.tovra', backup);
  await typeBackupPassword(page, BACKUP_PASSWORD);
  await expect(page.getByRole('alertdialog')).toContainText('Data imported successfully');
  await answerAlert(page);
  await expect(page).toHaveURL(/\/setup\/password-setup/);
  await expect(page.getByLabel('Enter New Password')).toBeVisible();
}

/** The restored rows of the user's own: the custom habit and its day. */
const USER_ROWS = {
  habit: `SELECT en_name, gu_name, is_custom FROM habit_config WHERE is_custom = 1`,
  log: 'SELECT date, note FROM habit_log',
  days: 'SELECT date FROM date',
};
const RESTORED = {
  habit: [BACKUP_ROWS.habit],
  log: [BACKUP_ROWS.log],
  days: [{ date: BACKUP_ROWS.log.date }],
};

test('after the import no way back leads to the welcome screen; the restored rows stay', async ({ page }) => {
  await importBackup(page);
  // The set-up header shows no back control here.
  await expect(page.getByRole('button', { name: /back$/i })).toHaveCount(0);

  // PIN set-up has taken the welcome screen's place in the history (as the start screen gave
  // its place to welcome): back leaves the app, here for the blank page the test began on.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');

  // The app opened again finds the restored rows.
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  expect(await readDatabase(page, USER_ROWS)).toEqual(RESTORED);
});

test("welcome's Next over a restored database whose set-up was left asks first; Cancel keeps the rows", async ({
  page,
}) => {
  await importBackup(page);
  // The app is opened again before a PIN was set: set-up starts at the welcome screen.
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  await chooseEnglish(page);

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const warning = page.getByRole('alertdialog', { name: 'Erase the records on this device?' });
  await expect(warning).toContainText('Erase and start afresh');
  await answerAlert(page, 'Cancel');
  await expect(page).toHaveURL(WELCOME_URL);

  await page.reload();
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  expect(await readDatabase(page, USER_ROWS)).toEqual(RESTORED);
});

test('a wrong password shows "Invalid signature" and leaves the database byte for byte as it was', async ({ page }) => {
  // A database is on the device: Next made a fresh one, and the app was opened again before
  // set-up was finished.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page).toHaveURL(/\/setup\/password-setup/);
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  const deviceKey = () => page.evaluate(() => globalThis.__tovraPlatform!.secureStore.getItem('secure_deviceid'));
  const before = { bytes: await readInPage(page, DATABASE_FILE), key: await deviceKey() };

  await chooseBackupFile(page, 'tovra-backup.tovra', backup);
  await typeBackupPassword(page, "it's-a-guess");
  const alert = page.getByRole('alertdialog', { name: 'Import Failed' });
  await expect(alert).toContainText('Invalid signature');
  await answerAlert(page);

  await expect(page).toHaveURL(WELCOME_URL);
  expect({ bytes: await readInPage(page, DATABASE_FILE), key: await deviceKey() }).toEqual(before);
  // No half-written database and no copy of the backup is left beside it.
  const leftOver = await page.evaluate(async () => {
    const { fileSystem } = globalThis.__tovra!;
    const names = ['habit.tovra.import', 'temp_import.tovra'];
    const infos = await Promise.all(names.map((name) => fileSystem.getInfo(`/documents/SQLite/${name}`)));
    return names.filter((_, i) => infos[i].exists);
  });
  expect(leftOver).toEqual([]);
  const rows = await readDatabase(page, { habits: 'SELECT count(*) AS n FROM habit_config' });
  expect(rows.habits).toEqual([{ n: 62 }]);
});

test('a password of dashes only is refused before anything changes', async ({ page }) => {
  await chooseBackupFile(page, 'tovra-backup.tovra', backup);
  await typeBackupPassword(page, '--------');
  await expect(page.getByRole('alertdialog', { name: 'Import Failed' })).toContainText(
    'at least one character other than "-"',
  );
  await answerAlert(page);
  await expect(page).toHaveURL(WELCOME_URL);
});

for (const name of ['tovra-backup.db', 'tovra-backup.TOVRA', 'tovra-backup.tovra.zip']) {
  test(`a file named ${name} is refused before any password is asked`, async ({ page }) => {
    await chooseBackupFile(page, name, backup);
    await expect(page.getByRole('alertdialog', { name: 'Invalid File' })).toContainText(
      'Please select a valid encrypted database file (.tovra extension)',
    );
    await answerAlert(page);
    await expect(page.getByPlaceholder('Enter your password')).toHaveCount(0);
    await expect(page).toHaveURL(WELCOME_URL);
  });
}
