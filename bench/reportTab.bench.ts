/**
 * @jest-environment node
 */
// The report tab of the browser build with five years of daily use: from the press on the tab
// to the first frame that draws its first report card, over several presses (median), printed
// beside the report statement alone on the same file in the same page (the shown month and the
// month before it, as the tab reads them).
//
// The device is set up as a user would restore one: the five-year file is imported as a backup
// at the welcome screen of the browser build for tests (dist-test/, made by
// `npm run export:web:test` when it is missing; its test bridge runs the bare statement).
import type { Page } from '@playwright/test';

import { closeDatabase } from '@/database/connection';
import { generate_report_query } from '@/database/reportQuery';
import { dateToMonthNumber } from '@/utils/dateNumbering';

import { BASE, servedBrowser } from './browser';
import { fixtureFile } from './fixture';
import { median, report } from './report';

const RUNS = 7;
const PIN = '1234';
const PASSWORD = 'fiveyearsoftovra';

async function importBackup(page: Page, bytes: Uint8Array): Promise<void> {
  await page.goto(BASE);
  await page.getByRole('radio', { name: 'EN' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import backup' }).click();
  await (
    await chooser
  ).setFiles({ name: 'five-years.tovra', mimeType: 'application/octet-stream', buffer: Buffer.from(bytes) });
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Enter your password').fill(PASSWORD);
  await dialog.getByRole('button', { name: 'Next' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 120_000 });
  const said = (await alert.textContent()) ?? '';
  if (!said.includes('Data imported successfully')) throw new Error(`The import failed: ${said}`);
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Enter New Password').fill(PIN);
  await page.getByLabel('Confirm Password').fill(PIN);
  await page.getByRole('button', { name: 'Set Password' }).click();
  await page.waitForURL(/\/setup\/reminder$/);
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await page.waitForURL(/\/home(\?.*)?$/, { timeout: 60_000 });
}

/** A new run unlocked with the PIN, standing on the home tab. */
async function unlockedRun(page: Page): Promise<void> {
  await page.goto(BASE);
  await page.getByRole('button', { name: 'Unlock with Password' }).click({ timeout: 30_000 });
  await page.getByLabel('Enter Password').fill(PIN);
  await page.waitForURL(/\/home(\?.*)?$/, { timeout: 30_000 });
  await page.locator('[role="group"][aria-label]').first().waitFor();
}

/** Resolves in the page with the time from the next press on the tab to the first frame with a report card. */
function reportDrawn(): Promise<number> {
  return new Promise((resolve) => {
    let pressed = Number.NaN;
    document.addEventListener('click', () => (pressed = performance.now()), { capture: true, once: true });
    const frame = () => {
      const card = document.querySelector('[data-testid="report-card"]');
      if (!Number.isNaN(pressed) && card && card.getClientRects().length > 0) resolve(performance.now() - pressed);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The tab's two report statements alone, through a second connection of the page's engine. */
function bareQueries(page: Page, statements: string[]): Promise<number> {
  // Plain script text: the bench's own code is compiled with helpers that the page does not have.
  return page.evaluate(`(async () => {
    const statements = ${JSON.stringify(statements)};
    const db = await globalThis.__tovra.sqlDriver.open('habit.tovra');
    try {
      await db.execute("PRAGMA key = '${PASSWORD}';");
      for (const sql of statements) await db.all(sql);
      const start = performance.now();
      for (const sql of statements) await db.all(sql);
      return performance.now() - start;
    } finally {
      await db.close();
    }
  })()`);
}

describe('report tab in the browser', () => {
  const browser = servedBrowser('dist-test');

  afterAll(() => closeDatabase());

  it('tab press to the first report card, beside the report statements alone', async () => {
    // The five years up to today, keyed with the password the import asks for.
    const { bytes, entries } = await fixtureFile(PASSWORD, new Date());
    const page = await browser().newPage();
    await importBackup(page, bytes);
    const month = dateToMonthNumber(new Date());
    const statements = [
      generate_report_query(month, null, 'month_number'),
      generate_report_query(month - 1, null, 'month_number'),
    ];
    const drawn: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await unlockedRun(page);
      const shown = page.evaluate(reportDrawn);
      await page.getByRole('tab', { name: 'Report' }).click();
      drawn.push(await shown);
      bare.push(await bareQueries(page, statements));
    }
    await page.close();
    report(`Report tab with five years of daily use (${entries} entries; ${RUNS} presses, median)`, [
      {
        'tab press → first report card (ms)': median(drawn),
        'both report statements alone (ms)': median(bare),
      },
    ]);
    expect(drawn.every(Number.isFinite)).toBe(true);
  });
});
