import type { SqlValue } from './types';

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

// node-sqlite3 binds whole numbers outside int32 as REAL (1767052800000 would be stored as
// 1767052800000.0 and read back as text "1.7670528e+12"). Such numbers go into the statement as
// integer literals instead: a literal we format from a safe integer cannot change the statement.
function needsLiteral(value: SqlValue): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && (value < INT32_MIN || value > INT32_MAX);
}

/**
 * Puts whole numbers that node-sqlite3 would bind as REAL into `sql` as integer literals, in
 * place of their "?" placeholders. Statements with numbered or named parameters stay as they are.
 */
export function inlineWholeNumbers(sql: string, params: SqlValue[]): { sql: string; params: SqlValue[] } {
  if (!params.some(needsLiteral)) return { sql, params };
  let out = '';
  const kept: SqlValue[] = [];
  let index = 0;
  let i = 0;
  while (i < sql.length) {
    const c = sql[i];
    const close = c === "'" || c === '"' || c === '`' ? c : c === '[' ? ']' : null;
    let end = i + 1;
    if (close) {
      // A quoted text or name; a doubled quote inside it is part of it.
      end = sql.indexOf(close, i + 1);
      while (end !== -1 && close !== ']' && sql[end + 1] === close) end = sql.indexOf(close, end + 2);
      end = end === -1 ? sql.length : end + 1;
    } else if (c === '-' && sql[i + 1] === '-') {
      end = sql.indexOf('\n', i);
      end = end === -1 ? sql.length : end + 1;
    } else if (c === '/' && sql[i + 1] === '*') {
      end = sql.indexOf('*/', i + 2);
      end = end === -1 ? sql.length : end + 2;
    } else if (c === '?' && !/[0-9]/.test(sql[i + 1] ?? '')) {
      const value = params[index];
      index += 1;
      if (needsLiteral(value)) {
        out += value < 0 ? `(${value})` : String(value);
      } else {
        out += c;
        kept.push(value);
      }
      i += 1;
      continue;
    } else if (/[?:@$]/.test(c) && /[0-9A-Za-z_]/.test(sql[i + 1] ?? '')) {
      // Numbered or named parameters: positions are not what they seem; bind as given.
      return { sql, params };
    }
    out += sql.slice(i, end);
    i = end;
  }
  kept.push(...params.slice(index));
  return { sql: out, params: kept };
}
