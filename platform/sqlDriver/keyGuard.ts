import type { SqlValue } from './types';

// An empty SQLCipher key silently writes a plaintext file, so every engine refuses one.
const EMPTY_PRAGMA_KEY = /\bpragma\s+(\w+\.)?(re)?key\s*=\s*(''|""|x'')/i;
const EMPTY_ATTACH_KEY = /\battach\b[\s\S]*\bkey\s+(''|""|x'')/i;
const BOUND_ATTACH_KEY = /\battach\b[\s\S]*\bkey\s+\?/i;

export class EmptyKeyError extends Error {
  constructor() {
    super('Refusing an empty database key: it would write an unencrypted file');
    this.name = 'EmptyKeyError';
  }
}

/** Throws when `sql` would key a database with an empty key. */
export function assertUsableKeys(sql: string, params: SqlValue[] = []): void {
  if (EMPTY_PRAGMA_KEY.test(sql) || EMPTY_ATTACH_KEY.test(sql)) throw new EmptyKeyError();
  if (BOUND_ATTACH_KEY.test(sql) && params.some((p) => p === '' || p === null)) {
    throw new EmptyKeyError();
  }
}
