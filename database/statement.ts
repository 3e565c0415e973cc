// Statements that carry the type of their rows. A `Statement<Row>` is still the statement's
// text (the named groups are used by name with `queryRun` too), so `selectRows` can hand back
// `Row[]` without a cast at every call.
import { shared, type QueryParam, type QueryRunResult, type Runner } from './connection';

declare const rowType: unique symbol;

/** The text of one row-reading statement whose rows are `Row`s. */
export type Statement<Row> = string & { readonly [rowType]?: Row };

/** Marks `sql` as a statement whose rows are `Row`s. */
export function rows<Row>(sql: string): Statement<Row> {
  return sql as Statement<Row>;
}

/** The rows of a reading statement, on the shared connection or inside a transaction. */
export function selectRows<Row>(
  statement: Statement<Row>,
  params: readonly QueryParam[] = [],
  runner: Runner = shared,
): Promise<Row[]> {
  return runner.run<Row[]>(statement, params);
}

/** The first row of a reading statement, or null. */
export async function selectRow<Row>(
  statement: Statement<Row>,
  params: readonly QueryParam[] = [],
  runner: Runner = shared,
): Promise<Row | null> {
  const [first] = await selectRows(statement, params, runner);
  return first ?? null;
}

/** Runs a statement that reads no rows. */
export function runCommand(
  sql: string,
  params: readonly QueryParam[] = [],
  runner: Runner = shared,
): Promise<QueryRunResult> {
  return runner.run<QueryRunResult>(sql, params);
}
