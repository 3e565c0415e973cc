// Five years of daily use, written by the Node engine into the app's database file: the built-in
// habits, an entry for most habits on most days (some done, some with a note or a reason), and
// each day's `date` row. Deterministic, so every run measures the same file.
import { closeDatabase, databasePath, queryRun, withTransaction } from '@/database/connection';
import { date_table, log_table } from '@/database/logStatements';
import { recreateTables, seedHabitTemplates, writeSchemaVersion } from '@/database/reset';
import type { HabitRow } from '@/database/types';
import { mainTemplateSet } from '@/data/habitTemplateSets';
import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';
import { dateToDayNumber, dateToMonthNumber, dateToWeekNumber, toDayKey } from '@/utils/dateNumbering';

import { median } from './report';

const DAY_MS = 86_400_000;
export const FIXTURE_DAYS = 5 * 365 + 1;

// A small deterministic generator, started afresh by each fixture.
let seed = 42;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

/** The parameters of `log_table.insert` for one entry of `habit` on the day of `moment`. */
export function entryParams(habit: HabitRow, moment: Date, done: number): (string | number | null)[] {
  const option = habit.is_shub_habit === 1 && random() < 0.3 ? 'sit' : null;
  const reason = done === 0 && random() < 0.5 ? 'aalas' : null;
  const note = random() < 0.1 ? 'a few words about the day' : null;
  return [
    habit.id,
    toDayKey(moment),
    dateToDayNumber(moment),
    dateToWeekNumber(moment),
    dateToMonthNumber(moment),
    done ? 100 : 0,
    option,
    done,
    note,
    reason,
    done,
    habit.track_type,
  ];
}

/**
 * Writes the fixture through the shared connection (its file is the app's database file,
 * keyed with the stored passphrase), ending on the day of `lastDay`.
 */
export async function buildFixture(lastDay: Date): Promise<{ habits: HabitRow[]; entries: number }> {
  seed = 42;
  await recreateTables();
  await seedHabitTemplates(mainTemplateSet);
  await writeSchemaVersion();
  const habits = (await queryRun<HabitRow[]>('SELECT * FROM habit_config')).filter((h) => h.status === 'active');
  let entries = 0;
  await withTransaction(async (tx) => {
    let last: Promise<unknown> = Promise.resolve();
    for (let d = 0; d < FIXTURE_DAYS; d += 1) {
      const moment = new Date(lastDay.getTime() - d * DAY_MS);
      let written = 0;
      for (const habit of habits) {
        if (random() < 0.1) continue; // most days, not every day
        last = tx.run(log_table.insert, entryParams(habit, moment, random() < 0.7 ? 1 : 0));
        written += 1;
      }
      last = tx.run(date_table.insert, [toDayKey(moment), 1, Math.round((written / habits.length) * 100)]);
      entries += written;
    }
    await last;
  });
  return { habits, entries };
}

/**
 * The fixture as the bytes of a database file keyed with `passphrase` (stored as the device's
 * passphrase first), ending on the day of `lastDay`. The shared connection is closed after.
 */
export async function fixtureFile(
  passphrase: string,
  lastDay: Date,
): Promise<{ bytes: Uint8Array; habits: HabitRow[]; entries: number }> {
  await secureStore.setItem('secure_deviceid', JSON.stringify(passphrase));
  const { habits, entries } = await buildFixture(lastDay);
  await closeDatabase();
  return { bytes: await fileSystem.readBytes(databasePath()), habits, entries };
}

// performance.now() is coarsened to whole milliseconds in the test environment.
async function preciseTime(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The median milliseconds of `runs` runs of `work`, after one run that warms the page cache. */
export async function medianTime(work: () => Promise<unknown>, runs: number): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await preciseTime(work));
  return median(times);
}
