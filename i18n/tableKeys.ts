// Walking a string table by key path, as the translation service does.
import type { FaqEntry, StringTable } from './stringTable';

export type TableLeaf = string | FaqEntry[];

/** Every leaf of a table by its dotted key path; the FAQ list counts as one leaf. */
export function tableLeaves(table: StringTable): Map<string, TableLeaf> {
  const leaves = new Map<string, TableLeaf>();
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string' || Array.isArray(node)) {
      leaves.set(path, node as TableLeaf);
      return;
    }
    for (const [name, child] of Object.entries(node as Record<string, unknown>)) {
      walk(child, path ? `${path}.${name}` : name);
    }
  };
  walk(table, '');
  return leaves;
}

/** The leaf at a key path, or undefined when the path ends nowhere or inside a group. */
export function lookupPath(table: StringTable, key: string): TableLeaf | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' || Array.isArray(node) ? (node as TableLeaf) : undefined;
}
