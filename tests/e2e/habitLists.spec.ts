import { expect, test, type Page } from '@playwright/test';

import { dragRow } from './dragRows';
import {
  answerAlert,
  completeFirstRun,
  HOME_URL,
  readDatabase,
  scheduledReminders,
  reloadAndUnlock,
  type Language,
} from './unlockedApp';

// The habit list screens after the first run, opened from the home header: a custom good and a
// custom bad habit added with their pictures, a name already in use refused, the bad one given
// a reminder and renamed from its settings (a new track type chosen before the rename is kept
// and saved), a habit switched off and on from its card, and the
// good list dragged into a new order that home follows; all of it read back after a reload and
// an unlock, in English and in Gujarati.

const TEXTS = {
  en: {
    openGood: 'Shubh Tovra Update',
    openBad: 'Ashubh Tovra Update',
    addGood: 'Add Custom Shubh Tovra',
    addBad: 'Add Custom Ashubh Tovra',
    name: 'Enter Tovra Name',
    picture: 'Select Image',
    save: 'Save',
    cancel: 'Cancel',
    inUse: 'name already in use',
    badTab: 'Ashubh Tovra',
    settings: 'Tovra Settings',
    reminder: 'Daily Reminder',
    hour: 'Hour (0-23)',
    minute: 'Minute (0-59)',
    saved: 'Your Tovra settings have been saved.',
    edit: 'Edit',
    minutes: 'Time (min)',
    target: 'Daily Target (min)',
  },
  guj: {
    openGood: 'શુભ તોવ્રામાં ફેરફાર',
    openBad: 'અશુભ તોવ્રામાં ફેરફાર',
    addGood: 'પોતાનું શુભ તોવ્રા ઉમેરો',
    addBad: 'પોતાનું અશુભ તોવ્રા ઉમેરો',
    name: 'તોવ્રાનું નામ લખો',
    picture: 'ચિત્ર પસંદ કરો',
    save: 'સાચવો',
    cancel: 'રદ કરો',
    inUse: 'આ નામ પહેલેથી વપરાય છે',
    badTab: 'અશુભ તોવ્રા',
    settings: 'તોવ્રા સેટિંગ્સ',
    reminder: 'દૈનિક રીમાઇન્ડર',
    hour: 'કલાક (0-23)',
    minute: 'મિનિટ (0-59)',
    saved: 'તમારાં તોવ્રા સેટિંગ્સ સચવાઈ ગયાં છે.',
    edit: 'ફેરફાર કરો',
    minutes: 'સમય (મિનિટ)',
    target: 'દૈનિક લક્ષ્યાંક (મિનિટ)',
  },
};

/** The custom habits the road adds (a custom habit's name is the same in both languages). */
const GOOD = 'Gita path';
const BAD = 'Mobile scroll';
/** The bad habit's name once it is renamed from its settings. */
const RENAMED = 'Phone scroll';

/** The groups by their names, in order: the home rows, or (`cards`) the list's cards. */
const shownNames = (page: Page, cards = false) =>
  page
    .locator(cards ? '[data-testid="habit-card"]' : '[role="group"][aria-label]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** The good side's habits in stored order (the daily resolution left out), by name in the language. */
async function storedGoodOrder(page: Page, language: Language): Promise<string[]> {
  const { rows } = await readDatabase(page, {
    rows: `SELECT en_name, gu_name FROM habit_config WHERE is_shub_habit = 1 AND key <> 'shubh_resolution'
      ORDER BY display_order`,
  });
  return (rows as { en_name: string; gu_name: string }[]).map((row) => (language === 'en' ? row.en_name : row.gu_name));
}

async function addCustom(page: Page, language: Language, add: string, name: string, picture: number) {
  const text = TEXTS[language];
  await page.getByRole('button', { name: add }).click();
  await page.getByRole('textbox', { name: text.name }).fill(name);
  const chosen = page.getByRole('radio', { name: `${text.picture} ${picture}`, exact: true });
  await chosen.click();
  await expect(chosen).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: text.save, exact: true }).click();
  await expect(page.getByText('Your operation was successful.')).toBeVisible();
  await expect(page.getByRole('group', { name, exact: true })).toBeVisible();
}

async function habitListRoad(page: Page, language: Language) {
  const text = TEXTS[language];
  await page.setViewportSize({ width: 420, height: 1000 });
  await completeFirstRun(page);
  await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
  await reloadAndUnlock(page, language);
  const card = (name: string) => page.getByRole('group', { name, exact: true });
  const storedStatus = async (name: string) =>
    (
      await readDatabase(page, {
        s: `SELECT status FROM habit_config WHERE en_name = '${name}' OR gu_name = '${name}'`,
      })
    ).s;

  // The good list from the home header: no Next button there.
  await page.getByRole('button', { name: text.openGood, exact: true }).click();
  await expect(page).toHaveURL(/\/setup\/shubh-habit\?from=from-home$/);
  const order = await storedGoodOrder(page, language);
  await expect(card(order[0])).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Next|આગળ)$/ })).toHaveCount(0);

  // A custom good habit with the third picture.
  await addCustom(page, language, text.addGood, GOOD, 3);

  // The same name again, in other case and with blanks: refused, and nothing changes.
  const before = await readDatabase(page, { all: 'SELECT * FROM habit_config ORDER BY id' });
  await page.getByRole('button', { name: text.addGood }).click();
  await page.getByRole('textbox', { name: text.name }).fill(' gita PATH ');
  await page.getByRole('button', { name: text.save, exact: true }).click();
  await expect(page.getByText(text.inUse)).toBeVisible();
  await page.getByRole('button', { name: text.cancel, exact: true }).click();
  await expect(page.getByRole('textbox', { name: text.name })).toHaveCount(0);
  expect(await readDatabase(page, { all: 'SELECT * FROM habit_config ORDER BY id' })).toEqual(before);

  // The second habit switched off from its card, and on again.
  const second = order[1];
  const toggle = card(second).getByRole('switch');
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect.poll(() => storedStatus(second)).toEqual([{ status: 'disable' }]);
  await page.goBack();
  await expect(page).toHaveURL(HOME_URL);
  await expect(card(order[0])).toBeVisible();
  await expect(card(second)).toHaveCount(0);
  await page.getByRole('button', { name: text.openGood, exact: true }).click();
  await card(second).getByRole('switch').click();
  await expect(card(second).getByRole('switch')).toBeChecked();
  await expect.poll(() => storedStatus(second)).toEqual([{ status: 'active' }]);

  // The new habit dragged to the top of the good list.
  await dragRow(page, card(GOOD), card(order[0]), 0.4);
  await expect.poll(async () => (await storedGoodOrder(page, language))[0]).toBe(GOOD);
  const dragged = await storedGoodOrder(page, language);
  await expect.poll(async () => await shownNames(page, true)).toEqual(dragged);

  // A custom bad habit from the bad side's header button.
  await page.goBack();
  await expect(page).toHaveURL(HOME_URL);
  await page.getByRole('tab', { name: text.badTab, exact: true }).click();
  await page.getByRole('button', { name: text.openBad, exact: true }).click();
  await expect(page).toHaveURL(/\/setup\/ashubh-habit\?from=from-home$/);
  await addCustom(page, language, text.addBad, BAD, 2);

  // The bad habit given a reminder at 6:15 from its settings, then renamed there with the pencil:
  // the page's title follows, and its reminder moves to the new name.
  const openSettings = async (name: string) => {
    await card(name)
      .getByRole('button', { name: `${text.settings}: ${name}` })
      .click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  };
  await openSettings(BAD);
  await page.getByRole('switch', { name: text.reminder }).click();
  await page.getByLabel(text.hour).fill('6');
  await page.getByLabel(text.minute).fill('15');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: text.save, exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText(text.saved);
  await answerAlert(page);
  await expect(page).toHaveURL(/\/setup\/ashubh-habit\?from=from-home$/);
  const reminderOf = async (name: string) =>
    (await readDatabase(page, { r: `SELECT identifier, time FROM notification WHERE key = '${name}'` })).r as {
      identifier: string;
      time: string;
    }[];
  await expect.poll(() => reminderOf(BAD)).toEqual([{ identifier: expect.any(String), time: '6:15' }]);
  const [oldReminder] = await reminderOf(BAD);
  await openSettings(BAD);
  // Minutes with a target of 20, chosen and not yet saved when the pencil is pressed.
  await page.getByRole('radio', { name: text.minutes, exact: true }).click();
  await page.getByLabel(text.target, { exact: true }).fill('20');
  await page.getByRole('button', { name: text.edit, exact: true }).click();
  await page.getByRole('textbox', { name: text.name }).fill(` ${RENAMED} `);
  // The dialog's Save, over the page's own.
  await page.getByRole('button', { name: text.save, exact: true }).last().click();
  await expect(page.getByRole('heading', { name: RENAMED, exact: true })).toBeVisible();
  await expect.poll(() => reminderOf(RENAMED)).toEqual([{ identifier: expect.any(String), time: '6:15' }]);
  expect(await reminderOf(BAD)).toEqual([]);
  const [newReminder] = await reminderOf(RENAMED);
  const scheduledIds = (await scheduledReminders(page)).map((reminder) => reminder.id);
  expect(scheduledIds).toContain(newReminder.identifier);
  expect(scheduledIds).not.toContain(oldReminder.identifier);
  const titles = await page.evaluate(() => {
    const key = globalThis.__tovraPlatform!.notificationScheduleKey;
    const state = JSON.parse(localStorage.getItem(key) ?? '{}') as { scheduled?: { content: { title: string } }[] };
    return (state.scheduled ?? []).map((item) => item.content.title);
  });
  expect(titles.filter((title) => title.includes(RENAMED))).toHaveLength(1);
  expect(titles.filter((title) => title.includes(BAD))).toEqual([]);
  // The choices made before the rename are still in the form, and Save stores them.
  await expect(page.getByRole('radio', { name: text.minutes, exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel(text.target, { exact: true })).toHaveValue('20');
  await page.getByRole('button', { name: text.save, exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText(text.saved);
  await answerAlert(page);
  await expect
    .poll(
      async () =>
        (
          await readDatabase(page, {
            r: `SELECT track_type, time_threshold FROM habit_config WHERE key = '${RENAMED}'`,
          })
        ).r,
    )
    .toEqual([{ track_type: 'time-m', time_threshold: 20 }]);

  // A new run: home follows the stored order, and both habits are kept with their pictures.
  await reloadAndUnlock(page, language);
  await expect(card(GOOD)).toBeVisible();
  expect((await shownNames(page)).slice(0, 3)).toEqual(dragged.slice(0, 3));
  const { custom, resolution } = await readDatabase(page, {
    custom: `SELECT en_name, gu_name, key, img_name, is_shub_habit, status, display_order > 0 AS placed
      FROM habit_config WHERE is_custom = 1 ORDER BY id`,
    resolution: "SELECT display_order FROM habit_config WHERE key = 'shubh_resolution'",
  });
  expect(custom).toEqual([
    {
      en_name: GOOD,
      gu_name: GOOD,
      key: GOOD,
      img_name: 'default_shubh2',
      is_shub_habit: 1,
      status: 'active',
      placed: 1,
    },
    {
      en_name: RENAMED,
      gu_name: RENAMED,
      key: RENAMED,
      img_name: 'default_ashubh1',
      is_shub_habit: 0,
      status: 'active',
      placed: 1,
    },
  ]);
  // The daily resolution stays first, alone at 0.
  expect(resolution).toEqual([{ display_order: 0 }]);
  await page.getByRole('tab', { name: text.badTab, exact: true }).click();
  await expect(card(RENAMED)).toBeVisible();
  await expect(card(BAD)).toHaveCount(0);
  // The bad list shows the new name too.
  await page.getByRole('button', { name: text.openBad, exact: true }).click();
  await expect(card(RENAMED)).toBeVisible();
  await expect(card(BAD)).toHaveCount(0);
}

for (const language of ['en', 'guj'] as const) {
  test(`habit list road in ${language === 'en' ? 'English' : 'Gujarati'}: custom habits, a refused name, a rename, a switch, a dragged order`, async ({
    page,
  }) => {
    await habitListRoad(page, language);
  });
}
