// The browser has no system face for Gujarati script: every text the app draws, dialogs, sheets
// and pickers included, must name one of the app's own faces, or it shows as empty boxes. The
// first run in Gujarati (the default) passes an alert, the time picker and a header choice sheet.
import { expect, test, type Page } from '@playwright/test';

import { gujarati } from '../../i18n/gujarati';

const APP_FACES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-ExtraBold',
  'BalooBhai2-Regular',
  'BalooBhai2-Medium',
  'BalooBhai2-Bold',
  'BalooBhai2-ExtraBold',
];

const text = gujarati.screens;

/** Every element that holds text of its own, with the first family its computed style names. */
function textFaces(page: Page): Promise<{ text: string; face: string }[]> {
  return page.evaluate(() => {
    const found: { text: string; face: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const words = node.textContent?.trim();
      if (!element || !words || element.closest('script, style, noscript')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const face = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      found.push({ text: words, face });
    }
    return found;
  });
}

/** Checks the page's texts: some are shown, and each is drawn in one of the app's faces. */
async function expectAppFaces(page: Page, mustShow: string): Promise<void> {
  await expect(page.getByText(mustShow, { exact: true }).first()).toBeVisible();
  const faces = await textFaces(page);
  expect(faces.map((entry) => entry.text)).toContain(mustShow);
  expect(faces.filter((entry) => !APP_FACES.includes(entry.face))).toEqual([]);
}

test('in Gujarati, the alert, the time picker and a choice sheet draw every text in an app face', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/setup\/welcome$/, { timeout: 10_000 });
  await expectAppFaces(page, text.welcome.text.changeLung);
  await page.getByRole('button', { name: gujarati.screens.common.nextButton, exact: true }).click();

  // Two different PINs: the alert says so.
  await expect(page).toHaveURL(/\/setup\/password-setup/);
  await page.getByLabel(text.changePassword.text.enterNewPassword).fill('1234');
  await page.getByLabel(text.changePassword.text.confirmPassword).fill('5678');
  await page.getByRole('button', { name: text.changePassword.text.set_password }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expectAppFaces(page, text.changePassword.text.passwordMismatch);
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);

  await page.getByLabel(text.changePassword.text.confirmPassword).fill('1234');
  await page.getByRole('button', { name: text.changePassword.text.set_password }).click();
  await expect(page).toHaveURL(/\/setup\/reminder$/);
  await page.screenshot({ path: test.info().outputPath('reminder-gu.png') });

  // The time picker: its captions and buttons.
  await page.getByRole('button', { name: new RegExp(`^${text.dailyreminder.text.hour}`) }).click();
  const hourField = page.getByLabel(`${text.dailyreminder.text.hour} (0-23)`);
  await expect(hourField).toBeVisible();
  await expectAppFaces(page, `${text.dailyreminder.text.minute} (0-59)`);
  await page.getByRole('button', { name: gujarati.screens.common.cancel }).click();
  await expect(hourField).toHaveCount(0);

  await page.getByRole('button', { name: text.dailyreminder.text.skip }).click();
  await expect(page).toHaveURL(/\/home(\?.*)?$/, { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('home-gu.png') });

  // The report tab's type sheet: its options and Cancel.
  await page.getByRole('tab', { name: text.report.title }).click();
  await expect(page).toHaveURL(/\/report/);
  await page.getByRole('button', { name: text.common.all }).click();
  await expectAppFaces(page, text.ashubTovra.title);
  await page.screenshot({ path: test.info().outputPath('sheet-gu.png') });
});
