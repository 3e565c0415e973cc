/**
 * @jest-environment node
 */
// Start-up of the browser build on a set-up device, in Debian's Chromium on the shipped web
// build (dist/, made by `npm run export:web` when it is missing): navigation → unlock screen,
// PIN → home (from the PIN's last digit to the first frame that draws the home tab), and the key
// derivations of each start. The start screen's pause is part of the first figure and is printed
// beside it.
//
// Everything is measured from the bench's side, with nothing in the build: a script put into
// each page before the app's own counts the PBKDF2 derivations the page asks WebCrypto for and
// the "PRAGMA key" statements it sends the database worker with a passphrase (the engine derives
// from those; a raw key, 'raw:…' or x'…', derives nothing).
import type { Page } from '@playwright/test';

import { START_DELAY_MS } from '@/components/shell/startRoute';

import { BASE, HABIT_ROW_SHOWN, pinToFrame, servedBrowser } from './browser';
import { median, report } from './report';

const RUNS = 5;
const PIN = '1234';
/** How long the unlock screen stays up before the PIN in the "shown for a while" starts. */
const SETTLED_MS = 2000;

interface StartCounters {
  pbkdf2: number;
  passphraseKeys: number;
}

declare global {
  var __benchStart: StartCounters | undefined;
}

/**
 * Runs in every page before the app: counts key derivations, changes nothing. Plain script text,
 * since the bench's own code is compiled with helpers that the page does not have.
 */
const COUNT_KEY_DERIVATIONS = `(() => {
  const counters = { pbkdf2: 0, passphraseKeys: 0 };
  globalThis.__benchStart = counters;
  const subtle = globalThis.crypto && globalThis.crypto.subtle;
  if (subtle) {
    const deriveBits = subtle.deriveBits.bind(subtle);
    subtle.deriveBits = function (algorithm, key, length) {
      const name = typeof algorithm === 'string' ? algorithm : algorithm.name;
      if (String(name).toUpperCase() === 'PBKDF2') counters.pbkdf2 += 1;
      return deriveBits(algorithm, key, length);
    };
  }
  // PRAGMA [schema.]key = '<text>' (or "<text>"): a passphrase unless the text is a raw key.
  const keyPragma = /\\bpragma\\s+(?:[\\w"]+\\.)?key\\s*=\\s*(['"])(.*?)\\1/gi;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message) {
    const sql = message && message.args && message.args.sql;
    if (typeof sql === 'string') {
      for (const match of sql.matchAll(keyPragma)) {
        if (!/^(raw:|x')/i.test(match[2])) counters.passphraseKeys += 1;
      }
    }
    return post.apply(this, arguments);
  };
})();`;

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

/** The home tab with its first habit row on screen. */
const HOME_SHOWN = `/\\/home(\\?.*)?$/.test(location.href) && ${HABIT_ROW_SHOWN}`;

/** One start: a page load on the set-up device, the PIN (after `waitMs` on the unlock screen), home. */
async function oneStart(page: Page, waitMs: number) {
  await page.goto(BASE);
  const unlock = page.getByRole('button', { name: 'Unlock with Password' });
  await unlock.waitFor({ timeout: 30_000 });
  const unlockShown = await page.evaluate(() => performance.now());
  if (waitMs) await page.waitForTimeout(waitMs);
  await unlock.click();
  const field = page.getByLabel('Enter Password');
  await field.waitFor();
  const pinToHome = await pinToFrame(page, field, PIN, HOME_SHOWN);
  const counters = await page.evaluate(() => globalThis.__benchStart!);
  return { toUnlock: unlockShown, pinToHome, derivations: counters.pbkdf2 + counters.passphraseKeys };
}

describe('browser start-up', () => {
  const browser = servedBrowser('dist');

  it('navigation to the unlock screen, PIN to home, key derivations per start', async () => {
    const context = await browser().newContext();
    await context.addInitScript(COUNT_KEY_DERIVATIONS);
    const page = await context.newPage();
    await setUpDevice(page);
    const atOnce = [];
    const settled = [];
    for (let run = 0; run < RUNS; run += 1) atOnce.push(await oneStart(page, 0));
    for (let run = 0; run < RUNS; run += 1) settled.push(await oneStart(page, SETTLED_MS));
    await context.close();

    const starts = [...atOnce, ...settled];
    report(
      `Browser start-up on a set-up device (${RUNS} starts each, median; start screen pause ${START_DELAY_MS} ms)`,
      [
        {
          'navigation → unlock screen (ms)': median(starts.map((r) => r.toUnlock)),
          'of which pause (ms)': START_DELAY_MS,
          'PIN at once → home (ms)': median(atOnce.map((r) => r.pinToHome)),
          [`PIN after ${SETTLED_MS} ms → home (ms)`]: median(settled.map((r) => r.pinToHome)),
          'key derivations per start': starts.map((r) => r.derivations).join(' '),
        },
      ],
    );
    expect(starts.every((r) => r.derivations > 0 && Number.isFinite(r.pinToHome))).toBe(true);
  });
});
