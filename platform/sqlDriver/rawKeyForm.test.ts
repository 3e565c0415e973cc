import { toMultipleCiphersRawKeys } from './rawKeyForm';

/**
 * 64 hex digits, the shortest key the pattern accepts; the 32 of SALT make the longer form, and 62
 * must not match.
 */
const KEY = 'ab'.repeat(32);
const SALT = '0f'.repeat(16);

describe('toMultipleCiphersRawKeys', () => {
  it.each([
    ['a key with its salt', `PRAGMA key = "x'${KEY}${SALT}'";`, `PRAGMA key = 'raw:${KEY}${SALT}';`],
    ['a key alone, any case', `pragma KEY="x'${KEY.toUpperCase()}'"`, `PRAGMA key = 'raw:${KEY.toUpperCase()}'`],
  ])('rewrites %s', (_name, sql, expected) => {
    expect(toMultipleCiphersRawKeys(sql)).toBe(expected);
  });

  it.each([
    ['a passphrase', "PRAGMA key = 'x''abc''';"],
    ['a hex text of another length', `PRAGMA key = "x'${KEY.slice(2)}'";`],
    ['another statement', `SELECT "x'${KEY}'" AS text`],
  ])('leaves %s alone', (_name, sql) => {
    expect(toMultipleCiphersRawKeys(sql)).toBe(sql);
  });
});
