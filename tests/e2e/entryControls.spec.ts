import { expect, test, type Locator } from '@playwright/test';

import { openUnlocked } from './unlockedApp';

// The home row's entry controls on the gallery page, driven with a real mouse and keyboard:
// each keeps what it reports, as a row would, and shows it back in the app's faces.

const fontFamily = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).fontFamily);

test('the entry controls take typing and clicks and draw in the app faces', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 900, height: 1000 });
  await openUnlocked(page, '/dev/gallery');
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();

  // The number box: every keystroke is filtered and reported; left, it shows what was kept.
  const count = page.getByRole('textbox', { name: 'Count', exact: true });
  await count.click();
  await page.keyboard.type('12a5');
  await expect(page.getByTestId('stored-en-count')).toHaveText('stored: 125');
  await page.keyboard.press('Tab');
  await expect(count).toHaveValue('125');
  expect(await fontFamily(count)).toContain('Roboto-Regular');

  // A minutes box shows its unit while it is not edited, and the bare number while it is.
  const gujaratiMinutes = page.getByRole('textbox', { name: 'સમય (મિનિટ)' });
  await expect(gujaratiMinutes).toHaveValue('0 મિ.');
  expect(await fontFamily(gujaratiMinutes)).toContain('BalooBhai2-Regular');
  await gujaratiMinutes.click();
  await expect(gujaratiMinutes).toHaveValue('0');
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('45');
  await page.keyboard.press('Tab');
  await expect(gujaratiMinutes).toHaveValue('45 મિ.');

  // Stars: a click sets the rating, a second click on the same star takes it back.
  const twoStars = page.getByRole('radio', { name: 'Two stars' });
  await twoStars.click();
  await expect(twoStars).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('stored-en-stars')).toHaveText('stored: 2');
  await twoStars.click();
  await expect(twoStars).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('stored-en-stars')).toHaveText('stored: none');
  await page.getByRole('radio', { name: 'એક પણ તારો નહીં' }).click();
  await expect(page.getByTestId('stored-guj-stars')).toHaveText('stored: 0');

  // The duration boxes: new minutes typed over the old ones.
  const minutesBox = page.getByRole('textbox', { name: 'Minutes' });
  await expect(page.getByRole('textbox', { name: 'Hours' })).toHaveValue('01');
  await minutesBox.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('30');
  await expect(page.getByTestId('stored-en-duration')).toHaveText('stored: 90');

  // Yes / no, in Gujarati: the answer in the medium face, and a second click takes it back.
  const yes = page.getByRole('radio', { name: 'હા' });
  await yes.click();
  await expect(yes).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('stored-guj-answer')).toHaveText('stored: હા');
  expect(await fontFamily(yes.getByText('હા'))).toContain('BalooBhai2-Medium');
  await yes.click();
  await expect(page.getByTestId('stored-guj-answer')).toHaveText('stored: none');

  // The tabs: a click moves the active tab.
  const ashubh = page.getByRole('tab', { name: 'Ashubh Tovra' });
  await ashubh.click();
  await expect(ashubh).toHaveAttribute('aria-selected', 'true');
  expect(await fontFamily(ashubh.getByText('Ashubh Tovra'))).toContain('Roboto-Bold');

  await testInfo.attach('entry controls', {
    body: await page.screenshot({ path: testInfo.outputPath('entry-controls.png') }),
    contentType: 'image/png',
  });
});
