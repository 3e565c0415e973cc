// The background re-lock: an app hidden for more than a minute shows the unlock screen when it
// comes back (in English and in Gujarati); one hidden for a minute exactly stays open. The page's
// clock is Playwright's, paused while the app is away, so the time away is exact.
import { expect, test, type Page } from '@playwright/test';

import {
  hideApp,
  HOME_URL,
  openUnlocked,
  reloadAndUnlock,
  showApp,
  TEST_PIN,
  UNLOCK_TEXTS,
  UNLOCK_URL,
} from './unlockedApp';

/** Hides the app for exactly `ms` of the page's clock, shows it, and lets the clock run again. */
async function awayFor(page: Page, ms: number, { relocks }: { relocks: boolean }): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
  await hideApp(page);
  await page.clock.fastForward(ms);
  await showApp(page);
  if (relocks) {
    // The re-lock forgets the session at once, and the route guard leaves for the unlock screen.
    await expect(page).toHaveURL(UNLOCK_URL);
  } else {
    // Hiding again waits for the return to be handled in full (the app handles one change at a
    // time), so a re-lock it had decided on would be under way; then it comes back at once.
    await hideApp(page);
    await showApp(page);
  }
  await page.clock.resume();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await openUnlocked(page);
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
});

test('after a minute away exactly the app stays open', async ({ page }) => {
  await awayFor(page, 60_000, { relocks: false });
  await page.clock.runFor(1_000);
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unlock with Password' })).toHaveCount(0);
});

for (const language of ['en', 'guj'] as const) {
  test(`after more than a minute away the unlock screen shows, and the session is gone until the PIN (${language})`, async ({
    page,
  }) => {
    const texts = UNLOCK_TEXTS[language];
    if (language === 'guj') {
      await page.evaluate(() => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', 'guj'));
      await reloadAndUnlock(page, 'guj');
    }
    await awayFor(page, 61_000, { relocks: true });
    await expect(page).toHaveURL(UNLOCK_URL);
    await expect(page.getByRole('button', { name: texts.button })).toBeVisible();
    // The unlock was forgotten: a link to a tab lands on the unlock screen again.
    await page.evaluate(() => {
      history.pushState(null, '', '/home');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(UNLOCK_URL);
    await page.getByRole('button', { name: texts.button }).click();
    await page.getByLabel(texts.field, { exact: true }).fill(TEST_PIN);
    await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
  });
}
