// One tab at a time holds the database: a second tab says so on its unlock screen and stays
// locked, then takes over once the first tab has closed.
import { expect, test } from '@playwright/test';

import { completeFirstRun, readDatabase, TEST_PIN, UNLOCK_URL, unlockWithPin } from './unlockedApp';

test('a second tab stays locked with a message while the first holds the database, then takes over', async ({
  page,
  context,
}) => {
  await completeFirstRun(page);

  const second = await context.newPage();
  const uncaught: string[] = [];
  second.on('pageerror', (error) => uncaught.push(error.message));
  second.on('console', (message) => {
    if (message.type() === 'error' && /uncaught/i.test(message.text())) uncaught.push(message.text());
  });
  await second.goto('/');
  await expect(second).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
  await expect(second.getByText('Open in another tab', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(second.getByText(/Tovra is already open in another tab or window/)).toBeVisible();
  await expect(second.getByRole('button', { name: 'Unlock with Password' })).toHaveCount(0);
  // Trying again while the first tab is open changes nothing.
  await second.getByRole('button', { name: 'Try again' }).click();
  await expect(second.getByText('Open in another tab', { exact: true })).toBeVisible({ timeout: 15_000 });

  await page.close();
  await expect(second.getByRole('button', { name: 'Unlock with Password' })).toBeVisible({ timeout: 15_000 });
  await expect(second.getByText('Open in another tab', { exact: true })).toHaveCount(0);
  await unlockWithPin(second, TEST_PIN);
  const rows = await readDatabase(second, { habits: 'SELECT count(*) AS n FROM habit_config' });
  expect(rows.habits).toEqual([{ n: 62 }]);
  expect(uncaught).toEqual([]);
});
