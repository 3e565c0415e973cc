// The backup road as a user walks it: entries on a few days, a backup from the settings tab
// downloaded by the browser, and that file restored on the welcome screen of a new browser
// profile with its password. Then the FAQ and contact pages, in English and in Gujarati.
import fs from 'node:fs';

import { expect, test } from '@playwright/test';

import { chooseBackupFile, typeBackupPassword } from './backups';
import { openNode, tempFile } from './engines';
import {
  answerAlert,
  chooseEnglish,
  HOME_URL,
  markSetUp,
  openInApp,
  readDatabase,
  setUpPin,
  TEST_PIN,
  unlockWithPin,
  WELCOME_URL,
  writeDatabase,
} from './unlockedApp';

/**
 * This same text is typed at export, given to the Node engine as key and typed again at import.
 * Its single quote would end a single-quoted SQL literal early if it were not doubled.
 */
const PASSWORD = `it's-a-"pw"`;

/**
 * Day and note of each added entry. Both are pasted straight into SQL text below, so neither may
 * hold a single quote.
 */
const ENTRIES = [
  ['2026-12-02', 'second morning walk'],
  ['2026-12-03', 'walked with the family'],
];

/**
 * Run before the export and again after the restore, then compared whole. The ORDER BY keeps the
 * notes comparable row by row, also when the Node engine reads them.
 */
const RESTORED = {
  habits: 'SELECT en_name FROM habit_config WHERE is_custom = 1',
  notes:
    'SELECT l.date, l.note FROM habit_log l JOIN habit_config c ON c.id = l.habit_id WHERE c.is_custom = 1 ORDER BY l.date',
  days: 'SELECT count(*) AS n FROM date',
  version: "SELECT value FROM tbl_settings WHERE key = 'db_version'",
};

test('a backup from the settings tab is downloaded and restores every entry on a new device', async ({
  page,
  browser,
}) => {
  await markSetUp(page);
  await page.goto('/setup/authentication');
  await unlockWithPin(page, TEST_PIN);
  // Each entry gives two statements, four in all. The SELECT finds the custom habit's id itself;
  // with no such habit it would insert nothing, and the count of 3 below would fail. With one
  // custom habit the entries add two notes, so one must already be there.
  await writeDatabase(
    page,
    ENTRIES.flatMap(([day, note]) => [
      `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, note, is_done) SELECT id, '${day}', 1, 1, 1, '${note}', 1 FROM habit_config WHERE is_custom = 1`,
      `INSERT INTO date (date, is_done, percentage) VALUES ('${day}', 1, 100)`,
    ]),
  );
  const before = await readDatabase(page, RESTORED);
  expect(before.notes).toHaveLength(3);

  await openInApp(page, '/settings');
  await page.getByRole('button', { name: 'Backup my Data' }).click();
  // Unlocked with the PIN in this run: the password comes at once.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Set password to backup your data')).toBeVisible();
  await expect(dialog.getByPlaceholder('Enter your password')).toHaveAttribute('type', 'password');
  // Left without await on purpose: the wait has to be registered before the password starts the
  // export, or a quick download could be missed, while awaiting it here would block the typing.
  const downloading = page.waitForEvent('download');
  await typeBackupPassword(page, PASSWORD);
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Velmorand.tovra');
  await expect(page.getByRole('alertdialog')).toContainText('Tovra backup saved to download folder Velmorand.tovra.');
  await answerAlert(page);
  // The role "dialog" does not match an "alertdialog", so this checks the password dialog alone.
  await expect(dialog).toHaveCount(0);
  const file = tempFile();
  await download.saveAs(file);

  // Any SQLCipher 4 opens it with the password alone.
  expect(fs.readFileSync(file).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
  // A wrong key would make the query fail, so equal rows show both the key and the content.
  const reference = await openNode(file, PASSWORD);
  expect(await reference.all(RESTORED.notes)).toEqual(before.notes);
  await reference.close();
  // No copy stays in the app's own folder.
  const left = await page.evaluate(() =>
    globalThis.__tovra!.fileSystem.getInfo('/documents/SQLite/Velmorand.tovra').then((info) => info.exists),
  );
  expect(left).toBe(false);

  // A new context shares no storage with the first page; only the saved file's bytes pass between
  // them.
  const other = await browser.newContext();
  const fresh = await other.newPage();
  await fresh.goto('/');
  await expect(fresh).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  await chooseEnglish(fresh);
  await chooseBackupFile(fresh, 'Velmorand.tovra', fs.readFileSync(file));
  await typeBackupPassword(fresh, PASSWORD);
  await expect(fresh.getByRole('alertdialog')).toContainText('Data imported successfully');
  await answerAlert(fresh);
  await setUpPin(fresh, '2580');
  await fresh.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(fresh).toHaveURL(HOME_URL, { timeout: 15_000 });

  // The reload drops the page's memory, so the rows compared next come from the stored database,
  // opened after a real unlock.
  await fresh.reload();
  await unlockWithPin(fresh, '2580');
  expect(await readDatabase(fresh, RESTORED)).toEqual(before);
  await other.close();
});

/**
 * The keys double as the values written to settings.lang. A null answer skips the text check,
 * leaving aria-expanded as the proof that the question opened.
 */
const PAGES = {
  en: {
    faq: "FAQ's",
    contact: 'Contact Support',
    question: 'How do I use the app?',
    answer: /At set-up you pick the good and bad habits/,
    email: 'Email Support',
    pin: 'Enter Password',
  },
  guj: {
    faq: 'પ્રશ્નોત્તર',
    contact: 'સહાય માટે સંપર્ક કરો',
    question: 'પ્રશ્ન: એપનો ઉપયોગ કેવી રીતે કરવો?',
    answer: null,
    email: 'ઇમેઇલ સપોર્ટ',
    pin: 'પાસવર્ડ લખો',
  },
};

for (const language of ['en', 'guj'] as const) {
  test(`the FAQ and contact pages open from the settings tab (${language})`, async ({ page }) => {
    const text = PAGES[language];
    await markSetUp(page);
    // Stored before the next goto, so the app loads with this language. The function runs in the
    // browser and cannot see the test's variables, hence the argument.
    await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
    await page.goto('/setup/authentication');
    await page.getByRole('button', { name: language === 'en' ? 'Unlock with Password' : 'પાસવર્ડથી અનલૉક કરો' }).click();
    // No button follows: filling in the whole PIN is enough to reach the home screen.
    await page.getByLabel(text.pin, { exact: true }).fill(TEST_PIN);
    await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });

    await openInApp(page, '/settings');
    await page.getByRole('button', { name: text.faq }).click();
    await expect(page).toHaveURL(/\/settings\/faq$/);
    const question = page.getByRole('button', { name: text.question });
    await question.click();
    await expect(question).toHaveAttribute('aria-expanded', 'true');
    if (text.answer) await expect(page.getByText(text.answer)).toBeVisible();
    await question.click();
    await expect(question).toHaveAttribute('aria-expanded', 'false');

    await openInApp(page, '/settings');
    await page.getByRole('button', { name: text.contact }).click();
    await expect(page).toHaveURL(/\/settings\/contact$/);
    await expect(page.getByRole('button', { name: text.email })).toBeEnabled();
  });
}
