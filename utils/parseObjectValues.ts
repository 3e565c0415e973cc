// Decoding of query result rows. SQLite returns the report's per-code counts as JSON texts;
// everything else already arrives as the number or text it was stored as. Only those JSON
// columns are decoded: a note "123" or a habit named "true" must come back as the text the
// user typed.

/** Columns that the statements build with json_group_array / json_object. */
const JSON_COLUMNS: ReadonlySet<string> = new Set(['value_txt_count', 'reason_count']);

function decodeJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/**
 * New rows, each a copy with its JSON columns decoded (a text that does not parse stays as it
 * is). `T` is the row type the caller reads, e.g. the report row with its lists.
 */
export function parseObjectValues<T = Record<string, unknown>>(rows: readonly object[]): T[] {
  return rows.map((row) => {
    const copy: Record<string, unknown> = { ...row };
    for (const column of Object.keys(copy)) {
      if (JSON_COLUMNS.has(column)) copy[column] = decodeJson(copy[column]);
    }
    return copy as T;
  });
}
