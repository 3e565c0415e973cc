import { expect, test, type Page } from '@playwright/test';

import {
  answerAlert,
  completeFirstRun,
  HOME_URL,
  openInApp,
  readDatabase,
  scheduledReminders,
  reloadAndUnlock,
} from './unlockedApp';

// The habit settings from a home row, as a user does it after the first run: a new track type and
// target that the row follows, a reminder set and then the habit disabled (it leaves the list and
// its reminder goes), the goal screen opened; all read back after a reload and an unlock.

const TEXTS = {
  en: {
    settings: 'Tovra Settings',
    minutes: 'Time (min)',
    target: 'Daily Target (min)',
    reminder: 'Daily Reminder',
    hour: 'Hour (0-23)',
    minute: 'Minute (0-59)',
    save: 'Save',
    saved: 'Your Tovra settings have been saved.',
    disable: 'Disable',
    myGoal: 'My Goal',
    addGoal: 'Add Goal',
  },
  guj: {
    settings: 'તોવ્રા સેટિંગ્સ',
    minutes: 'સમય (મિનિટ)',
    target: 'દૈનિક લક્ષ્યાંક (મિનિટ)',
    reminder: 'દૈનિક રીમાઇન્ડર',
    hour: 'કલાક (0-23)',
    minute: 'મિનિટ (0-59)',
    save: 'સાચવો',
    saved: 'તમારાં તોવ્રા સેટિંગ્સ સચવાઈ ગયાં છે.',
    disable: 'બંધ કરો',
    myGoal: 'મારા લક્ષ્ય',
    addGoal: 'ઉમેરો લક્ષ્ય',
  },
} as const;

/** The built-in habits of the road: one yes/no habit made a minutes habit, one count habit disabled. */
const KEYS = { aarti: 'mangla', maala: 'nam_smaran' } as const;

async function habits(page: Page) {
  const { rows, reminders } = await readDatabase(page, {
    rows: `SELECT key, en_name, gu_name, track_type, time_threshold, status, reminder_state, daily_reminder
      FROM habit_config WHERE key IN ('${KEYS.aarti}', '${KEYS.maala}')`,
    reminders: 'SELECT key, identifier, time FROM notification ORDER BY key',
  });
  type Row = Record<string, string | number | null>;
  const byKey = new Map((rows as Row[]).map((row) => [row.key, row]));
  return { aarti: byKey.get(KEYS.aarti)!, maala: byKey.get(KEYS.maala)!, reminders: reminders as Row[] };
}

for (const language of ['en', 'guj'] as const) {
  test(`habit settings road in ${language === 'en' ? 'English' : 'Gujarati'}`, async ({ page }) => {
    const text = TEXTS[language];
    await page.setViewportSize({ width: 420, height: 1000 });
    await completeFirstRun(page);
    await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
    await reloadAndUnlock(page, language);

    const before = await habits(page);
    const nameOf = (row: Record<string, unknown>) => String(language === 'en' ? row.en_name : row.gu_name);
    const aarti = nameOf(before.aarti);
    const maala = nameOf(before.maala);
    const row = (name: string) => page.getByRole('group', { name, exact: true });
    const openSettings = async (name: string) => {
      await row(name)
        .getByRole('button', { name: `${text.settings}: ${name}` })
        .click();
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    };
    const save = async () => {
      await page.getByRole('button', { name: text.save, exact: true }).click();
      await expect(page.getByRole('alertdialog')).toContainText(text.saved);
      await answerAlert(page);
      await expect(page).toHaveURL(HOME_URL);
    };

    // A yes/no habit becomes a minutes habit with a target of 25; its row now takes minutes.
    await expect(row(aarti).getByRole('radio')).toHaveCount(2);
    await openSettings(aarti);
    await page.getByRole('radio', { name: text.minutes, exact: true }).click();
    await page.getByLabel(text.target, { exact: true }).fill('25');
    await save();
    await expect(row(aarti).getByRole('textbox', { name: `${aarti}: ${text.minutes}` })).toBeVisible();
    await expect(row(aarti).getByRole('radio')).toHaveCount(0);

    // A reminder at 6:15 for the count habit.
    const remindersBefore = await scheduledReminders(page);
    await openSettings(maala);
    await page.getByRole('switch', { name: text.reminder }).click();
    await page.getByLabel(text.hour).fill('6');
    await page.getByLabel(text.minute).fill('15');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('switch', { name: text.reminder })).toBeChecked();
    await save();
    await expect
      .poll(async () => (await scheduledReminders(page)).filter((r) => r.hour === 6 && r.minute === 15))
      .toHaveLength(1);
    expect((await habits(page)).reminders.map((r) => r.key)).toContain(before.maala.en_name);

    // Disabled, it leaves the list and its reminder is cancelled; the app's own reminder stays.
    await openSettings(maala);
    await page.getByRole('button', { name: text.disable, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: text.disable, exact: true }).click();
    await expect(page).toHaveURL(HOME_URL);
    await expect(row(maala)).toHaveCount(0);
    await expect(row(aarti)).toBeVisible();
    expect(await scheduledReminders(page)).toEqual(remindersBefore);

    // All of it after a new run of the app.
    await reloadAndUnlock(page, language);
    await expect(row(aarti).getByRole('textbox', { name: `${aarti}: ${text.minutes}` })).toBeVisible();
    await expect(row(maala)).toHaveCount(0);
    const after = await habits(page);
    expect(after.aarti).toMatchObject({ track_type: 'time-m', time_threshold: 25, status: 'active' });
    expect(after.maala).toMatchObject({ status: 'disable', reminder_state: 1, daily_reminder: '6:15' });
    expect(after.reminders.map((r) => r.key)).toEqual(['main']);
    expect(await scheduledReminders(page)).toEqual(remindersBefore);

    // The goal screen stands at its own address.
    await openInApp(page, '/goal/goal');
    await expect(page.getByText(text.myGoal, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: text.addGoal }).click();
    await expect(page.getByRole('button', { name: 'Create Goal' })).toBeVisible();
    // The form's header reads the same English words in both languages.
    await expect(page.getByRole('heading', { name: 'Add Goal', exact: true })).toBeVisible();
  });
}
