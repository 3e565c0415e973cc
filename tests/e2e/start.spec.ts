import { expect, test } from '@playwright/test';

test('the start route renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tovra' })).toBeVisible();
});
