// SQLCipher takes a raw key (the derived key, optionally with its salt) as `PRAGMA key =
// "x'<hex>'"`; SQLite3MultipleCiphers, the browser's engine, takes the same bytes as
// `PRAGMA key = 'raw:<hex>'` and reads the x'' form as a passphrase. The browser driver turns
// the one form into the other, so callers write SQLCipher's form on every engine.
const SQLCIPHER_RAW_KEY = /\bpragma\s+key\s*=\s*"x'([0-9a-f]{64}(?:[0-9a-f]{32})?)'"/gi;

/** `script` with every SQLCipher raw-key pragma in SQLite3MultipleCiphers' form. */
export function toMultipleCiphersRawKeys(script: string): string {
  return script.replace(SQLCIPHER_RAW_KEY, (_pragma, hex: string) => `PRAGMA key = 'raw:${hex}'`);
}
