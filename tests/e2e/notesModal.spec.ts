// The notes page opened by its address after the first run: a note and a reason written for a
// habit of today, kept across a reload and an unlock; an address naming no habit is refused.
import { expect, test, type Page } from '@playwright/test';

import {
  completeFirstRun,
  openInApp,
  readDatabase,
  TEST_PIN,
  UNLOCK_URL,
  unlockWithPin,
  writeDatabase,
} from './unlockedApp';

/**
 * The test casts the SELECT result to this shape and nothing checks it at run time, so the query's
 * column list has to keep naming these three fields.
 */
interface Habit {
  id: number;
  key: string;
  en_name: string;
}

/**
 * Used only in "not" checks: if the page's path changes here and in notesAddress unequally, those
 * checks would pass with the page still open.
 */
const NOTES_URL = /\/modals\/tovra_notes\?/;

/** The notes page has closed: its field is gone and the address is another page's. */
async function expectClosed(page: Page): Promise<void> {
  await expect(page.getByRole('textbox', { name: 'Add Note' })).toHaveCount(0);
  await expect(page).not.toHaveURL(NOTES_URL);
}

/**
 * habitId can be overridden on its own, so an address can name an unknown habit while key, title
 * and date still belong to a real one.
 */
function notesAddress(habit: Habit, dayKey: string, habitId = String(habit.id)): string {
  const params = new URLSearchParams({
    from: 'home',
    habit_id: habitId,
    key: habit.key,
    is_template: '1',
    date: dayKey,
    title: habit.en_name,
    isTrue: 'false',
    isShubh: '1',
  });
  return `/modals/tovra_notes?${params.toString()}`;
}

test('a note and a reason for a habit of today stay after a reload; a habit that does not exist is refused', async ({
  page,
}) => {
  await completeFirstRun(page);
  const found = await readDatabase(page, {
    habit: `SELECT id, key, en_name FROM habit_config
      WHERE is_shub_habit = 1 AND is_template = 1 AND key = 'mangla'`,
  });
  // An empty result leaves habit undefined; the check below then fails before habit.id is read.
  const [habit] = found.habit as Habit[];
  expect(habit).toBeDefined();
  // One day key, read from the page's clock in UTC, serves the inserted row, the address and the
  // final query, so all three mean the same day.
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  // The day's answer, "No", as the habit's row stores it.
  await writeDatabase(page, [
    [
      `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent,
      value_txt, value_num, note, reason, is_done, track_type) VALUES (?, ?, 1, 1, 1, 0, NULL, 0, NULL, NULL, 0, 'yes-no')`,
      [habit.id, today],
    ],
  ]);

  await openInApp(page, notesAddress(habit, today));
  await expect(page.getByText('Select Reason :')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Add Note' });
  await field.fill('Overslept after a late satsang');
  await page.getByRole('radio', { name: 'Forgot' }).click();
  await expect(page.getByRole('radio', { name: 'Forgot' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Waiting for the page to close keeps the reload from running straight after the click, when the
  // save could still be under way.
  await expectClosed(page);

  // The reload drops what the page held in memory, so the values checked from here on have to come
  // from storage.
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL, { timeout: 10_000 });
  await unlockWithPin(page, TEST_PIN);
  // The row holds the reason's key, 'forget', not its label "Forgot". value_num is still 0, so
  // saving the note left the "No" alone, and the one-element array also rules out a second row for
  // that day.
  expect(
    await readDatabase(page, {
      entry: `SELECT note, reason, value_num FROM habit_log WHERE habit_id = ${habit.id} AND date = '${today}'`,
    }),
  ).toEqual({ entry: [{ note: 'Overslept after a late satsang', reason: 'forget', value_num: 0 }] });

  await openInApp(page, notesAddress(habit, today));
  await expect(page.getByRole('textbox', { name: 'Add Note' })).toHaveValue('Overslept after a late satsang');
  await expect(page.getByRole('radio', { name: 'Forgot' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expectClosed(page);

  // Only habit_id differs from the address that opened a moment ago, so the refusal comes from the
  // id.
  await openInApp(page, notesAddress(habit, today, '987654'));
  await expect(page.getByText('This note cannot be opened')).toBeVisible();
  await expect(page.getByText('This tovra was not found.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Add Note' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(page.getByText('This note cannot be opened')).toHaveCount(0);
  await expect(page).not.toHaveURL(NOTES_URL);
});
