import { expect, test } from '@playwright/test';

import { completeFirstRun, offerFingerprint, readDatabase, reloadWithFingerprint, writeDatabase } from './unlockedApp';

// The week strip's month picker, as a user reaches it after a biometric unlock: last month's
// day with entries asks for the PIN once and then shows that day's entries; a day after today
// can't be picked. English runs in New York time and Gujarati in India time, so the day picked
// is the day shown on both sides of UTC.

/** A Wednesday in the middle of a month, the same calendar day in both zones. */
const NOW = '2026-12-16T15:00:00Z';
const PAST_DAY = '2026-11-20';
const OTHER_PAST_DAY = '2026-11-13';

const TEXTS = {
  en: {
    month: 'December 2026',
    previous: 'Prev',
    shownMonth: 'November',
    pinTitle: 'Enter Password',
    yes: 'Yes',
    close: 'Close',
  },
  guj: {
    month: 'December 2026',
    previous: 'Prev',
    shownMonth: 'નવેમ્બર',
    pinTitle: 'પાસવર્ડ લખો',
    yes: 'હા',
    close: 'Close',
  },
} as const;

for (const [language, timezoneId] of [
  ['en', 'America/New_York'],
  ['guj', 'Asia/Kolkata'],
] as const) {
  test.describe(`month picker in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test(`${language === 'en' ? 'English' : 'Gujarati'}: last month's day with entries, PIN once, no future day`, async ({
      page,
    }) => {
      const text = TEXTS[language];
      await page.clock.install({ time: new Date(NOW) });
      await page.setViewportSize({ width: 420, height: 1000 });
      await completeFirstRun(page);
      const { habit } = await readDatabase(page, {
        habit: "SELECT id, en_name, gu_name FROM habit_config WHERE key = 'mangla'",
      });
      const aarti = habit[0] as { id: number; en_name: string; gu_name: string };
      const name = language === 'en' ? aarti.en_name : aarti.gu_name;
      // Last month's day: Morning Aarti answered yes, and the day's record.
      await writeDatabase(page, [
        `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent, value_num, is_done, track_type)
          VALUES (${aarti.id}, '${PAST_DAY}', 20777, 2968, 683, 10, 1, 1, 'yes-no')`,
        `INSERT INTO date (date, is_done, percentage) VALUES ('${PAST_DAY}', 1, 10), ('${OTHER_PAST_DAY}', 1, 0)`,
      ]);
      await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
      await offerFingerprint(page);
      await reloadWithFingerprint(page, language);

      const aartiYes = page.getByRole('group', { name, exact: true }).getByRole('radio', { name: text.yes });
      await expect(aartiYes).toHaveAttribute('aria-checked', 'false');

      // The header opens the picker on this month; a day after today does nothing.
      await page.getByRole('button', { name: text.month, exact: true }).click();
      const picker = page.getByTestId('month-picker');
      const future = picker.getByRole('button', { name: '17', exact: true });
      await expect(future).toBeDisabled();
      // Once the sheet has come to rest, a tap on the disabled day leaves the picker open.
      await picker.getByRole('button', { name: text.previous, exact: true }).click({ trial: true });
      const box = (await future.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(picker).toBeVisible();
      await expect(page.getByLabel(text.pinTitle, { exact: true })).toHaveCount(0);

      // Last month, and its day with entries: the PIN first, then that day's entries.
      await picker.getByRole('button', { name: text.previous, exact: true }).click();
      await expect(picker.getByRole('button', { name: text.shownMonth, exact: true })).toBeVisible();
      await picker.getByRole('button', { name: '20', exact: true }).click();
      await page.getByLabel(text.pinTitle, { exact: true }).fill('1234');
      await expect(aartiYes).toHaveAttribute('aria-checked', 'true');

      // The PIN was entered in this run: the next past day with a record opens at once. The
      // header keeps the month of its first show; the picker opens on the selected day's.
      await page.getByRole('button', { name: text.month, exact: true }).click();
      await expect(picker.getByRole('button', { name: text.shownMonth, exact: true })).toBeVisible();
      await picker.getByRole('button', { name: '13', exact: true }).click();
      await expect(aartiYes).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByLabel(text.pinTitle, { exact: true })).toHaveCount(0);
      const { entries } = await readDatabase(page, { entries: 'SELECT date, value_num FROM habit_log' });
      expect(entries).toEqual([{ date: PAST_DAY, value_num: 1 }]);
    });
  });
}
