/*
 * Seeds a real database from the habit templates and checks the rows that seeding and the later
 * sync leave behind. The first group seeds the full set once, and its tests read that shared state
 * without altering it. The second group rebuilds a small seed before each test and hands
 * `handelJsonChange` a chosen set through a spy, so each test controls both what is stored and
 * what the set in use says. Most syncs there run twice, because a repeated sync must write
 * nothing.
 */
import { STORE_AGE_DURATION_KEY } from '@/constants/storageKeys';
import { mainTemplateSet } from '@/data/habitTemplateSets';
import type { HabitTemplate, HabitTemplateSet } from '@/data/habitTypes';
import { keyValueStore } from '@/platform/keyValueStore';
import * as habitLookup from '@/data/habitLookup';

import { closeDatabase, queryRun, type QueryRunResult } from './connection';
import { config_table } from './habitStatements';
import { log_table } from './logStatements';
import { recreateTables, seedHabitTemplates, writeSchemaVersion } from './reset';
import { compareJsonDataWithDb, handelJsonChange } from './templateSync';
import type { HabitRow } from './types';

const allRows = () => queryRun<HabitRow[]>('SELECT * FROM habit_config ORDER BY id');
/**
 * SQLite's running count of rows inserted, updated or deleted on this connection. Reads leave it
 * alone, but an UPDATE that sets the same values still raises it, so an equal count before and
 * after proves that no row was written at all.
 */
const totalChanges = async () => (await queryRun<{ n: number }[]>('SELECT total_changes() AS n'))[0].n;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => closeDatabase());

describe('seeding the set "16-25"', () => {
  beforeAll(async () => {
    await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '16-25');
    await recreateTables();
    await seedHabitTemplates(mainTemplateSet);
    await writeSchemaVersion();
  });

  it('stores every template once, the good side first, in list order', async () => {
    const rows = await allRows();
    expect(rows).toHaveLength(62);
    expect(rows.filter((r) => r.is_shub_habit === 1)).toHaveLength(39);
    expect(rows.filter((r) => r.is_shub_habit === 0)).toHaveLength(23);
    expect(rows.filter((r) => r.status === 'active')).toHaveLength(34);
    const templates = [...mainTemplateSet.shubh_items, ...mainTemplateSet.ashubh_items];
    // Rows come back by id, which is insertion order, so equality with the two joined lists checks
    // both that the good side went in first and that the list order was kept.
    expect(rows.map((r) => [r.key, r.display_order])).toEqual(templates.map((t) => [t.key, t.id]));
    expect(rows.every((r) => r.is_template === 1 && r.is_custom === 0 && r.img_name === r.key)).toBe(true);
    expect(await queryRun('SELECT * FROM notification')).toEqual([]);
    expect(await queryRun("SELECT value FROM tbl_settings WHERE key = 'db_version'")).toEqual([{ value: '1' }]);
  });

  it('stores the flags as 1 and 0 and the rest as the template has it', async () => {
    const [mangla] = await queryRun<HabitRow[]>("SELECT * FROM habit_config WHERE key = 'mangla'");
    const template = mainTemplateSet.shubh_items.find((t) => t.key === 'mangla')!;
    // `reminder_state` is 0 because `templateInsertParams` stores 1 only for a field that is
    // exactly true; a false or missing flag becomes 0.
    expect(mangla).toMatchObject({
      en_name: template.en_name,
      gu_name: template.gu_name,
      frequency_support: 1,
      reminder_support: 1,
      reminder_state: 0,
      track_type: template.track_type,
      time_threshold: template.time_threshold,
      weekly_reminder: template.weekly_reminder,
      is_shub_habit: 1,
      status: template.status,
    });
  });

  it('needs no change from a sync right after it', async () => {
    const before = await totalChanges();
    await handelJsonChange();
    expect(await totalChanges()).toBe(before);
  });
});

describe('handelJsonChange', () => {
  // `resolution` is deliberately absent from `seeded`, which makes it the template that later
  // tests add as new.
  const [resolution, mangla, puja, katha] = mainTemplateSet.shubh_items;
  const [krodh] = mainTemplateSet.ashubh_items;
  const seeded: HabitTemplateSet<HabitTemplate> = { shubh_items: [mangla, puja, katha], ashubh_items: [krodh] };
  let chooseSet: (set: HabitTemplateSet) => void;

  beforeAll(() => {
    const spy = jest.spyOn(habitLookup, 'getSelectedJsonData');
    // The chosen set stays in force for every later call until the next `chooseSet`, so both runs
    // of `syncTwice` see the same one.
    chooseSet = (set) => spy.mockResolvedValue(set);
  });

  beforeEach(async () => {
    await recreateTables();
    await seedHabitTemplates(seeded);
  });

  // The first run may write; the second must find nothing left to do. A rename that missed its
  // row, or a retired row still counted as a template, would show up here as extra changes.
  async function syncTwice(set: HabitTemplateSet): Promise<void> {
    chooseSet(set);
    await handelJsonChange();
    const after = await totalChanges();
    await handelJsonChange();
    expect(await totalChanges()).toBe(after);
  }

  it('gives every template row of the key the new names and keeps its entries', async () => {
    const [row] = await queryRun<HabitRow[]>("SELECT id FROM habit_config WHERE key = 'mangla'");
    // The entry refers to the habit by row id, so it stays attached only if the rename updates the
    // row in place. Deleting and inserting again could give the habit another id.
    await queryRun(log_table.insert, [row.id, '2025-01-01', 20089, 2871, 661, 100, null, 1, 'note', null, 1, 'yes-no']);
    await syncTwice({ ...seeded, shubh_items: [{ ...mangla, en_name: 'Mangla Aarti' }, puja, katha] });
    expect(await queryRun("SELECT id, en_name, gu_name FROM habit_config WHERE key = 'mangla'")).toEqual([
      { id: row.id, en_name: 'Mangla Aarti', gu_name: mangla.gu_name },
    ]);
    expect(await queryRun(log_table.select, ['2025-01-01'])).toHaveLength(1);
  });

  it('adds a new template with the set values and no reminder, and retires a dropped one', async () => {
    // Against the seed of mangla, puja and katha, this set lacks katha and has `resolution` in
    // addition: one insert and one retirement, with no rename.
    await syncTwice({ shubh_items: [resolution, mangla, puja], ashubh_items: [krodh] });
    const rows = await allRows();
    expect(rows.find((r) => r.key === 'shubh_resolution')).toMatchObject({
      is_template: 1,
      display_order: 0,
      track_type: 'percentage',
      is_shub_habit: 1,
    });
    // Retiring clears `is_template` alone; the names and the status stay, so the row lives on as
    // an ordinary habit.
    expect(rows.find((r) => r.key === katha.key)).toMatchObject({
      is_template: 0,
      en_name: katha.en_name,
      status: katha.status,
    });
    expect(await queryRun('SELECT * FROM notification')).toEqual([]);
  });

  it('makes a dropped template that returns under its names a template again, on its old row', async () => {
    const [before] = await queryRun<HabitRow[]>('SELECT id FROM habit_config WHERE key = ?', [puja.key]);
    await queryRun(config_table.update_config_status, ['disable', before.id]);
    // The first sync retires puja. Its row is then no longer among the template rows, so the next
    // sync sees the key as new and inserts it; the insert meets the same names and updates the old
    // row, which keeps the id and takes the status from the template again.
    chooseSet({ ...seeded, shubh_items: [mangla, katha] });
    await handelJsonChange();
    await syncTwice(seeded);
    expect(await queryRun('SELECT id, is_template, status FROM habit_config WHERE key = ?', [puja.key])).toEqual([
      { id: before.id, is_template: 1, status: puja.status },
    ]);
  });

  it('keeps a template whose key changed under the same names a template, on its old row', async () => {
    const [before] = await queryRun<HabitRow[]>('SELECT id FROM habit_config WHERE key = ?', [katha.key]);
    // The first comparison lists `katha_new` as unknown to the database and the old katha row as
    // unknown to the set. The insert rewrites that row's key, and only the second comparison
    // decides on retiring, so the row is known by then. Retiring from the first result would have
    // left `is_template` at 0.
    await syncTwice({ ...seeded, shubh_items: [mangla, puja, { ...katha, key: 'katha_new' }] });
    expect(await queryRun('SELECT id, key, is_template FROM habit_config WHERE en_name = ?', [katha.en_name])).toEqual([
      { id: before.id, key: 'katha_new', is_template: 1 },
    ]);
  });

  it('adds a template whose key only a custom habit has, and never renames the custom habit', async () => {
    // Values in the parameter order of `config_table.insert`, the same order that
    // `templateInsertParams` produces. What matters here: `is_template` is 0, the key equals that
    // of a seeded template, and the closing 1 is `is_custom`.
    const custom = [
      40,
      0,
      'My own',
      'મારું',
      null,
      null,
      'mangla',
      'default_shubh',
      'daily',
      1,
      0,
      0,
      0,
      'yes-no',
      0,
      0,
      null,
      null,
      null,
      null,
      null,
      null,
      1,
      'active',
      1,
    ];
    await queryRun<QueryRunResult>(config_table.insert, custom);
    const renamed = { ...mangla, en_name: 'Mangla Aarti', gu_name: 'મંગળા' };
    await syncTwice({ ...seeded, shubh_items: [renamed, puja, katha] });
    const rows = await queryRun<HabitRow[]>(
      "SELECT en_name, is_template, is_custom FROM habit_config WHERE key = 'mangla' ORDER BY id",
    );
    // Two rows share the key, and only the template takes the new names. The template was seeded
    // before the custom habit was inserted, so it has the lower id and comes first.
    expect(rows).toEqual([
      { en_name: 'Mangla Aarti', is_template: 1, is_custom: 0 },
      { en_name: 'My own', is_template: 0, is_custom: 1 },
    ]);
  });

  it('compares one side by key, ignoring rows that are no templates', async () => {
    const rows = await queryRun<HabitRow[]>(config_table.select_all_templated_shub);
    // The rows are mangla, puja and katha. Mangla differs in its Gujarati name alone, which is
    // enough for a rename; `resolution` has no row; puja and katha have no record.
    const comparison = await compareJsonDataWithDb([{ ...mangla, gu_name: 'x' }, resolution], rows);
    expect(comparison.update_name_in_db.map((r) => r.key)).toEqual(['mangla']);
    expect(comparison.not_exist_in_db.map((r) => r.key)).toEqual(['shubh_resolution']);
    expect(comparison.not_exist_in_json.map((r) => r.key)).toEqual([puja.key, katha.key]);
  });

  it('stops at the first failing statement and passes its error on', async () => {
    // The type forbids a null threshold, hence the cast. `templateInsertParams` hands null on
    // unchanged, so the insert of `resolution` breaks the column's constraint, and the sync ends
    // before it reaches the retiring step.
    chooseSet({ ...seeded, shubh_items: [{ ...resolution, time_threshold: null as unknown as number }] });
    await expect(handelJsonChange()).rejects.toThrow(/NOT NULL/);
  });
});
