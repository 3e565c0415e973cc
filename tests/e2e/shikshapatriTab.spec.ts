import { expect, test, type Page } from '@playwright/test';

import { completeFirstRun, readDatabase, reloadAndUnlock, type Language } from './unlockedApp';

// The Shikshapatri tab after the first run, as a user drives it with the mouse: three precepts
// answered with like and dislike, one answer taken back, a note written on one, and all of it
// read back after a reload and an unlock, with the chart's shares; then last month (empty,
// the banners shown) and back, where the next arrow stops. In English and in Gujarati.

const TEXTS = {
  en: {
    tab: 'Shikshapatri',
    like: 'Followed',
    dislike: 'Not followed',
    addNote: 'Add Note',
    editNote: 'Edit Note',
    save: 'Save',
    previous: 'Previous month',
    next: 'Next month',
    following: 'Following',
    notFollowing: 'Not Following',
    pending: 'Pending',
    verse: 'Shikshapatri verse 1',
  },
  guj: {
    tab: 'શિક્ષાપત્રી',
    like: 'પાલન કર્યું',
    dislike: 'પાલન ન કર્યું',
    addNote: 'નોંધ ઉમેરો',
    editNote: 'નોંધ બદલો',
    save: 'સાચવો',
    previous: 'પાછલો મહિનો',
    next: 'આગલો મહિનો',
    following: 'પાલન થાય છે',
    notFollowing: 'પાલન થતું નથી',
    pending: 'બાકી',
    verse: 'શિક્ષાપત્રી શ્લોક 1',
  },
};

const MONTHS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  guj: ['જાન્યુઆરી', 'ફેબ્રુઆરી', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન', 'જુલાઈ', 'ઓગસ્ટ', 'સપ્ટેમ્બર', 'ઓક્ટોબર', 'નવેમ્બર', 'ડિસેમ્બર'],
};

/** The month title for the month `back` months before the page's current one. */
async function monthTitle(page: Page, language: Language, back: number): Promise<string> {
  const [year, month] = await page.evaluate((back) => {
    const now = new Date();
    const moment = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return [moment.getFullYear(), moment.getMonth()];
  }, back);
  return `${MONTHS[language][month]} ${year}`;
}

async function thisMonthKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  });
}

async function precepts(page: Page): Promise<string[]> {
  const { rows } = await readDatabase(page, { rows: 'SELECT name FROM shikshapatri_config ORDER BY id' });
  return (rows as { name: string }[]).map((row) => row.name);
}

async function shikshapatriRoad(page: Page, language: Language): Promise<void> {
  const text = TEXTS[language];
  await page.setViewportSize({ width: 420, height: 1000 });
  await completeFirstRun(page);
  await page.evaluate((lang) => globalThis.__tovraPlatform!.keyValueStore.setItem('settings.lang', lang), language);
  await reloadAndUnlock(page, language);
  const names = await precepts(page);
  expect(names).toHaveLength(39);

  // A run unlocked with the PIN opens the tab at once.
  await page.getByRole('tab', { name: text.tab }).click();
  await expect(page).toHaveURL(/\/shikshapatri$/);
  await expect(page.getByRole('heading', { name: await monthTitle(page, language, 0) })).toBeVisible();
  await expect(page.getByRole('img', { name: text.verse })).toBeAttached();

  const row = (index: number) => page.getByRole('group', { name: names[index], exact: true });
  const button = (index: number, label: string) =>
    row(index).getByRole('button', { name: `${label}: ${names[index]}`, exact: true });

  // Three answers, then the third taken back by its own button again.
  await button(0, text.like).click();
  await button(1, text.dislike).click();
  await button(2, text.like).click();
  await expect(button(2, text.like)).toHaveAttribute('aria-pressed', 'true');
  await button(2, text.like).click();
  await expect(button(2, text.like)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('shikshapatri-chart')).toBeVisible();

  // A note on the second precept.
  await button(1, text.addNote).click();
  await expect(page).toHaveURL(/\/modals\/tovra_notes\?/);
  await page.getByRole('textbox', { name: text.addNote }).fill('Spoke sharply once');
  await page.getByRole('button', { name: text.save, exact: true }).click();
  await expect(page).toHaveURL(/\/shikshapatri$/);
  await expect(button(1, text.editNote)).toBeVisible();

  // A new run: answers and note are there, and the chart shows 1 of 39 each way.
  await reloadAndUnlock(page, language);
  await page.getByRole('tab', { name: text.tab }).click();
  await expect(button(0, text.like)).toHaveAttribute('aria-pressed', 'true');
  await expect(button(1, text.dislike)).toHaveAttribute('aria-pressed', 'true');
  await expect(button(2, text.like)).toHaveAttribute('aria-pressed', 'false');
  await expect(button(2, text.dislike)).toHaveAttribute('aria-pressed', 'false');
  await expect(button(1, text.editNote)).toBeVisible();
  const chart = page.getByTestId('shikshapatri-chart');
  await expect(chart.getByText('2 %', { exact: true })).toBeVisible();
  await expect(chart.getByText(text.following, { exact: true })).toBeVisible();
  await expect(chart.getByText(`2 % ${text.notFollowing}`)).toBeVisible();
  await expect(chart.getByText(`94 % ${text.pending}`)).toBeVisible();

  const month = await thisMonthKey(page);
  const { log } = await readDatabase(page, {
    log: 'SELECT shikshapatri_id AS id, date, value, note FROM shikshapatri_log ORDER BY shikshapatri_id',
  });
  expect(log).toEqual([
    { id: 1, date: month, value: 1, note: null },
    { id: 2, date: month, value: 0, note: 'Spoke sharply once' },
    { id: 3, date: month, value: null, note: null },
  ]);

  // Last month has no answers: the banners stand above the list, every button unset.
  const next = page.getByRole('button', { name: text.next, exact: true });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: text.previous, exact: true }).click();
  await expect(page.getByRole('heading', { name: await monthTitle(page, language, 1) })).toBeVisible();
  await expect(page.getByTestId('shikshapatri-carousel')).toBeVisible();
  await expect(button(0, text.like)).toHaveAttribute('aria-pressed', 'false');
  await expect(button(1, text.dislike)).toHaveAttribute('aria-pressed', 'false');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');

  // A leftward swipe on the title row comes back to this month, where the next arrow stops.
  const title = page.getByTestId('shikshapatri-month');
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: await monthTitle(page, language, 0) })).toBeVisible();
  await expect(button(0, text.like)).toHaveAttribute('aria-pressed', 'true');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await next.click({ force: true });
  await expect(page.getByRole('heading', { name: await monthTitle(page, language, 0) })).toBeVisible();
}

for (const language of ['en', 'guj'] as const) {
  test(`Shikshapatri road in ${language === 'en' ? 'English' : 'Gujarati'}: answers, a note, months`, async ({
    page,
  }) => {
    await shikshapatriRoad(page, language);
  });
}
