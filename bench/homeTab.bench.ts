/**
 * @jest-environment node
 */
// The home tab in Debian's Chromium on the test build (dist-test/, for its bridge), with the
// five-year fixture made by the Node engine and put in place as the device's database:
//  - PIN → home lists drawn: from the PIN's last digit to the first frame with a habit row on screen;
//  - tap on a yes/no answer → progress header redrawn: from the click to the first frame whose
//    header bar holds the new shares (and to the end of the bar's growth, printed beside it).
// Beside each, the bare data work of the same step: in Node on the fixture, and in the page on a
// second connection to the same file, so the share of the drawing shows.
import type { Page } from '@playwright/test';

import { dayScore } from '@/components/home/dayScore';
import { dueQueryParameters } from '@/components/home/dueFilter';
import { closeDatabase } from '@/database/connection';
import { dayEntriesOfSide, dueHabitList, home_statements, saveEntry } from '@/database/homeEntries';
import { log_table } from '@/database/logStatements';
import { dateToDayNumber, dateToMonthNumber, dateToWeekNumber, toDayKey } from '@/utils/dateNumbering';

import { BASE, HABIT_ROW_SHOWN, pinToFrame, servedBrowser } from './browser';
import { fixtureFile, medianTime } from './fixture';
import { median, report } from './report';

const PIN = '1234';
const PASSPHRASE = 'benchdevicepassphrase';
const UNLOCK_RUNS = 7;
const TAP_RUNS = 11;
const QUERY_RUNS = 30;
const LISTS_GOAL_MS = 300;
const TAP_GOAL_MS = 50;
/** Where the app keeps its database file in the page's file system. */
const PAGE_DATABASE_FILE = '/documents/SQLite/habit.tovra';

/**
 * A call of `source` (a function's text) with `args`, as script text for `page.evaluate`: the
 * bench's own functions are compiled with helpers that the page does not have.
 */
function callInPage(source: string, args: unknown[]): string {
  return `(${source})(...${JSON.stringify(args)})`;
}

/** The device set up as the end of set-up leaves it, with `database` as its file. */
async function setUpDevice(page: Page, database: Uint8Array): Promise<void> {
  await page.goto(BASE);
  await page.waitForFunction(() => globalThis.__tovraPlatform !== undefined && globalThis.__tovra !== undefined);
  await page.evaluate(
    callInPage(
      `async (pin, passphrase, file, base64) => {
        const platform = globalThis.__tovraPlatform;
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        await globalThis.__tovra.fileSystem.writeBytes(file, bytes);
        await platform.secureStore.setItem('secure_deviceid', JSON.stringify(passphrase));
        await platform.secureStore.setItem('settings.pin', pin);
        await platform.keyValueStore.setItem('settings.passwordMethod', 'customPassword');
        await platform.keyValueStore.setItem('setup_complete', 'true');
        await platform.keyValueStore.setItem('settings.ageDuration', '16-25');
        await platform.keyValueStore.setItem('settings.lang', 'en');
        // A returning user with this month's precept review done: no prompt covers the list.
        await platform.keyValueStore.setItem('settings.firstTimeLogin', 'false');
        await platform.keyValueStore.setItem('settings.askDateForShikshapatri', '2999-01-01');
      }`,
      [PIN, PASSPHRASE, PAGE_DATABASE_FILE, Buffer.from(database).toString('base64')],
    ),
  );
}

/** A page load, the PIN, and the milliseconds from its last digit to the first habit row drawn. */
async function unlockToLists(page: Page): Promise<number> {
  await page.goto(BASE);
  const unlock = page.getByRole('button', { name: 'Unlock with Password' });
  await unlock.waitFor({ timeout: 30_000 });
  await unlock.click();
  const field = page.getByLabel('Enter Password');
  await field.waitFor();
  return pinToFrame(page, field, PIN, HABIT_ROW_SHOWN);
}

/**
 * Taps the answer not chosen on the first yes/no row and returns the milliseconds from the click
 * to the first frame whose header bar holds another share, and to the frame its segments stop.
 */
async function tapToHeader(page: Page): Promise<{ redrawn: number; settled: number }> {
  const row = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: 'Yes', exact: true }) });
  const answer = row.first().getByRole('radio', { checked: false }).first();
  const watched = page.evaluate<{ redrawn: number; settled: number }>(
    callInPage(
      `() => new Promise((resolve) => {
        const bar = document.querySelector('[role="progressbar"]');
        const widths = () => Array.from(bar.children).map((segment) => segment.style.width).join();
        const before = bar.getAttribute('aria-valuenow');
        let clicked = Number.NaN;
        let redrawn = Number.NaN;
        let last = '';
        let still = 0;
        document.addEventListener('click', (event) => (clicked = event.timeStamp), { capture: true, once: true });
        const frame = () => {
          const now = performance.now();
          if (Number.isNaN(redrawn) && !Number.isNaN(clicked) && bar.getAttribute('aria-valuenow') !== before) {
            redrawn = now;
          }
          if (!Number.isNaN(redrawn)) {
            const current = widths();
            still = current === last ? still + 1 : 0;
            last = current;
            // Unchanged for five frames: the bar's growth is over (it ended on the first of them).
            if (still === 5) return resolve({ redrawn: redrawn - clicked, settled: now - clicked });
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        // A bar that never changes gives no figure rather than a bench that never ends.
        setTimeout(() => resolve({ redrawn: Number.NaN, settled: Number.NaN }), 5000);
      })`,
      [],
    ),
  );
  await answer.click();
  const times = await watched;
  // The settled frame was seen five frames after the bar stopped.
  return { redrawn: times.redrawn, settled: times.settled - 5 * (1000 / 60) };
}

/** The home lists' statements timed in the page on a second connection to the app's file. */
function pageListQuery(page: Page, dayKey: string, due: readonly [string, number], runs: number): Promise<number> {
  return page.evaluate<number>(
    callInPage(
      `async (passphrase, dueList, sideEntries, dayKey, due, runs) => {
        const db = await globalThis.__tovra.sqlDriver.open('habit.tovra');
        try {
          await db.execute("PRAGMA key = '" + passphrase + "';");
          const work = async () => {
            await db.all(dueList, [dayKey, 1, due[0], due[1]]);
            await db.all(dueList, [dayKey, 0, due[0], due[1]]);
            await db.all(sideEntries, [dayKey, 1]);
          };
          await work();
          const times = [];
          for (let i = 0; i < runs; i += 1) {
            const start = performance.now();
            await work();
            times.push(performance.now() - start);
          }
          times.sort((a, b) => a - b);
          return times[Math.floor(times.length / 2)];
        } finally {
          await db.close();
        }
      }`,
      [PASSPHRASE, home_statements.select_due_list, log_table.select_by_date, dayKey, due, runs],
    ),
  );
}

describe('home tab with five years of entries', () => {
  const browser = servedBrowser('dist-test');

  afterAll(() => closeDatabase());

  it('PIN → home lists drawn, tap on a yes/no answer → progress header redrawn', async () => {
    const today = new Date();
    const dayKey = toDayKey(today);
    const due = dueQueryParameters(today);
    const { bytes: database, habits, entries } = await fixtureFile(PASSPHRASE, today);

    // The bare data work in Node, on the same file: the mount's reads, and one answer's write
    // with the entries read again for the bar.
    const nodeLists = await medianTime(async () => {
      await dueHabitList(dayKey, 1, due);
      await dueHabitList(dayKey, 0, due);
      await dayEntriesOfSide(dayKey, 1);
    }, QUERY_RUNS);
    const habit = habits.find((h) => h.is_shub_habit === 1 && h.track_type === 'yes-no') ?? habits[0];
    let done: 0 | 1 = 0;
    const nodeTap = await medianTime(async () => {
      done = done ? 0 : 1;
      await saveEntry(
        {
          habit_id: habit.id,
          date: dayKey,
          day_number: dateToDayNumber(today),
          week_number: dateToWeekNumber(today),
          month_number: dateToMonthNumber(today),
          day_percent: done ? 100 : 0,
          value_txt: null,
          value_num: done,
          note: null,
          reason: null,
          is_done: done,
          track_type: habit.track_type ?? 'yes-no',
        },
        due,
        dayScore,
      );
      await dayEntriesOfSide(dayKey, 1);
    }, QUERY_RUNS);

    const context = await browser().newContext();
    const page = await context.newPage();
    await setUpDevice(page, database);
    const unlocks: number[] = [];
    for (let run = 0; run < UNLOCK_RUNS; run += 1) unlocks.push(await unlockToLists(page));
    // Each tap waits for the bar of the one before to come to rest.
    await page.getByRole('progressbar').first().waitFor();
    const taps: { redrawn: number; settled: number }[] = [];
    for (let run = 0; run < TAP_RUNS; run += 1) taps.push(await tapToHeader(page));
    const pageLists = await pageListQuery(page, dayKey, due, QUERY_RUNS);
    await context.close();

    report(
      `Home tab, ${habits.length} active habits, ${entries} entries over five years (median of ${UNLOCK_RUNS} unlocks and ${TAP_RUNS} taps; bare work median of ${QUERY_RUNS}; ms)`,
      [
        {
          measure: 'PIN → home lists drawn',
          browser: median(unlocks),
          goal: `< ${LISTS_GOAL_MS}`,
          'bare work, Node': nodeLists,
          'bare work, page': pageLists,
        },
        {
          measure: 'tap yes/no → header bar redrawn',
          browser: median(taps.map((t) => t.redrawn)),
          goal: `< ${TAP_GOAL_MS}`,
          'bare work, Node': nodeTap,
          'bare work, page': '',
        },
        {
          measure: '  the same, to the bar at rest',
          browser: median(taps.map((t) => t.settled)),
          goal: '',
          'bare work, Node': '',
          'bare work, page': '',
        },
      ],
    );
    expect(unlocks.every(Number.isFinite)).toBe(true);
  });
});
