// The roads that put a database file in place outside the import itself: an unreadable file set
// aside when the user starts afresh, and an import cut short that the next start finishes. The
// files they leave are kept by the browser across a page load.
import { expect, test, type Page } from '@playwright/test';

import { BACKUP_ROWS, makeBackup } from './backups';
import { openNode, readInPage, tempFile, writeInPage } from './engines';
import {
  answerAlert,
  DATABASE_FILE,
  markSetUp,
  readDatabase,
  TEST_PIN,
  UNLOCK_URL,
  unlockWithPin,
  WELCOME_URL,
} from './unlockedApp';

const setSecureItem = (page: Page, key: string, value: string) =>
  page.evaluate(([key, value]) => globalThis.__tovraPlatform!.secureStore.setItem(key, value), [key, value] as const);

// The files are put in place on a device not yet set up, at the welcome screen, where nothing
// holds the database open; the device is then marked set up.
async function onFreshDevice(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 15_000 });
}

const fileInfo = (page: Page, file: string) =>
  page.evaluate((file) => globalThis.__tovra!.fileSystem.getInfo(file), file);

test('an unreadable database set aside by "Start afresh" is still there, whole, after a reload', async ({ page }) => {
  await onFreshDevice(page);
  await markSetUp(page);
  const lost = await makeBackup('lostkey');
  await writeInPage(page, DATABASE_FILE, lost.toString('base64'));
  await setSecureItem(page, 'secure_deviceid', JSON.stringify('anotherkey'));
  const movedTo = new Promise<string>((resolve) => {
    page.on('console', (message) => {
      const found = /Unreadable database moved aside: (\S+)/.exec(message.text());
      if (found) resolve(found[1]);
    });
  });

  await page.goto('/setup/authentication');
  await expect(page.getByText('Your data cannot be opened')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Start afresh' }).click();
  await answerAlert(page, 'Start afresh');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 15_000 });
  const aside = await movedTo;
  expect(aside).toMatch(/^\/documents\/SQLite\/habit\.tovra\.unreadable-/);

  await page.reload();
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 15_000 });
  expect(await fileInfo(page, DATABASE_FILE)).toMatchObject({ exists: false });
  expect(Buffer.from(await readInPage(page, aside), 'base64').equals(lost)).toBe(true);
  // Its old key still opens it.
  const node = await openNode(tempFile(lost), 'lostkey');
  expect(await node.all('SELECT en_name FROM habit_config')).toEqual([{ en_name: BACKUP_ROWS.habit.en_name }]);
  await node.close();
});

test('an import cut short before its rename is finished at the next start and kept after a reload', async ({
  page,
}) => {
  await onFreshDevice(page);
  // The old database, and the import's new file written and proven, with its passphrase parked.
  await writeInPage(page, DATABASE_FILE, (await makeBackup('oldpass')).toString('base64'));
  await setSecureItem(page, 'secure_deviceid', JSON.stringify('oldpass'));
  await writeInPage(page, `${DATABASE_FILE}.import`, (await makeBackup('newpass')).toString('base64'));
  await setSecureItem(page, 'secure_deviceid_pending', JSON.stringify('newpass'));
  await markSetUp(page);

  await page.goto('/setup/authentication');
  await unlockWithPin(page, TEST_PIN);
  const stored = () => page.evaluate(() => globalThis.__tovraPlatform!.secureStore.getItem('secure_deviceid'));
  expect(await stored()).toBe(JSON.stringify('newpass'));
  expect(await fileInfo(page, `${DATABASE_FILE}.import`)).toMatchObject({ exists: false });

  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 15_000 });
  await unlockWithPin(page, TEST_PIN);
  expect(await stored()).toBe(JSON.stringify('newpass'));
  const rows = await readDatabase(page, {
    habit: 'SELECT en_name FROM habit_config WHERE is_custom = 1',
    log: 'SELECT note FROM habit_log',
  });
  expect(rows).toEqual({ habit: [{ en_name: BACKUP_ROWS.habit.en_name }], log: [{ note: BACKUP_ROWS.log.note }] });
});
