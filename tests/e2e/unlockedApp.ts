// Opens a route that only an unlocked run may show: the device is marked set up with a known
// PIN, the unlock screen is passed with that PIN, and the route is then opened inside the app
// (a page load would start a new, locked run).
import { expect, type Page } from '@playwright/test';

export const TEST_PIN = '1234';

export async function openUnlocked(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__tovraPlatform !== undefined);
  await page.evaluate(async (pin) => {
    const platform = globalThis.__tovraPlatform!;
    await platform.secureStore.setItem('settings.pin', pin);
    await platform.keyValueStore.setItem('settings.passwordMethod', 'customPassword');
    await platform.keyValueStore.setItem('setup_complete', 'true');
    await platform.keyValueStore.setItem('settings.lang', 'en');
  }, TEST_PIN);
  await page.goto('/setup/authentication');
  await page.getByText('Unlock with Password').click();
  await page.getByLabel('Enter Password').fill(TEST_PIN);
  await expect(page).toHaveURL(/\/home/, { timeout: 15_000 });
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
