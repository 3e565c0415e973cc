// The browser's own roads into the running app: its back and forward buttons and an address
// opened inside it land on the page the address names, in its own stack, also when that stack
// is not open yet; a typed address starts a new, locked run, which shows only the unlock screen.
import { expect, test, type Page } from '@playwright/test';

import {
  addressPattern,
  HOME_URL,
  markSetUp,
  openInApp,
  openUnlocked,
  readDatabase,
  TEST_PIN,
  UNLOCK_URL,
  unlockWithPin,
} from './unlockedApp';

/** The notes page of the device's one habit for today, by its address. */
async function notesAddress(page: Page): Promise<string> {
  const found = await readDatabase(page, { habit: 'SELECT id, en_name FROM habit_config' });
  const [habit] = found.habit as { id: number; en_name: string }[];
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  const params = new URLSearchParams({
    from: 'home',
    habit_id: String(habit.id),
    date: today,
    title: habit.en_name,
    isTrue: 'true',
    isShubh: '1',
  });
  return `/modals/tovra_notes?${params.toString()}`;
}

const noteField = (page: Page) => page.getByRole('textbox', { name: 'Add Note' });

async function expectNotes(page: Page, address: string): Promise<void> {
  await expect(page).toHaveURL(addressPattern(address));
  await expect(noteField(page)).toBeVisible();
}

async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(HOME_URL);
  await expect(noteField(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

test('back and forward lead out of and into the notes page, which opens first in its stack', async ({ page }) => {
  await openUnlocked(page);
  const address = await notesAddress(page);
  await openInApp(page, address);
  await expectNotes(page, address);

  await page.goBack();
  await expectHome(page);
  await page.goForward();
  await expectNotes(page, address);
  await page.goBack();
  await expectHome(page);
});

test('an address of another stack opened inside the app shows its own page, also after the notes page', async ({
  page,
}) => {
  await openUnlocked(page, '/settings/faq');
  await expect(page.getByText("FAQ's").first()).toBeVisible();
  const address = await notesAddress(page);
  await openInApp(page, address);
  await expectNotes(page, address);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings\/faq$/);
  await expect(page.getByText("FAQ's").first()).toBeVisible();
});

test('a typed address of the notes page starts a locked run: only the unlock screen, then home', async ({ page }) => {
  await markSetUp(page);
  await page.goto('/setup/authentication');
  await unlockWithPin(page, TEST_PIN);
  const address = await notesAddress(page);
  await page.goto(address);
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
  await expect(noteField(page)).toHaveCount(0);
  await unlockWithPin(page, TEST_PIN);
  await expectHome(page);
  // Once unlocked, the same address opened inside the app shows the page.
  await openInApp(page, address);
  await expectNotes(page, address);
});
