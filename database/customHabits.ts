// The records of the custom habit dialog: the names every habit holds (for the name rules), a
// custom habit's plain insert, and its rename and picture change by `id`. What to write is decided by the screens' rules and passed in; the decision and
// its writes share one transaction, so a name checked free is still free when it is stored.
import { shared, withTransaction, type QueryParam, type Runner, type Transaction } from './connection';
import { readHabit } from './habitSettings';
import { HABIT_INSERT_COLUMNS } from './habitStatements';
import { rows, runCommand, selectRows } from './statement';
import type { HabitRow } from './types';

/** The names a habit holds (for the rule that keeps names unique), its side and its place. */
export type HabitNames = Pick<HabitRow, 'id' | 'en_name' | 'gu_name' | 'key' | 'display_order' | 'is_shub_habit'>;

export const custom_habit_statements = {
  /** Every habit of both sides, the daily resolutions included, with its side and place. */
  select_all_names: rows<HabitNames>(
    'SELECT id, en_name, gu_name, key, display_order, is_shub_habit FROM habit_config',
  ),
  /** A plain insert: a pair (`en_name`, `gu_name`) already stored fails instead of overwriting. */
  insert_custom: `INSERT INTO habit_config (${HABIT_INSERT_COLUMNS.join(', ')})
    VALUES (${HABIT_INSERT_COLUMNS.map(() => '?').join(', ')})`,
  rename_by_id: 'UPDATE habit_config SET en_name = ?, gu_name = ?, key = ?, img_name = ? WHERE id = ?',
  update_img_name_by_id: 'UPDATE habit_config SET img_name = ? WHERE id = ?',
} as const;

export function allHabitNames(runner: Runner = shared): Promise<HabitNames[]> {
  return selectRows(custom_habit_statements.select_all_names, [], runner);
}

/** A decision taken on the stored names: `write` runs only when it accepted. */
export type Decided<Plan, Refusal> = { ok: true; plan: Plan } | { ok: false; refusal: Refusal };

/**
 * Reads every habit's names, lets `decide` accept or refuse the new habit, and inserts the
 * accepted one's 25 values (in `config_table.insert`'s order). Gives the plan and the new id.
 */
export function createCustomHabit<Plan extends { values: readonly QueryParam[] }, Refusal>(
  decide: (names: HabitNames[]) => Decided<Plan, Refusal>,
): Promise<Decided<Plan & { id: number }, Refusal>> {
  return withTransaction(async (tx) => {
    const decision = decide(await allHabitNames(tx));
    if (!decision.ok) return decision;
    const result = await runCommand(custom_habit_statements.insert_custom, decision.plan.values, tx);
    return { ok: true, plan: { ...decision.plan, id: result.lastInsertRowId } };
  });
}

/** A rename or a picture change of one habit, by its `id`. */
export type HabitEdit =
  | { kind: 'picture'; id: number; img_name: string | null }
  | { kind: 'rename'; id: number; en_name: string; gu_name: string; key: string; img_name: string | null };

/**
 * Reads the habit and every habit's names, lets `decide` accept or refuse the edit, and writes
 * the accepted one to that habit only. A habit no longer stored is given to `decide` as null.
 */
export function editCustomHabit<Plan extends HabitEdit, Refusal>(
  id: number,
  decide: (habit: HabitRow | null, names: HabitNames[]) => Decided<Plan, Refusal>,
): Promise<Decided<Plan, Refusal>> {
  return withTransaction(async (tx) => {
    const decision = decide(await readHabit(id, tx), await allHabitNames(tx));
    if (decision.ok) await writeEdit(decision.plan, tx);
    return decision;
  });
}

async function writeEdit(edit: HabitEdit, tx: Transaction): Promise<void> {
  if (edit.kind === 'picture') {
    await runCommand(custom_habit_statements.update_img_name_by_id, [edit.img_name, edit.id], tx);
  } else {
    await runCommand(
      custom_habit_statements.rename_by_id,
      [edit.en_name, edit.gu_name, edit.key, edit.img_name, edit.id],
      tx,
    );
  }
}
