// The reports after a week of entries, as a user reads them: the backup of a device that kept
// three habits for the last seven days is imported at the welcome screen, then the report tab
// is opened (a run unlocked with the PIN is not asked for it again), switched between weekly and
// monthly and between the good and bad side, stepped back a period, and a habit's timeline shows
// its dated entries. Once in English and once in Gujarati; a new run starts again from the
// monthly report of both sides.
import fs from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { english } from '../../i18n/english';
import { gujarati } from '../../i18n/gujarati';
import { config_table, HABIT_INSERT_COLUMNS, tbl_settings } from '../../database/habitStatements';
import { log_table } from '../../database/logStatements';
import { DATA_TABLES } from '../../database/tables';
import { dateToDayNumber, dateToMonthNumber, dateToWeekNumber, toDayKey } from '../../utils/dateNumbering';
import { chooseBackupFile, typeBackupPassword } from './backups';
import { openNode, tempFile } from './engines';
import {
  answerAlert,
  chooseEnglish,
  HOME_URL,
  reloadAndUnlock,
  setUpPin,
  TEST_PIN,
  WELCOME_URL,
  type Language,
} from './unlockedApp';

const TABLES = { en: english.screens, guj: gujarati.screens };
const PASSWORD = 'week-of-tovra';
const DAY_MS = 86_400_000;

const HABITS = [
  { key: 'puja', en: 'Morning Puja', gu: 'સવારની પૂજા', side: 1, track: 'yes-no', order: 1 },
  { key: 'mala', en: 'Mala', gu: 'માળા', side: 1, track: 'count', order: 2 },
  { key: 'krodh', en: 'Anger', gu: 'ક્રોધ', side: 0, track: 'yes-no', order: 1 },
] as const;

/** The seven days ending today, newest first, with the numbers the entries are stored under. */
const DAYS = Array.from({ length: 7 }, (_, i) => {
  const moment = new Date(Date.now() - i * DAY_MS);
  return { moment, key: toDayKey(moment), week: dateToWeekNumber(moment), month: dateToMonthNumber(moment) };
});
const THIS_WEEK = DAYS.filter((day) => day.week === DAYS[0].week).length;
const THIS_MONTH = DAYS.filter((day) => day.month === DAYS[0].month).length;

/** A backup of a device that kept the three habits every day of the week; anger twice fallen into. */
async function weekBackup(): Promise<Buffer> {
  const file = tempFile();
  const db = await openNode(file, PASSWORD);
  for (const table of [...DATA_TABLES, tbl_settings]) await db.execute(table.create);
  const ids: Record<string, number> = {};
  for (const habit of HABITS) {
    const fields: Record<string, string | number | null> = {
      display_order: habit.order,
      is_template: 0,
      en_name: habit.en,
      gu_name: habit.gu,
      key: habit.key,
      img_name: habit.key,
      frequency: 'daily',
      frequency_support: 1,
      goal_support: 0,
      reminder_support: 0,
      reminder_state: 0,
      track_type: habit.track,
      time_threshold: 0,
      count_threshold: 0,
      monthly_reminder: 1,
      is_shub_habit: habit.side,
      status: 'active',
      is_custom: 0,
    };
    const added = await db.run(
      config_table.insert,
      HABIT_INSERT_COLUMNS.map((column) => fields[column] ?? null),
    );
    ids[habit.key] = added.lastInsertRowId;
  }
  for (const [index, day] of DAYS.entries()) {
    const numbers = [day.key, dateToDayNumber(day.moment), day.week, day.month];
    await db.run(log_table.insert, [ids.puja, ...numbers, 100, null, null, null, null, 1, 'yes-no']);
    await db.run(log_table.insert, [ids.mala, ...numbers, 100, null, 10, null, null, 1, 'count']);
    const fallen = index === 1 || index === 4;
    await db.run(log_table.insert, [
      ids.krodh,
      ...numbers,
      fallen ? 0 : 100,
      null,
      null,
      null,
      fallen ? 'aalas' : null,
      fallen ? 0 : 1,
      'yes-no',
    ]);
  }
  await db.run(tbl_settings.insert, ['db_version', '1']);
  await db.close();
  return fs.readFileSync(file);
}

let backup: Buffer;
test.beforeAll(async () => {
  backup = await weekBackup();
});

/** The welcome screen's import, a new PIN, the reminder step, and the home tab (English texts). */
async function importWeek(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(WELCOME_URL, { timeout: 10_000 });
  await chooseEnglish(page);
  await chooseBackupFile(page, 'week.tovra', backup);
  await typeBackupPassword(page, PASSWORD);
  await answerAlert(page);
  await setUpPin(page, TEST_PIN);
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
}

/** A new run of the app in `language`: loaded again and unlocked with the PIN. */
async function newRun(page: Page, language: Language): Promise<void> {
  await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
  await reloadAndUnlock(page, language);
}

const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

const monthLabel = (language: Language, moment: Date) =>
  `${TABLES[language].shikshapatri.text[MONTH_KEYS[moment.getMonth()]]} ${moment.getFullYear()}`;

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the header's choice sheet under `button` and picks `option`; the sheet closes. */
async function chooseInSheet(page: Page, language: Language, button: string, option: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  const cancel = page.getByRole('button', { name: TABLES[language].common.cancel, exact: true });
  await expect(cancel).toBeVisible();
  // The sheet's buttons come after the header's. A press while the sheet still slides in is
  // not taken, as on a phone: the user presses again.
  await expect(async () => {
    await page.getByRole('button', { name: option, exact: true }).last().click();
    await expect(cancel).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

for (const language of ['en', 'guj'] as const) {
  test(`a week of entries read in the reports (${language})`, async ({ page }) => {
    const text = TABLES[language];
    const name = (habit: (typeof HABITS)[number]) => (language === 'en' ? habit.en : habit.gu);
    const [puja, mala, krodh] = HABITS;
    await importWeek(page);
    // The foreground notification policy is in force before the report tab was ever shown.
    const schedule = await page.evaluate(() => JSON.parse(localStorage.getItem('tovra.notifications') ?? '{}'));
    expect(schedule.presentation).toEqual({ showAlert: true, playSound: true, setBadge: false });
    if (language === 'guj') await newRun(page, 'guj');

    await page.getByRole('tab', { name: text.report.title }).click();
    await expect(page).toHaveURL(/\/report$/);
    // Unlocked with the PIN: no PIN is asked again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const selector = page.getByTestId('report-period-label');
    await expect(selector).toHaveText(monthLabel(language, DAYS[0].moment));
    await expect(card(page, name(puja))).toContainText(`${THIS_MONTH} ${text.report.text.daysEntry}`);
    await expect(card(page, name(mala))).toContainText(`${THIS_MONTH} ${text.report.text.daysEntry}`);
    await expect(card(page, name(krodh))).toBeVisible();
    await expect(page.getByTestId('report-donut')).toBeVisible();

    // Only the bad side, then only the good side.
    await chooseInSheet(page, language, text.common.all, text.ashubTovra.title);
    await expect(card(page, name(puja))).toHaveCount(0);
    await expect(card(page, name(krodh))).toBeVisible();
    await chooseInSheet(page, language, text.ashubTovra.title, text.shubTovra.title);
    await expect(card(page, name(krodh))).toHaveCount(0);
    await expect(card(page, name(puja))).toBeVisible();

    // Weekly: the current week, then the week before it.
    await chooseInSheet(page, language, text.shubTovra.text.monthly, text.shubTovra.text.weekly);
    await expect(selector).toHaveText(/^\d+ \S+ - \d+ \S+$/);
    await expect(card(page, name(puja))).toContainText(`${THIS_WEEK} ${text.report.text.daysEntry}`);
    await expect(page.getByRole('button', { name: text.report.text.nextPeriod })).toBeDisabled();
    const thisWeek = await selector.textContent();
    await page.getByRole('button', { name: text.report.text.previousPeriod }).click();
    await expect(selector).not.toHaveText(thisWeek ?? '');
    await expect(card(page, name(puja))).toContainText(`${7 - THIS_WEEK} ${text.report.text.daysEntry}`);
    await expect(card(page, name(mala))).toContainText(`${7 - THIS_WEEK} ${text.report.text.daysEntry}`);

    // One habit's timeline: its seven dated entries, newest first.
    await card(page, name(puja)).click();
    await expect(page).toHaveURL(/\/report\/timeline\?/);
    await expect(page.getByText(`${text.timeline.title} - ${name(puja)}`)).toBeVisible();
    const entries = page.getByTestId('timeline-entry');
    await expect(entries).toHaveCount(7);
    const dateText = (moment: Date) => {
      const [year, month, day] = toDayKey(moment).split('-').map(Number);
      return `${day} ${text.shikshapatri.text[MONTH_KEYS[month - 1]]} ${year}`;
    };
    await expect(entries.first()).toContainText(dateText(DAYS[0].moment));
    await expect(entries.first()).toContainText(text.timeline.text.habitCompleted);
    await expect(entries.last()).toContainText(dateText(DAYS[6].moment));

    // A new run shows the monthly report of both sides again.
    await newRun(page, language);
    await page.getByRole('tab', { name: text.report.title }).click();
    await expect(selector).toHaveText(monthLabel(language, DAYS[0].moment));
    await expect(card(page, name(krodh))).toBeVisible();
    await expect(card(page, name(puja))).toContainText(`${THIS_MONTH} ${text.report.text.daysEntry}`);
  });
}
