// Keeps the stored template habits in line with the template set in use, matching them by key:
// renames, adds and retires template rows; never deletes a row or touches an entry.
import type { HabitTemplateRecord, HabitTemplateSet } from '@/data/habitTypes';
import { getSelectedJsonData } from '@/data/habitLookup';

import { withTransaction, type Runner } from './connection';
import { config_table } from './habitStatements';
import { runCommand, selectRows, type Statement } from './statement';
import { templateInsertParams } from './templateRows';
import type { HabitRow } from './types';

/** Differences between one side's template records and its template rows, by key. */
export interface JsonDataComparison {
  /** Rows whose key no record has, in row order. */
  not_exist_in_json: HabitRow[];
  /** Records whose key no row has, in list order. */
  not_exist_in_db: HabitTemplateRecord[];
  /** Records whose key a row has under another English or Gujarati name, in list order. */
  update_name_in_db: HabitTemplateRecord[];
}

export async function compareJsonDataWithDb(
  records: readonly HabitTemplateRecord[],
  rows: readonly HabitRow[],
): Promise<JsonDataComparison> {
  const recordKeys = new Set(records.map((r) => r.key));
  const rowsByKey = new Map<string | null, HabitRow[]>();
  for (const row of rows) rowsByKey.set(row.key, [...(rowsByKey.get(row.key) ?? []), row]);
  return {
    not_exist_in_json: rows.filter((row) => row.key === null || !recordKeys.has(row.key)),
    not_exist_in_db: records.filter((r) => !rowsByKey.has(r.key)),
    update_name_in_db: records.filter((r) =>
      (rowsByKey.get(r.key) ?? []).some((row) => row.en_name !== r.en_name || row.gu_name !== r.gu_name),
    ),
  };
}

const SIDES = [
  { flag: 1, records: (set: HabitTemplateSet) => set.shubh_items, select: config_table.select_all_templated_shub },
  { flag: 0, records: (set: HabitTemplateSet) => set.ashubh_items, select: config_table.select_all_templated_ashub },
] as const;

/**
 * Brings the template rows of both sides in line with the set in use, in one transaction: a
 * failure leaves them as they were and is passed on.
 */
export async function handelJsonChange(): Promise<void> {
  const set = await getSelectedJsonData();
  await withTransaction((tx) => syncTemplates(set, tx));
}

async function syncTemplates(set: HabitTemplateSet, tx: Runner): Promise<void> {
  const readTemplateRows = (select: Statement<HabitRow>) => selectRows(select, [], tx);
  const differences: JsonDataComparison[] = [];
  for (const side of SIDES) {
    differences.push(await compareJsonDataWithDb(side.records(set), await readTemplateRows(side.select)));
  }

  // Renames reach only the template rows of the record's side: a custom habit or a retired
  // template that happens to share the key keeps its own names.
  for (const [i, side] of SIDES.entries()) {
    for (const record of differences[i].update_name_in_db) {
      await runCommand(config_table.update_template_name, [record.en_name, record.gu_name, record.key, side.flag], tx);
    }
  }
  for (const [i, side] of SIDES.entries()) {
    for (const record of differences[i].not_exist_in_db) {
      await runCommand(config_table.insert, templateInsertParams(record, side.flag), tx);
    }
  }
  // Retire what is still unknown to the set after the additions: an added record whose names
  // matched a stored template upserted that very row under its new key, and must stay a template.
  for (const side of SIDES) {
    const { not_exist_in_json } = await compareJsonDataWithDb(side.records(set), await readTemplateRows(side.select));
    for (const row of not_exist_in_json) await runCommand(config_table.update_is_template, [0, row.id], tx);
  }
}
