import fs from 'node:fs';
import { expect, test } from '@playwright/test';

import { openUnlocked } from './unlockedApp';

// Draws every icon, face and shared widget on one page and keeps a picture of it for a person
// to look over (attached to the report and written to test-results/gallery.png).
test('the gallery draws the icons and widgets in both faces', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 900, height: 1000 });
  // Only the browser tests' build (and the dev server) carries the gallery; like any route, it
  // shows once unlocked.
  await openUnlocked(page, '/dev/gallery');
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();

  // Every face the start screen registers must be loaded (a face never defined would pass
  // document.fonts.check, so read the loaded faces themselves).
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
  const faces = [
    'Roboto-Regular',
    'Roboto-Medium',
    'Roboto-Bold',
    'Roboto-ExtraBold',
    'BalooBhai2-Regular',
    'BalooBhai2-Medium',
    'BalooBhai2-Bold',
    'BalooBhai2-ExtraBold',
  ].filter((face) => !loaded.includes(face));
  expect(faces).toEqual([]);
  expect(await page.locator('svg').count()).toBeGreaterThan(29);

  // The gallery scrolls inside the app's scroll view, not the document. Let it and its
  // ancestors grow to their content so a full-page picture holds everything, while the window
  // (and so every responsive text size) stays as it is.
  await page.evaluate(() => {
    for (let node = document.querySelector<HTMLElement>('[data-testid="gallery"]'); node; node = node.parentElement) {
      node.style.overflow = 'visible';
      node.style.height = 'auto';
    }
  });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const picture = await page.screenshot({ fullPage: true });
  fs.mkdirSync('test-results', { recursive: true });
  fs.writeFileSync('test-results/gallery.png', picture);
  await testInfo.attach('gallery', { body: picture, contentType: 'image/png' });

  // Back to the page as the app lays it out.
  await openUnlocked(page, '/dev/gallery');
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();

  // The dropdown opens its list and takes a choice.
  const dropdown = page.getByRole('combobox').first();
  await dropdown.click();
  await page.getByRole('menuitem', { name: 'weekly' }).click();
  await expect(dropdown).toHaveText('weekly');

  // The help dialog, opened from an info button, in each language.
  for (const [label, title] of [
    ['Select Tracking Type', 'Select Tracking Type'],
    ['નોંધ પ્રકાર પસંદ કરો', 'નોંધ પ્રકાર પસંદ કરો'],
  ]) {
    await page.getByRole('button', { name: label }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const dialog = await page.screenshot();
    await testInfo.attach(`help dialog: ${title}`, { body: dialog, contentType: 'image/png' });
    await page.getByRole('button', { name: /^(Close|બંધ કરો)$/ }).click();
    await expect(page.getByRole('heading', { name: title })).toBeHidden();
  }
});
