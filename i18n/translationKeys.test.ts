// Every translation key written in the app's code must exist in both string tables; a missing
// one would show as its key path on screen. Keys built at run time are allowed only after one
// of the prefixes whose keys are named after stored values.
import fs from 'node:fs';
import path from 'node:path';
import type { TFunction } from 'i18next';
import ts from 'typescript';
import { english } from './english';
import { gujarati } from './gujarati';
import { lookupPath } from './tableKeys';

const ROOT = path.resolve(__dirname, '..');
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'dist-android', 'public', 'test-results', '.git', '.expo']);

/** Prefixes to which code appends a stored value: codes, weekdays, month keys. */
const VALUE_PREFIXES = ['screens.shubTovra.text.', 'screens.common.', 'screens.shikshapatri.text.'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

interface KeyUse {
  file: string;
  key: string;
  /** True when the code appends something to `key` at run time. */
  prefix: boolean;
}

function keyUses(file: string): KeyUse[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const uses: KeyUse[] = [];
  const relative = path.relative(ROOT, file);
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (/^screens(\.|$)/.test(node.text)) {
        uses.push({ file: relative, key: node.text, prefix: node.text.endsWith('.') });
      }
    } else if (ts.isTemplateExpression(node) && node.head.text.startsWith('screens')) {
      uses.push({ file: relative, key: node.head.text, prefix: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** A path that ends inside a group of both tables (used as a key prefix). */
function isGroup(key: string): boolean {
  const inGroup = (table: object) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
  return [english, gujarati].every((table) => {
    const node = inGroup(table);
    return node !== null && typeof node === 'object' && !Array.isArray(node);
  });
}

const uses = sourceFiles(ROOT).flatMap(keyUses);

it('finds the translation keys written in the code', () => {
  expect(uses.some((use) => use.key === 'screens.faq.qa')).toBe(true);
});

it('uses only keys that both string tables hold', () => {
  const missing = uses
    .filter((use) => !use.prefix && !isGroup(use.key))
    .filter((use) => lookupPath(english, use.key) === undefined || lookupPath(gujarati, use.key) === undefined)
    .map((use) => `${use.file}: ${use.key}`);
  expect(missing).toEqual([]);
});

it('builds keys at run time only after a prefix of value-named keys', () => {
  const unknown = uses
    .filter((use) => use.prefix && !VALUE_PREFIXES.includes(use.key))
    .map((use) => `${use.file}: ${use.key}…`);
  expect(unknown).toEqual([]);
});

it('types the keys over the tables', () => {
  // Checked by the type check alone: a key that the tables lack does not compile.
  const lookups = (t: TFunction) => [
    t('screens.common.cancel'),
    // @ts-expect-error no table holds this key
    t('screens.common.noSuchKey'),
  ];
  expect(typeof lookups).toBe('function');
});
