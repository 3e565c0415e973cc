/*
 * Each row pairs a statement and its parameters with the expected result. A number moved into the
 * SQL must also leave the parameters, or later placeholders would bind the wrong values.
 */
import { inlineWholeNumbers } from './wholeNumbers';

describe('inlineWholeNumbers', () => {
  // 1767052800000 is past the int32 maximum of 2147483647 and becomes a literal. Without its
  // parentheses, 1-(-5000000000) would read as 1--5000000000, where the two dashes start a
  // comment.
  it.each([
    ['no large number', 'SELECT ?, ?', [1, 'a'], 'SELECT ?, ?', [1, 'a']],
    [
      'a large number',
      'INSERT INTO t VALUES (?, ?)',
      ['a', 1767052800000],
      'INSERT INTO t VALUES (?, 1767052800000)',
      ['a'],
    ],
    ['a large negative number', 'SELECT 1-?', [-5000000000], 'SELECT 1-(-5000000000)', []],
    ['fractions and unsafe numbers stay bound', 'SELECT ?, ?', [2.5e9 + 0.5, 1e20], 'SELECT ?, ?', [2.5e9 + 0.5, 1e20]],
    [
      'question marks in texts, names and comments',
      `SELECT '?', "a?", [b?], \`c?\` -- ?\n, /* ? */ ?`,
      [3000000000],
      `SELECT '?', "a?", [b?], \`c?\` -- ?\n, /* ? */ 3000000000`,
      [],
    ],
    ['doubled quotes', "SELECT 'it''s ?', ?", [3000000000], "SELECT 'it''s ?', 3000000000", []],
    ['numbered parameters', 'SELECT ?1, ?1', [3000000000], 'SELECT ?1, ?1', [3000000000]],
    ['named parameters', 'SELECT :a', [3000000000], 'SELECT :a', [3000000000]],
  ])('%s', (_name, sql, params, expectedSql, expectedParams) => {
    expect(inlineWholeNumbers(sql, params)).toEqual({ sql: expectedSql, params: expectedParams });
  });
});
