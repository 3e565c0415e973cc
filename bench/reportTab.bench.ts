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
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { mainTemplateSet } from '@/data/habitTemplateSets';
import { tbl_settings } from '@/database/habitStatements';
import { HABIT_LOG_INDEXES } from '@/database/indexes';
import { date_table, log_table } from '@/database/logStatements';
import { generate_report_query } from '@/database/reportQuery';
import { DATA_TABLES } from '@/database/tables';
import { templateInsertParams } from '@/database/templateRows';
import { dateToDayNumber, dateToMonthNumber, dateToWeekNumber, toDayKey } from '@/utils/dateNumbering';
import { config_table } from '@/database/habitStatements';
import type { QueryParam } from '@/database/connection';
import type { SqlValue } from '@/platform/sqlDriver/types';
import { openPath } from '@/platform/sqlDriver';

import { median, report } from './report';

const ROOT = path.join(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4190) + 1;
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = 7;
const PIN = '1234';
const PASSWORD = 'fiveyearsoftovra';
const DAY_MS = 86_400_000;
const DAYS = 5 * 365 + 1;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).stdout.toString().trim();
}

function ensureWebBuild(): void {
  if (fs.existsSync(path.join(ROOT, 'dist-test', 'index.html'))) return;
  const built = spawnSync('npm', ['run', '--silent', 'export:web:test'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The web export for tests failed');
}

async function serve(): Promise<ChildProcess> {
  const server = spawn(process.execPath, [path.join(ROOT, 'scripts', 'serve.js'), 'dist-test', String(PORT)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  for (let tries = 0; tries < 100; tries += 1) {
    const up = await new Promise<boolean>((resolve) => {
      http
        .get(BASE, (response) => {
          response.resume();
          resolve(response.statusCode === 200);
        })
        .on('error', () => resolve(false));
    });
    if (up) return server;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`The web build did not come up on ${BASE}`);
}

// A small deterministic generator, so every run measures the same file.
let seed = 7;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

/** Statement values as the Node engine takes them: no undefined, flags as 1/0. */
const sqlValues = (params: readonly QueryParam[]): SqlValue[] =>
  params.map((value) => (typeof value === 'boolean' ? Number(value) : (value ?? null))) as SqlValue[];

/** A backup of the built-in habits kept on most days of the five years up to today. */
async function fiveYearBackup(): Promise<{ bytes: Buffer; entries: number }> {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tovra-bench-')), 'five-years.tovra');
  const db = await openPath(file);
  await db.execute(`PRAGMA key = '${PASSWORD}';`);
  for (const table of [...DATA_TABLES, tbl_settings]) await db.execute(table.create);
  for (const sql of HABIT_LOG_INDEXES) await db.execute(sql);
  for (const template of mainTemplateSet.shubh_items)
    await db.run(config_table.insert, sqlValues(templateInsertParams(template, 1)));
  for (const template of mainTemplateSet.ashubh_items)
    await db.run(config_table.insert, sqlValues(templateInsertParams(template, 0)));
  const habits = (await db.all("SELECT id, track_type FROM habit_config WHERE status = 'active'")) as {
    id: number;
    track_type: string;
  }[];
  let entries = 0;
  await db.execute('BEGIN');
  for (let d = 0; d < DAYS; d += 1) {
    const moment = new Date(Date.now() - d * DAY_MS);
    const numbers = [toDayKey(moment), dateToDayNumber(moment), dateToWeekNumber(moment), dateToMonthNumber(moment)];
    for (const habit of habits) {
      if (random() < 0.1) continue;
      const done = random() < 0.7 ? 1 : 0;
      const option = random() < 0.3 ? 'sit' : null;
      await db.run(log_table.insert, [
        habit.id,
        ...numbers,
        done * 100,
        option,
        done,
        null,
        null,
        done,
        habit.track_type,
      ]);
      entries += 1;
    }
    await db.run(date_table.insert, [numbers[0], 1, 80]);
  }
  await db.execute('COMMIT');
  await db.run(tbl_settings.insert, ['db_version', '1']);
  await db.close();
  const bytes = fs.readFileSync(file);
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
  return { bytes, entries };
}

async function importBackup(page: Page, bytes: Buffer): Promise<void> {
  await page.goto(BASE);
  await page.getByRole('radio', { name: 'EN' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import backup' }).click();
  await (await chooser).setFiles({ name: 'five-years.tovra', mimeType: 'application/octet-stream', buffer: bytes });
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
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    ensureWebBuild();
    server = await serve();
    browser = await chromium.launch({ executablePath: chromiumPath() });
  });

  afterAll(async () => {
    await browser?.close();
    server?.kill();
  });

  it('tab press to the first report card, beside the report statements alone', async () => {
    const { bytes, entries } = await fiveYearBackup();
    const page = await browser!.newPage();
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
