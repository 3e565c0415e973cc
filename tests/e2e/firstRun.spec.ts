// The first run, driven as a user: welcome, Next, the PIN twice, the reminder time, and home;
// the next start asks for the PIN.
import { expect, test } from '@playwright/test';

import {
  completeFirstRun,
  HOME_URL,
  pickReminderTime,
  readDatabase,
  scheduledReminders,
  startFirstRun,
  TEST_PIN,
  UNLOCK_URL,
  unlockWithPin,
  WELCOME_URL,
} from './unlockedApp';

test('the welcome screen speaks Gujarati until English is chosen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  await expect(page.getByText('વેલમોરંડ તોવ્રામાં આપનું સ્વાગત છે')).toBeVisible();
  await expect(page.getByRole('button', { name: 'આગળ' })).toBeVisible();
});

test('first run: welcome, PIN, reminder, home; a reload asks for the PIN; the database is seeded', async ({ page }) => {
  // The whole road, the reload and the unlock included, prints no error.
  const errors: string[] = [];
  // Both listeners are attached before the first page load, so errors printed during start-up are
  // caught too. The list is compared only on the last line, which lets it cover the reload and the
  // unlock.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await completeFirstRun(page);

  const rows = await readDatabase(page, {
    habits: 'SELECT count(*) AS n FROM habit_config',
    precepts: 'SELECT count(*) AS n, min(id) AS first, max(id) AS last FROM shikshapatri_config',
    reminder: "SELECT key, identifier, time FROM notification WHERE key = 'main'",
    version: "SELECT value FROM tbl_settings WHERE key = 'db_version'",
  });
  // A count of 39 with 1 as the lowest id and 39 as the highest leaves no gap in distinct whole
  // ids.
  expect(rows).toEqual({
    habits: [{ n: 62 }],
    precepts: [{ n: 39, first: 1, last: 39 }],
    reminder: [{ key: 'main', identifier: expect.any(String), time: '21:30' }],
    version: [{ value: '1' }],
  });
  // The identifier is made during the run, so it cannot be written into the test. Reading it from
  // the row and comparing it with the schedule proves that the stored reminder and the one
  // scheduled reminder are the same.
  const [{ identifier }] = rows.reminder as { identifier: string }[];
  expect(await scheduledReminders(page)).toEqual([{ id: identifier, hour: 21, minute: 30 }]);

  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
  await expect(page.getByText('Home', { exact: true })).toHaveCount(0);
  await unlockWithPin(page, TEST_PIN);
  expect(errors).toEqual([]);
});

test('the reminder step shows the picked time on the 12-hour clock', async ({ page }) => {
  await startFirstRun(page);
  await pickReminderTime(page, 21, 5);
  // Hour 21 reads as 21 - 12 = 9, and minute 5 is padded to 05.
  await expect(page.getByRole('button', { name: 'Hour 9', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Minute 05', exact: true })).toBeVisible();
});

test('midnight is refused and set-up stays unfinished: the next start shows the welcome screen', async ({ page }) => {
  await startFirstRun(page);
  await pickReminderTime(page, 0, 0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Please select a valid time')).toBeVisible();
  await expect(page).toHaveURL(/\/setup\/reminder$/);
  // A full page load starts the app anew, and the welcome address rather than the unlock address
  // shows that set-up was not recorded as finished.
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
});

test('"Skip for now" ends set-up without a reminder; the precepts are in place', async ({ page }) => {
  await startFirstRun(page);
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
  const rows = await readDatabase(page, {
    precepts: 'SELECT count(*) AS n, min(id) AS first, max(id) AS last FROM shikshapatri_config',
    reminders: 'SELECT key FROM notification',
  });
  expect(rows).toEqual({ precepts: [{ n: 39, first: 1, last: 39 }], reminders: [] });
  // The table and the schedule are separate stores, so both have to be empty.
  expect(await scheduledReminders(page)).toEqual([]);
  // Skipping the reminder still finishes set-up: the next start goes to the unlock screen, unlike
  // after the refused midnight.
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
});
