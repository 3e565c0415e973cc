import fs from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { english } from '../../i18n/english';
import { gujarati } from '../../i18n/gujarati';
import { tempFile } from './engines';
import {
  answerAlert,
  completeFirstRun,
  HOME_URL,
  readDatabase,
  reloadAndUnlock,
  TEST_PIN,
  WELCOME_URL,
  writeDatabase,
} from './unlockedApp';

// The user's whole backup road on one device: days of entries with notes and a custom habit, a
// backup from the settings tab (the browser downloads it), all data erased, and the downloaded
// file imported on the welcome screen with its password: every entry, note and custom habit is
// back, also after a reload and an unlock; a second erase then leaves no copy of the picked file.
// In English and in Gujarati.

const TABLES = { en: english.screens, guj: gujarati.screens };
const PASSWORD = 'kept-safe-26';
const NEW_PIN = '2580';

/** What the road must find again after the import. */
const KEPT = {
  habits: 'SELECT en_name, gu_name, is_shub_habit, img_name FROM habit_config WHERE is_custom = 1 ORDER BY id',
  entries: `SELECT c.en_name, l.date, l.value_num, l.note, l.is_done FROM habit_log l
    JOIN habit_config c ON c.id = l.habit_id ORDER BY l.date, c.en_name`,
  days: 'SELECT date, is_done, percentage FROM date ORDER BY date',
};

/** Three days before today with an answer and a note each, on a built-in and on a custom habit. */
async function daysOfUse(page: Page): Promise<void> {
  const days = await page.evaluate(() =>
    [3, 2, 1].map((back) => new Date(Date.now() - back * 86_400_000).toISOString().slice(0, 10)),
  );
  await writeDatabase(page, [
    `INSERT INTO habit_config (key, en_name, gu_name, is_shub_habit, is_template, is_custom, track_type, frequency,
      status, display_order, img_name)
      VALUES ('Kitchen seva', 'Kitchen seva', 'Kitchen seva', 1, 0, 1, 'yes-no', 'daily', 'active', 40, 'default_shubh2')`,
    ...days.flatMap((day, i) => [
      [
        `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent, value_num, note,
          is_done, track_type) SELECT id, ?, 0, 0, 0, 50, 1, ?, 1, 'yes-no' FROM habit_config WHERE key = ?`,
        [day, `note ${i + 1}`, i === 1 ? 'puja' : 'Kitchen seva'],
      ] as const,
      `INSERT INTO date (date, is_done, percentage) VALUES ('${day}', 1, 50)`,
    ]),
  ]);
}

for (const language of ['en', 'guj'] as const) {
  test(`backup, erase and restore in ${language === 'en' ? 'English' : 'Gujarati'}: everything comes back`, async ({
    page,
  }) => {
    const text = TABLES[language];
    await completeFirstRun(page);
    await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
    await daysOfUse(page);
    await reloadAndUnlock(page, language);
    const before = await readDatabase(page, KEPT);
    expect(before.habits).toHaveLength(1);
    expect(before.entries).toHaveLength(3);

    // The backup: the settings tab's row, the password, and the browser's download.
    await page.getByRole('tab', { name: text.settings.title }).click();
    await page.getByRole('button', { name: text.common.exportData }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder(text.common.signaturePlaceholder).fill(PASSWORD);
    const downloading = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Next', exact: true }).click();
    const download = await downloading;
    await expect(page.getByRole('alertdialog')).toContainText(download.suggestedFilename());
    await answerAlert(page);
    const file = tempFile();
    await download.saveAs(file);

    // Erase all data: the confirmation, the PIN, and the welcome screen.
    await page.getByRole('button', { name: text.settings.text.eraseMyData }).click();
    await answerAlert(page, text.common.confirm);
    await page.getByLabel(text.changePassword.text.enterPassword, { exact: true }).fill(TEST_PIN);
    await expect(page.getByRole('alertdialog').getByText(text.settings.text.dataErasedTitle)).toBeVisible();
    await answerAlert(page);
    await expect(page).toHaveURL(WELCOME_URL);
    expect(await page.evaluate(() => globalThis.__tovra!.fileSystem.listFiles('/documents/SQLite/'))).toEqual([]);

    // The welcome screen of this run keeps its language: the import, then a new PIN.
    const welcome = text;
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^(Import backup|બેકઅપ આયાત કરો)$/ }).click();
    await (
      await chooser
    ).setFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/octet-stream',
      buffer: fs.readFileSync(file),
    });
    const importDialog = page.getByRole('dialog');
    await importDialog.getByPlaceholder(welcome.common.signaturePlaceholder).fill(PASSWORD);
    await importDialog.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText(welcome.common.importSuccess.slice(0, 12));
    await answerAlert(page);
    await page.getByLabel(welcome.changePassword.text.enterNewPassword).fill(NEW_PIN);
    await page.getByLabel(welcome.changePassword.text.confirmPassword).fill(NEW_PIN);
    await page.getByRole('button', { name: welcome.changePassword.text.set_password }).click();
    await page.getByRole('button', { name: welcome.common.nextButton, exact: true }).click();
    await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
    expect(await readDatabase(page, KEPT)).toEqual(before);

    // A new run, in Gujarati as the erase left it: still all there.
    await page.reload();
    await page.getByRole('button', { name: TABLES.guj.common.unlockWithPassword }).click();
    await page.getByLabel(TABLES.guj.changePassword.text.enterPassword, { exact: true }).fill(NEW_PIN);
    await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
    expect(await readDatabase(page, KEPT)).toEqual(before);

    // The picked file's copy stays in the cache until all data is erased again.
    const cached = () => page.evaluate(() => globalThis.__tovra!.fileSystem.listFiles('/cache/'));
    expect(await cached()).toEqual([`/cache/${download.suggestedFilename()}`]);
    const guj = TABLES.guj;
    await page.getByRole('tab', { name: guj.settings.title }).click();
    await page.getByRole('button', { name: guj.settings.text.eraseMyData }).click();
    await answerAlert(page, guj.common.confirm);
    await page.getByLabel(guj.changePassword.text.enterPassword, { exact: true }).fill(NEW_PIN);
    await expect(page.getByRole('alertdialog').getByText(guj.settings.text.dataErasedTitle)).toBeVisible();
    await answerAlert(page);
    expect(await cached()).toEqual([]);
  });
}
