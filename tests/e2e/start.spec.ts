// The start road and the route guard in the browser: the start route sends a new device to the
// welcome screen, and an address typed before the unlock never shows the screen it names.
import { expect, test } from '@playwright/test';

import { IMPORT_BACKUP, markSetUp as setUpDevice, openUnlocked, setVisibility, UNLOCK_URL } from './unlockedApp';

test('"/" leads to the welcome screen on a new device, with no way back to the start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/setup\/welcome$/, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: IMPORT_BACKUP })).toBeVisible();
  await page.goBack();
  // The pattern matches an address ending in a slash, as the root does. Any other address passes,
  // so the check does not fix where back leads.
  await expect(page).not.toHaveURL(/\/$/);
});

for (const path of [
  '/report',
  '/home',
  '/shikshapatri',
  '/settings',
  '/modals/tovra_notes',
  '/report/timeline',
  '/no/such/page',
]) {
  test(`typing ${path} before set-up lands on the welcome screen`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(/\/setup\/welcome$/);
    await expect(page.getByRole('button', { name: IMPORT_BACKUP })).toBeVisible();
  });
}

for (const [path, title] of [
  ['/home', 'Home'],
  ['/report', 'Report'],
  ['/shikshapatri', 'Shikshapatri'],
  ['/settings', 'Settings'],
]) {
  test(`typing ${path} on a set-up device before the unlock lands on the unlock screen; back does not reveal it`, async ({
    page,
  }) => {
    // setUpDevice loads "/" itself before it writes the stores, so the history already has an
    // entry for goBack to return to. The goto below is a new page load, which starts a locked run
    // on the stored set-up.
    await setUpDevice(page);
    await page.goto(path);
    await expect(page).toHaveURL(/\/setup\/authentication$/);
    await expect(page.getByRole('button', { name: 'Unlock with Password' })).toBeVisible();
    // Neither the tab nor its header were drawn for the user.
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(UNLOCK_URL);
    // The button is awaited before the count, because toHaveCount(0) would pass at once on a page
    // that has drawn nothing yet.
    await expect(page.getByRole('button', { name: 'Unlock with Password' })).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });
}

test('typing /setup/welcome on a set-up device lands on the unlock screen, never on the screen that wipes the data', async ({
  page,
}) => {
  await setUpDevice(page);
  await page.goto('/setup/welcome');
  await expect(page).toHaveURL(/\/setup\/authentication$/);
});

test('after more than a minute away the unlock screen replaces the tabs, and browser back reveals none of them', async ({
  page,
}) => {
  await openUnlocked(page, '/report');
  // A strict locator fails when the title appears more than once, hence first(). Seeing the title
  // here also gives the zero counts below their meaning.
  await expect(page.getByText('Report', { exact: true }).first()).toBeVisible();
  await setVisibility(page, 'hidden');
  // The app must have noted its leaving before the time is overwritten, or its own write could
  // land later and undo the 61 seconds.
  await page.waitForFunction(() => localStorage.getItem('app_status') === 'background');
  // Away for 61 s.
  await page.evaluate(() => localStorage.setItem('backgroundTime', String(Date.now() - 61_000)));
  await setVisibility(page, 'visible');
  await expect(page).toHaveURL(/\/setup\/authentication$/);
  await expect(page.getByText('Unlock with Password')).toBeVisible();
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    // A zero count passes the moment it is true, so the pause gives a screen drawn late the time
    // to show up.
    await page.waitForTimeout(300);
    await expect(page.getByText('Report', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Home', { exact: true })).toHaveCount(0);
  }
});
