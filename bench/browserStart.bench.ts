/**
 * @jest-environment node
 */
// Start-up of the browser build on a set-up device, in Debian's Chromium on the exported web
// build (dist/, made by `npm run export:web` when it is missing): navigation → unlock screen,
// PIN → home, and the key derivations of each start, counted by the database worker (every
// "PRAGMA key" with a passphrase; a raw key derives nothing). The start screen's pause is part
// of the first figure and is printed beside it.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { START_DELAY_MS } from '@/components/shell/startRoute';

import { median, report } from './report';

const ROOT = path.join(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4190);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = 5;
const PIN = '1234';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).stdout.toString().trim();
}

function ensureWebBuild(): void {
  if (fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) return;
  const built = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The web export failed');
}

async function serve(): Promise<ChildProcess> {
  const server = spawn(process.execPath, [path.join(ROOT, 'scripts', 'serve.js'), 'dist', String(PORT)], {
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

const HOME = /\/home(\?.*)?$/;

/** The first run, as a user makes it: welcome in English, a PIN, the reminder step skipped, home. */
async function setUpDevice(page: Page): Promise<void> {
  await page.goto(BASE);
  await page.getByRole('radio', { name: 'EN' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Enter New Password').fill(PIN);
  await page.getByLabel('Confirm Password').fill(PIN);
  await page.getByRole('button', { name: 'Set Password' }).click();
  await page.waitForURL(/\/setup\/reminder$/);
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await page.waitForURL(HOME, { timeout: 30_000 });
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function keyDerivations(page: Page): Promise<number> {
  const worker = page.workers().find((w) => w.url().includes('/sqlite-v1/worker.js'));
  if (!worker) return Number.NaN;
  return worker.evaluate(
    () => (self as unknown as { tovraEngineStats: { keyDerivations: number } }).tovraEngineStats.keyDerivations,
  );
}

/** One start: a page load on the set-up device, the PIN as soon as it can be typed, home. */
async function oneStart(page: Page) {
  await page.goto(BASE);
  const unlock = page.getByRole('button', { name: 'Unlock with Password' });
  await unlock.waitFor({ timeout: 30_000 });
  const unlockShown = await now(page);
  await unlock.click();
  const field = page.getByLabel('Enter Password');
  await field.waitFor();
  const pinTyped = await now(page);
  await field.fill(PIN);
  await page.waitForURL(HOME, { timeout: 30_000 });
  const home = await now(page);
  return { toUnlock: unlockShown, pinToHome: home - pinTyped, derivations: await keyDerivations(page) };
}

describe('browser start-up', () => {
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

  it('navigation to the unlock screen, PIN to home, key derivations per start', async () => {
    const context = await browser!.newContext();
    const page = await context.newPage();
    await setUpDevice(page);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneStart(page));
    await context.close();

    report(`Browser start-up on a set-up device (${RUNS} starts, median; start screen pause ${START_DELAY_MS} ms)`, [
      {
        'navigation → unlock screen (ms)': median(runs.map((r) => r.toUnlock)),
        'of which pause (ms)': START_DELAY_MS,
        'PIN → home (ms)': median(runs.map((r) => r.pinToHome)),
        'key derivations per start': String(median(runs.map((r) => r.derivations))),
      },
    ]);
    expect(runs.every((r) => r.derivations > 0)).toBe(true);
  });
});
