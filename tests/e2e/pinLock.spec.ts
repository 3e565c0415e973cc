// The unlock screen's PIN road and its lockout: three wrong PINs close entry for a minute, and
// a reload does not open it sooner. The page's clock is Playwright's, so the minute passes at once.
import { expect, test, type Page } from '@playwright/test';

import { answerAlert, HOME_URL, markSetUp, openPinDialog, TEST_PIN, UNLOCK_URL, unlockWithPin } from './unlockedApp';

async function openUnlockScreen(page: Page): Promise<void> {
  await markSetUp(page);
  await page.goto('/setup/authentication');
  await expect(page).toHaveURL(UNLOCK_URL);
}

/** The dialog's countdown, e.g. "Try again in: 0:59", and no field to type in. */
async function expectLockedOut(page: Page, remaining: RegExp): Promise<void> {
  const countdown = page.getByRole('dialog').getByText(/^Try again in:/);
  await expect(countdown).toBeVisible();
  expect((await countdown.textContent())?.replace(/\s+/g, ' ')).toMatch(remaining);
  await expect(page.getByLabel('Enter Password')).toHaveCount(0);
}

/** Types a wrong PIN in the open dialog and waits for the alert that answers it. */
async function typeWrongPin(page: Page, alertTitle: string): Promise<void> {
  await page.getByLabel('Enter Password').fill('9999');
  await expect(page.getByRole('alertdialog', { name: alertTitle })).toBeVisible();
}

test('the PIN set at set-up unlocks the app', async ({ page }) => {
  await openUnlockScreen(page);
  await unlockWithPin(page, TEST_PIN);
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
});

test('three wrong PINs lock entry for a minute, also across a reload', async ({ page }) => {
  await page.clock.install();
  await openUnlockScreen(page);
  await openPinDialog(page);

  await typeWrongPin(page, 'Current password is incorrect');
  await expect(page.getByRole('alertdialog')).toContainText('Attempts Remaining: 2');
  await answerAlert(page);
  await typeWrongPin(page, 'Current password is incorrect');
  await expect(page.getByRole('alertdialog')).toContainText('Attempts Remaining: 1');
  await answerAlert(page);
  await typeWrongPin(page, 'Account locked. Please try again later.');
  await answerAlert(page);

  // No field while the lockout runs: not even the right PIN can be typed.
  await expectLockedOut(page, /: (1:00|0:[3-5]\d)$/);

  await page.clock.fastForward(30_000);
  await page.reload();
  await openPinDialog(page);
  // The stored end of the lockout holds: the countdown goes on, it does not start again.
  await expectLockedOut(page, /: 0:[0-3]\d$/);

  await page.clock.fastForward(31_000);
  await expect(page.getByLabel('Enter Password')).toBeVisible();
  await page.getByLabel('Enter Password').fill(TEST_PIN);
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
});
