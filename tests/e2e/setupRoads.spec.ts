// The set-up screens by every way in: in their order only before set-up is complete, and never
// again once it is (back, typed addresses); a locked device mounts no protected screen while the
// route guard decides.
import { expect, test } from '@playwright/test';

import { completeFirstRun, HOME_URL, markSetUp, TEST_PIN, UNLOCK_URL, unlockWithPin, WELCOME_URL } from './unlockedApp';

test('browser back right after set-up stays in the app and never shows PIN set-up again', async ({ page }) => {
  await completeFirstRun(page);
  await expect(page).toHaveURL(HOME_URL);
  // The set-up screens still have their entries in the browser's history: back leads home.
  await page.goBack();
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.getByText('Password Setup')).toHaveCount(0);
  await expect(page.getByLabel('Enter New Password')).toHaveCount(0);
  // The PIN is still the one of the set-up.
  const pin = await page.evaluate(() => globalThis.__tovraPlatform!.secureStore.getItem('settings.pin'));
  expect(pin).toBe(TEST_PIN);
});

for (const path of ['/setup/welcome', '/setup/password-setup', '/setup/reminder', '/setup/password-method']) {
  test(`after set-up a typed ${path} shows only the unlock screen, then home`, async ({ page }) => {
    await markSetUp(page);
    await page.goto(path);
    await expect(page).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
    await unlockWithPin(page, TEST_PIN);
    await expect(page).toHaveURL(HOME_URL);
  });
}

for (const path of ['/setup/reminder', '/setup/password-setup', '/setup/password-method']) {
  test(`on a fresh device a typed ${path} opens the welcome screen`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
    await expect(page.getByText('વેલમોરંડ તોવ્રામાં આપનું સ્વાગત છે')).toBeVisible();
    // The later step's screen was never drawn.
    await expect(page.getByText(/Daily Reminder|દૈનિક/)).toHaveCount(0);
  });
}

test('a typed address on a locked device mounts nothing but the unlock screen while the guard decides', async ({
  page,
}) => {
  await markSetUp(page);
  // Records every heading and field text the page ever draws, from the first paint on.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (globalThis as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[role="heading"], [aria-label], input')) {
        seen.add(node.getAttribute('aria-label') ?? node.textContent ?? '');
      }
      seen.add(document.body?.innerText ?? '');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/settings/password-change');
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
  const seen = await page.evaluate(() =>
    [...(globalThis as unknown as { __seenTexts: Set<string> }).__seenTexts].join('\n'),
  );
  expect(seen).not.toContain('Enter Current Password');
  expect(seen).not.toContain('Change Password');
});
