import { expect, test, type Page } from '@playwright/test';

import {
  answerAlert,
  completeFirstRun,
  HOME_URL,
  readDatabase,
  reloadAndUnlock,
  scheduledReminders,
  TEST_PIN,
  WELCOME_URL,
  writeDatabase,
  type Language,
} from './unlockedApp';

// The settings tab as a user meets it: erasing all data after some days of entries, the
// language switch redrawing every tab, and the daily reminder switch kept across reloads, in
// English and in Gujarati.

const TEXT = {
  en: {
    tabs: { home: 'Home', report: 'Report', shikshapatri: 'Shikshapatri', settings: 'Settings' },
    // A text each tab draws in its page or header.
    marks: { home: 'Shubh Tovra', report: 'Report', shikshapatri: 'Shikshapatri', settings: 'Erase My Data' },
    erase: 'Erase My Data',
    confirm: 'Confirm',
    pinField: 'Enter Password',
    erased: 'Data Erased',
    reminder: 'Daily Reminder',
    toggle: 'EN',
  },
  guj: {
    tabs: { home: 'હોમ', report: 'રિપોર્ટ', shikshapatri: 'શિક્ષાપત્રી', settings: 'સેટિંગ્સ' },
    marks: { home: 'શુભ તોવ્રા', report: 'રિપોર્ટ', shikshapatri: 'શિક્ષાપત્રી', settings: 'મારો ડેટા ભૂંસી નાખો' },
    erase: 'મારો ડેટા ભૂંસી નાખો',
    confirm: 'પુષ્ટિ કરો',
    pinField: 'પાસવર્ડ લખો',
    erased: 'ડેટા ભૂંસાઈ ગયો',
    reminder: 'દૈનિક રીમાઇન્ડર',
    toggle: 'ગુજ',
  },
} as const;

const other = (language: Language): Language => (language === 'en' ? 'guj' : 'en');

async function openSettings(page: Page, language: Language): Promise<void> {
  await page.getByRole('tab', { name: TEXT[language].tabs.settings }).click();
  await expect(page.getByRole('button', { name: TEXT[language].erase })).toBeVisible();
}

/** A set-up device in `language`, on the settings tab: the first run, then the language switch. */
async function setUpIn(page: Page, language: Language): Promise<void> {
  await completeFirstRun(page);
  await openSettings(page, 'en');
  if (language === 'guj') await switchLanguage(page, 'guj');
}

async function switchLanguage(page: Page, to: Language): Promise<void> {
  await page.getByRole('radio', { name: TEXT[to].toggle }).click();
  await expect(page.getByRole('button', { name: TEXT[to].erase })).toBeVisible();
}

/** A new run of the app, unlocked with the PIN in the stored language, back on the settings tab. */
async function reloadToSettings(page: Page, language: Language): Promise<void> {
  await reloadAndUnlock(page, language);
  await openSettings(page, language);
}

/** Entries on the three days before today and one typed today, as days of use leave them. */
async function daysOfEntries(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Home|હોમ/ }).click();
  await expect(page).toHaveURL(HOME_URL);
  const now = await page.evaluate(() => Date.now());
  const days = [1, 2, 3].map((back) => new Date(now - back * 86_400_000).toISOString().slice(0, 10));
  await writeDatabase(
    page,
    days.flatMap((day) => [
      `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent, value_num, is_done, track_type)
       SELECT id, '${day}', 0, 0, 0, 100, 1, 1, 'yes-no' FROM habit_config WHERE key = 'puja'`,
      `INSERT INTO date (date, is_done, percentage) VALUES ('${day}', 1, 10)`,
    ]),
  );
}

/** Everything the app keeps in the page, as the page's own stores hold it. */
async function whatIsKept(page: Page) {
  return page.evaluate(async () => {
    const platform = globalThis.__tovraPlatform!;
    const secure: Record<string, string | null> = {};
    for (const key of ['settings.pin', 'secure_deviceid', 'signature', 'secure_deviceid_pending']) {
      secure[key] = await platform.secureStore.getItem(key);
    }
    const settings = Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key !== platform.notificationScheduleKey)
        .map((key) => [key, localStorage.getItem(key)]),
    );
    return {
      files: await globalThis.__tovra!.fileSystem.listFiles('/documents/SQLite/'),
      secure,
      settings,
    };
  });
}

for (const language of ['en', 'guj'] as const) {
  const text = TEXT[language];
  const name = language === 'en' ? 'English' : 'Gujarati';

  test(`erase all data in ${name}: confirmation, PIN, welcome, nothing left`, async ({ page }) => {
    await setUpIn(page, language);
    await daysOfEntries(page);
    const { entries } = await readDatabase(page, { entries: 'SELECT count(*) AS n FROM habit_log' });
    expect(entries).toEqual([{ n: 3 }]);
    await openSettings(page, language);

    await page.getByRole('button', { name: text.erase }).click();
    await answerAlert(page, text.confirm);
    await page.getByLabel(text.pinField, { exact: true }).fill(TEST_PIN);
    await expect(page.getByRole('alertdialog').getByText(text.erased)).toBeVisible();
    // The locked-out page already stands on the welcome screen behind the alert; that screen
    // notes the template age range for its Next, and nothing else is kept.
    const nothingLeft = {
      files: [],
      secure: { 'settings.pin': null, secure_deviceid: null, signature: null, secure_deviceid_pending: null },
      settings: { 'settings.lang': 'guj', 'settings.ageDuration': '16-25' },
    };
    expect(await whatIsKept(page)).toEqual(nothingLeft);
    expect(await scheduledReminders(page)).toEqual([]);

    await answerAlert(page);
    await expect(page).toHaveURL(WELCOME_URL);

    // A new start: the welcome screen in Gujarati, with no database and no key made meanwhile.
    await page.reload();
    await expect(page).toHaveURL(WELCOME_URL, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'આગળ' })).toBeVisible();
    expect(await whatIsKept(page)).toEqual(nothingLeft);
    expect(await scheduledReminders(page)).toEqual([]);
  });

  test(`the language switch in ${name} redraws every tab`, async ({ page }) => {
    await setUpIn(page, language);
    const to = other(language);

    await switchLanguage(page, to);
    for (const tab of ['home', 'report', 'shikshapatri', 'settings'] as const) {
      await page.getByRole('tab', { name: TEXT[to].tabs[tab] }).click();
      await expect(page.getByText(TEXT[to].marks[tab], { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: TEXT[language].tabs.report })).toHaveCount(0);

    await reloadToSettings(page, to);
    await expect(page.getByRole('radio', { name: TEXT[to].toggle })).toHaveAttribute('aria-checked', 'true');
  });

  test(`the reminder switch in ${name} stays as left across reloads`, async ({ page }) => {
    await setUpIn(page, language);
    const reminderSwitch = () => page.getByRole('switch', { name: text.reminder });
    await expect(reminderSwitch()).toBeChecked();
    expect(await scheduledReminders(page)).toEqual([{ id: expect.any(String), hour: 21, minute: 30 }]);

    await reminderSwitch().click();
    await expect(reminderSwitch()).not.toBeChecked();
    await reloadToSettings(page, language);
    await expect(reminderSwitch()).not.toBeChecked();
    await expect(page.getByText(/09:30 PM/)).toBeVisible();
    expect(await scheduledReminders(page)).toEqual([]);

    await reminderSwitch().click();
    await expect(reminderSwitch()).toBeChecked();
    await reloadToSettings(page, language);
    await expect(reminderSwitch()).toBeChecked();
    const { rows } = await readDatabase(page, { rows: "SELECT time FROM notification WHERE key = 'main'" });
    expect(rows).toEqual([{ time: '21:30' }]);
    expect(await scheduledReminders(page)).toEqual([{ id: expect.any(String), hour: 21, minute: 30 }]);
  });
}
