/*
 * Drives the home tab along three roads, each run once per language: entries with a dragged order,
 * the stopwatch with a past day, and a note with the resolution and the day's progress. Each road
 * finishes the first run, stores the language and reloads so that the app starts in it. The
 * habits' shown names are then read from the database, because the rows are found by their
 * accessible names. What the user enters is checked on the page, then again after another reload
 * and unlock, when nothing held only in memory is left, and finally in the tables.
 */
import { expect, test, type Page } from '@playwright/test';

import { dragRow } from './dragRows';
import {
  completeFirstRun,
  HOME_URL,
  readDatabase,
  reloadAndUnlock,
  UNLOCK_TEXTS,
  writeDatabase,
  type Language,
} from './unlockedApp';

// The home tab after the first run, driven with the mouse and keyboard: entries of every kind,
// both sides, a dragged order, and all of it read back after a reload and an unlock, in English
// and in Gujarati.

const TEXTS = {
  en: { yes: 'Yes', no: 'No', twoStars: 'Two stars', count: 'Count', hours: 'Hours', minutes: 'Minutes' },
  guj: { yes: 'હા', no: 'ના', twoStars: 'બે તારા', count: 'સંખ્યા', hours: 'કલાક', minutes: 'મિનિટ' },
};
/**
 * The stopwatch and note roads stay on the good side, so only the first road needs these labels.
 */
const TABS = {
  en: { shubh: 'Shubh Tovra', ashubh: 'Ashubh Tovra', gotoShubh: 'Go to Shubh Tovra' },
  guj: { shubh: 'શુભ તોવ્રા', ashubh: 'અશુભ તોવ્રા', gotoShubh: 'શુભ તોવ્રા પર જાઓ' },
};

/** The built-in habits the road uses, by key; Chesta is made a rating habit for it. */
const KEYS = { aarti: 'mangla', puja: 'puja', maala: 'nam_smaran', seva: 'seva', chesta: 'chesta', anger: 'krodh' };

/** The habits' shown names, by key, in the language. */
async function habitNames(page: Page, language: Language): Promise<Record<keyof typeof KEYS, string>> {
  const { rows } = await readDatabase(page, {
    rows: `SELECT key, en_name, gu_name FROM habit_config WHERE key IN (${Object.values(KEYS)
      .map((key) => `'${key}'`)
      .join(', ')})`,
  });
  // The query sets no order, so the rows are matched by key and not by position.
  const byKey = new Map((rows as { key: string; en_name: string; gu_name: string }[]).map((row) => [row.key, row]));
  return Object.fromEntries(
    Object.entries(KEYS).map(([name, key]) => {
      const row = byKey.get(key);
      // A key that is not in the table stops the test here with its name, instead of leading to a
      // later search for a row that cannot exist.
      if (!row) throw new Error(`No habit ${key}`);
      return [name, language === 'en' ? row.en_name : row.gu_name];
    }),
  ) as Record<keyof typeof KEYS, string>;
}

/**
 * Gives the names in page order. It reads at once without waiting, and gives an empty list when no
 * row is drawn yet, so callers first wait for a row to be visible or poll this.
 */
const shownRows = (page: Page) =>
  page.locator('[role="group"][aria-label]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function homeRoad(page: Page, language: Language) {
  await page.setViewportSize({ width: 420, height: 1000 });
  await completeFirstRun(page);
  // A rating habit for the road, and the language of the run.
  await writeDatabase(page, [`UPDATE habit_config SET track_type = 'quality' WHERE key = '${KEYS.chesta}'`]);
  // The track type and the language are both written from outside the screens, so they have to be
  // in place before the reload that starts the next run.
  await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
  await reloadAndUnlock(page, language);

  const names = await habitNames(page, language);
  const text = TEXTS[language];
  // The exact match keeps a habit whose name contains another habit's name from being found as
  // well.
  const row = (name: string) => page.getByRole('group', { name, exact: true });
  await expect(row(names.aarti)).toBeVisible();
  expect((await shownRows(page)).slice(0, 2)).toEqual([names.aarti, names.puja]);

  // Yes on a good yes/no habit.
  const aartiYes = row(names.aarti).getByRole('radio', { name: text.yes });
  await aartiYes.click();
  await expect(aartiYes).toHaveAttribute('aria-checked', 'true');

  // A count typed.
  const maala = row(names.maala).getByRole('textbox', { name: `${names.maala}: ${text.count}` });
  await maala.click();
  await page.keyboard.type('108');
  await page.keyboard.press('Tab');
  await expect(maala).toHaveValue('108');

  // A duration of 01:30.
  await row(names.seva).getByRole('textbox', { name: text.hours }).click();
  // Hours and minutes are two boxes but one stored value: 01 and 30 become 1 * 60 + 30 = 90, which
  // the table check at the end expects.
  await page.keyboard.type('01');
  await row(names.seva).getByRole('textbox', { name: text.minutes }).click();
  await page.keyboard.type('30');
  await page.keyboard.press('Tab');

  // Two stars.
  const twoStars = row(names.chesta).getByRole('radio', { name: text.twoStars });
  await twoStars.click();
  await expect(twoStars).toHaveAttribute('aria-checked', 'true');

  // The bad side and back.
  await page.getByRole('tab', { name: TABS[language].ashubh, exact: true }).click();
  // No is the good answer on this side: it is stored as value 0, yet done and at 100 percent.
  const angerNo = row(names.anger).getByRole('radio', { name: text.no });
  await angerNo.click();
  await expect(angerNo).toHaveAttribute('aria-checked', 'true');
  // Searching by role passes over hidden elements, so a count of 0 means that the row cannot be
  // seen, whether it was removed or only hidden.
  await expect(row(names.aarti)).toHaveCount(0);
  await page.getByRole('button', { name: TABS[language].gotoShubh }).click();
  await expect(row(names.aarti)).toBeVisible();
  await expect(page.getByRole('tab', { name: TABS[language].shubh, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Morning Puja dragged above Morning Aarti.
  await dragRow(page, row(names.puja), row(names.aarti));
  // The list may still be settling after the drop, so the order is polled. The stored order is
  // polled separately below, since the reload must not come before it is written.
  await expect.poll(async () => (await shownRows(page)).slice(0, 2)).toEqual([names.puja, names.aarti]);
  await expect
    .poll(async () => {
      // Only the two moved habits are compared, and only by which comes first, so the
      // display_order numbers themselves may be anything.
      const { order } = await readDatabase(page, {
        order: `SELECT key FROM habit_config WHERE key IN ('${KEYS.aarti}', '${KEYS.puja}') ORDER BY display_order`,
      });
      return order.map((found) => (found as { key: string }).key);
    })
    .toEqual([KEYS.puja, KEYS.aarti]);

  // A new run: the order and every entry are still there.
  await reloadAndUnlock(page, language);
  await expect(row(names.aarti)).toBeVisible();
  expect((await shownRows(page)).slice(0, 2)).toEqual([names.puja, names.aarti]);
  await expect(row(names.aarti).getByRole('radio', { name: text.yes })).toHaveAttribute('aria-checked', 'true');
  await expect(row(names.maala).getByRole('textbox', { name: `${names.maala}: ${text.count}` })).toHaveValue('108');
  await expect(row(names.seva).getByRole('textbox', { name: text.hours })).toHaveValue('01');
  await expect(row(names.seva).getByRole('textbox', { name: text.minutes })).toHaveValue('30');
  await expect(row(names.chesta).getByRole('radio', { name: text.twoStars })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: TABS[language].ashubh, exact: true }).click();
  await expect(row(names.anger).getByRole('radio', { name: text.no })).toHaveAttribute('aria-checked', 'true');

  const { entries } = await readDatabase(page, {
    entries: `SELECT c.key, l.value_num, l.is_done, l.day_percent FROM habit_log l
      JOIN habit_config c ON c.id = l.habit_id ORDER BY c.key`,
  });
  // The rows come sorted by key, so this list has to stay in the order chesta, krodh, mangla,
  // nam_smaran, seva. The whole result is compared: a second entry for one habit, or an entry for
  // a habit that was not touched, would fail. Two stars give 66, two thirds of 100 cut to a whole
  // number.
  expect(entries).toEqual([
    { key: KEYS.chesta, value_num: 2, is_done: 1, day_percent: 66 },
    { key: KEYS.anger, value_num: 0, is_done: 1, day_percent: 100 },
    { key: KEYS.aarti, value_num: 1, is_done: 1, day_percent: 100 },
    { key: KEYS.maala, value_num: 108, is_done: 1, day_percent: expect.any(Number) },
    { key: KEYS.seva, value_num: 90, is_done: 1, day_percent: expect.any(Number) },
  ]);
}

for (const language of ['en', 'guj'] as const) {
  // Playwright gives each test a fresh browser context, so the two languages do not see each
  // other's entries.
  test(`home tab road in ${language === 'en' ? 'English' : 'Gujarati'}: entries, sides, a dragged order, all kept`, async ({
    page,
  }) => {
    await homeRoad(page, language);
  });
}

const STOPWATCH = {
  en: { start: 'Start stopwatch', stop: 'Stop', fiveMinutes: '05 Minute' },
  guj: { start: 'સ્ટોપવોચ શરૂ કરો', stop: 'રોકો', fiveMinutes: '05 મિનિટ' },
};
/**
 * The list has to begin with Sunday, because it is indexed with getUTCDay, which gives 0 for
 * Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

for (const language of ['en', 'guj'] as const) {
  // The clock is installed before the app first loads, so its dates and timers run on the set time
  // from the start. 06:30 UTC is 12:00 in India, so the date is the 16th in both.
  test(`stopwatch and past-day road in ${language === 'en' ? 'English' : 'Gujarati'}`, async ({ page }) => {
    // A Wednesday: yesterday is in the week the strip shows.
    await page.clock.install({ time: new Date('2026-12-16T06:30:00Z') });
    await page.setViewportSize({ width: 420, height: 1000 });
    await completeFirstRun(page);
    await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
    await reloadAndUnlock(page, language);
    const names = await habitNames(page, language);
    const row = (name: string) => page.getByRole('group', { name, exact: true });

    // Five minutes on the stopwatch of a timed habit.
    await row(names.seva).getByRole('button', { name: STOPWATCH[language].start }).click();
    // Moves the page's clock ahead five minutes without a real wait.
    await page.clock.fastForward('05:00');
    await expect(page.getByLabel(STOPWATCH[language].fiveMinutes)).toBeVisible();
    // Without the exact match, "Stop" would also fit a button named "Start stopwatch", since names
    // are otherwise matched by part and without regard to case.
    await page.getByRole('button', { name: STOPWATCH[language].stop, exact: true }).click();
    await expect(row(names.seva).getByRole('textbox', { name: TEXTS[language].minutes })).toHaveValue('05');

    // Yesterday given a record; today's answer.
    const today = new Date(await page.evaluate(() => Date.now()));
    const yesterday = new Date(today.getTime() - 86_400_000);
    // The first ten characters of the ISO form are the day, here 2026-12-15, one day of 86,400,000
    // ms before the 16th.
    const yesterdayKey = yesterday.toISOString().slice(0, 10);
    await writeDatabase(page, [`INSERT INTO date (date, is_done, percentage) VALUES ('${yesterdayKey}', 1, 10)`]);
    await row(names.aarti).getByRole('radio', { name: TEXTS[language].yes }).click();
    // Two entries are expected: the stopwatch minutes and the Yes. Waiting for both keeps the
    // reload from cutting off a write that is still under way.
    await expect
      .poll(async () => (await readDatabase(page, { n: 'SELECT COUNT(*) AS n FROM habit_log' })).n)
      .toEqual([{ n: 2 }]);

    // A new run: the minutes are kept, and yesterday asks for the PIN once.
    await reloadAndUnlock(page, language);
    await expect(row(names.seva).getByRole('textbox', { name: TEXTS[language].minutes })).toHaveValue('05');
    await expect(row(names.aarti).getByRole('radio', { name: TEXTS[language].yes })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const { entries } = await readDatabase(page, {
      entries: `SELECT c.key, l.value_num FROM habit_log l JOIN habit_config c ON c.id = l.habit_id ORDER BY c.key`,
    });
    expect(entries).toEqual([
      { key: KEYS.aarti, value_num: 1 },
      { key: KEYS.seva, value_num: 5 },
    ]);
    // Unlocked with the PIN in this run: a past day with a record opens at once, without asking again.
    // Yesterday has a done record, so its button is named done.
    const weekdays = language === 'en' ? WEEKDAYS : GUJARATI_WEEKDAYS;
    // In English this makes "Tue 15, Done", the whole name of the button.
    const dayName = `${weekdays[yesterday.getUTCDay()]} ${yesterday.getUTCDate()}, ${NOTES[language].done}`;
    await page.getByRole('button', { name: dayName, exact: true }).click();
    await expect(page.getByRole('button', { name: dayName, exact: true })).toHaveAttribute('aria-selected', 'true');
    // This comes after the day is seen to be selected, so the missing PIN field is not just a
    // prompt that has yet to open.
    await expect(page.getByLabel(UNLOCK_TEXTS[language].field)).toHaveCount(0);
  });
}

/**
 * The stopwatch test above reads this table too. That works because test bodies run only after the
 * whole module has been loaded; code running while the module loads could not use it there.
 */
const NOTES = {
  en: {
    addNote: 'Add Note',
    reason: 'Forgot',
    save: 'Save',
    enterResolution: 'Enter resolution',
    resolutionTitle: "Today's Resolution :",
    percentage: 'Percentage',
    done: 'Done',
  },
  guj: {
    addNote: 'નોંધ ઉમેરો',
    reason: 'ભૂલાઈ ગયું',
    save: 'સાચવો',
    enterResolution: 'ઠરાવ લખો',
    resolutionTitle: 'આજનો ઠરાવ :',
    percentage: 'ટકાવારી',
    done: 'થયું',
  },
};

/** On the notes page: the reason chosen (when given), the note typed, and Save; home shows again. */
async function writeNote(page: Page, language: Language, note: string, reason?: string): Promise<void> {
  await expect(page).toHaveURL(/\/modals\/tovra_notes\?/);
  // The resolution is saved without a reason, so the chips are then left alone.
  if (reason) {
    const chip = page.getByRole('radio', { name: reason, exact: true });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByRole('textbox', { name: NOTES[language].addNote }).fill(note);
  await page.getByRole('button', { name: NOTES[language].save, exact: true }).click();
  // Seeing home again is the sign that Save has finished, so callers can look at the rows straight
  // away.
  await expect(page).toHaveURL(HOME_URL);
}

/** The shares the progress header shows: done from the bar's value, the others from their segments' lengths. */
async function progressShares(page: Page): Promise<{ success: number; failure: number; remaining: number }> {
  const bar = page.getByRole('progressbar');
  const width = (await bar.boundingBox())!.width;
  // A segment's share is its width against the whole bar's, rounded to a whole percent: 24 px of a
  // 400 px bar is 6. Measuring needs both to be drawn, as an element that is not visible has no
  // box.
  const share = async (name: string) =>
    Math.round(((await page.getByTestId(`progress-${name}`).boundingBox())!.width * 100) / width);
  return {
    success: Number(await bar.getAttribute('aria-valuenow')),
    failure: await share('failure'),
    remaining: await share('remaining'),
  };
}

/** Today's button in the week strip, by its weekday and date, as the app's clock tells them. */
async function todayButton(page: Page, language: Language, done: boolean) {
  const [weekday, date] = await page.evaluate(() => {
    const now = new Date();
    // The en-CA form is year-month-day, so the Indian date can be read back as midnight UTC, and
    // the UTC getters then give its weekday and day whatever the machine's time zone. At 20:00 UTC
    // on the 15th it is already 01:30 on the 16th in India, and the 16th is returned.
    const day = new Date(`${now.toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' })}T00:00:00Z`);
    return [day.getUTCDay(), day.getUTCDate()];
  });
  // The exact name also tells the two states apart: "Wed 16" does not match a button named "Wed
  // 16, Done".
  const name = language === 'en' ? WEEKDAYS[weekday] : GUJARATI_WEEKDAYS[weekday];
  return page.getByRole('button', { name: `${name} ${date}${done ? `, ${NOTES[language].done}` : ''}`, exact: true });
}
const GUJARATI_WEEKDAYS = ['રવિ', 'સોમ', 'મંગળ', 'બુધ', 'ગુરુ', 'શુક્ર', 'શનિ'];

for (const language of ['en', 'guj'] as const) {
  test(`note, resolution and day progress road in ${language === 'en' ? 'English' : 'Gujarati'}`, async ({ page }) => {
    await page.setViewportSize({ width: 420, height: 1000 });
    await completeFirstRun(page);
    await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
    await reloadAndUnlock(page, language);
    const names = await habitNames(page, language);
    const text = TEXTS[language];
    const notes = NOTES[language];
    const row = (name: string) => page.getByRole('group', { name, exact: true });
    await expect(row(names.aarti)).toBeVisible();
    // Before any entry the button has no done mark; after the entries and the reload the same day
    // is looked up with it.
    await expect(await todayButton(page, language, false)).toBeVisible();

    // Yes on one habit; No on another, then its own note button: a reason and a note.
    await row(names.aarti).getByRole('radio', { name: text.yes }).click();
    await row(names.puja).getByRole('radio', { name: text.no }).click();
    await expect(row(names.puja).getByRole('radio', { name: text.no })).toHaveAttribute('aria-checked', 'true');
    await row(names.puja)
      .getByRole('link', { name: `${notes.addNote}: ${names.puja}` })
      .click();
    await writeNote(page, language, 'Woke late after satsang', notes.reason);
    await expect(row(names.puja).getByText(`• ${notes.reason}`)).toBeVisible();
    await expect(row(names.puja).getByText('• Woke late after satsang')).toBeVisible();

    // The resolution: its text through its link, then its percentage in its box.
    await page.getByRole('link', { name: notes.enterResolution }).click();
    await writeNote(page, language, 'Speak gently all day');
    await expect(page.getByText('- Speak gently all day')).toBeVisible();
    const percentage = page.getByRole('textbox', { name: notes.percentage, exact: true });
    await percentage.fill('75');
    await page.keyboard.press('Tab');
    await expect(percentage).toHaveValue('75%');

    // A new run: all of it is still there, today is done, and the header shows the day's shares.
    await reloadAndUnlock(page, language);
    await expect(row(names.puja).getByText(`• ${notes.reason}`)).toBeVisible();
    await expect(row(names.puja).getByText('• Woke late after satsang')).toBeVisible();
    // With a note stored, the row's link is named for editing instead of adding.
    await expect(row(names.puja).getByRole('link', { name: `${TEXTS_EDIT[language]}: ${names.puja}` })).toBeVisible();
    await expect(page.getByText(notes.resolutionTitle)).toBeVisible();
    await expect(page.getByText('- Speak gently all day')).toBeVisible();
    await expect(page.getByRole('textbox', { name: notes.percentage, exact: true })).toHaveValue('75%');
    await expect(await todayButton(page, language, true)).toHaveAttribute('aria-selected', 'true');

    const shown = (await shownRows(page)).length;
    // One habit's share of the day, rounded to the nearest whole percent. With 17 rows, 100 / 17 +
    // 0.5 is about 6.38, which gives 6: 6 done, 6 failed and 88 remaining. Only the one Yes counts
    // as done here; the resolution's 75 percent adds nothing to the header.
    const good = Math.floor(100 / shown + 0.5);
    const expected = { success: good, failure: Math.min(good, 100 - good), remaining: 100 - 2 * good };
    await expect.poll(() => progressShares(page)).toEqual(expected);

    const { entries, resolution, day } = await readDatabase(page, {
      entries: `SELECT c.key, l.value_num, l.is_done, l.note, l.reason FROM habit_log l
        JOIN habit_config c ON c.id = l.habit_id WHERE c.key IN ('${KEYS.aarti}', '${KEYS.puja}') ORDER BY c.key`,
      resolution: `SELECT l.note, l.value_num, l.day_percent, l.is_done FROM habit_log l
        JOIN habit_config c ON c.id = l.habit_id WHERE c.key = 'shubh_resolution'`,
      day: 'SELECT is_done FROM date',
    });
    // A No on the good side is kept as value 0 and not done, unlike the No on the bad side in the
    // first road. The reason is stored as the same code in both languages, not as the label that
    // was pressed.
    expect(entries).toEqual([
      { key: KEYS.aarti, value_num: 1, is_done: 1, note: null, reason: null },
      { key: KEYS.puja, value_num: 0, is_done: 0, note: 'Woke late after satsang', reason: 'forget' },
    ]);
    expect(resolution).toEqual([
      { note: 'Speak gently all day', value_num: expect.anything(), day_percent: 75, is_done: 1 },
    ]);
    // The value may come back as a number or as text, so it is converted before it is compared.
    expect(Number((resolution[0] as { value_num: unknown }).value_num)).toBe(75);
    // The day counts as done although one habit was answered No and others have no entry. The
    // single row also shows that no second record was made for the day.
    expect(day).toEqual([{ is_done: 1 }]);
  });
}
const TEXTS_EDIT = { en: 'Edit Note', guj: 'નોંધ બદલો' };
