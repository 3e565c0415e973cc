// Helpers for the few places where a text has to be written into SQL itself (a key pragma, an
// ATTACH path) and for reading a statement's placeholders.

/** The text as an SQL string literal: between single quotes, each single quote doubled. */
export function sqlStringLiteral(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

/**
 * Number of "?" placeholders in one statement, not counting a "?" inside a string literal,
 * a quoted identifier or a comment.
 */
export function countPlaceholders(sql: string): number {
  let count = 0;
  let i = 0;
  while (i < sql.length) {
    const ch = sql[i];
    if (ch === "'" || ch === '"' || ch === '`' || ch === '[') {
      const close = ch === '[' ? ']' : ch;
      i += 1;
      while (i < sql.length) {
        if (sql[i] === close) {
          // A doubled quote inside a literal is the quote itself.
          if (close !== ']' && sql[i + 1] === close) i += 2;
          else break;
        } else i += 1;
      }
      i += 1;
    } else if (ch === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      i = end < 0 ? sql.length : end + 1;
    } else if (ch === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      i = end < 0 ? sql.length : end + 2;
    } else {
      if (ch === '?') count += 1;
      i += 1;
    }
  }
  return count;
}
