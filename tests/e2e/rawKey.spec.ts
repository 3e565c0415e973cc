// A raw key (the PBKDF2-HMAC-SHA512 key of a passphrase and the file's salt) opens the same
// SQLCipher 4 file as its passphrase on the browser engine and on the Node engine.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import fs from 'node:fs';

import { expect, test } from '@playwright/test';

import { openApp, openNode, readInPage, tempFile, writeInPage } from './engines';

/**
 * Though it looks like hex, it is used as text: without the x'…' form SQLCipher derives the key
 * from these 32 characters.
 */
const PASSPHRASE = '0123456789abcdef0123456789abcdef';
/**
 * Gives 96 hex digits: 64 for the 32-byte key, then 32 for the 16-byte salt. The iteration count
 * and hash must equal SQLCipher 4's defaults, or the key would not match the one derived from the
 * passphrase.
 */
const rawKey = (salt: Buffer) =>
  pbkdf2Sync(PASSPHRASE, salt, 256_000, 32, 'sha512').toString('hex') + salt.toString('hex');

test.beforeEach(async ({ page }) => openApp(page));

test('a file the browser keys with its passphrase opens with the raw key in both engines', async ({ page }) => {
  const path = await page.evaluate(async (passphrase) => {
    const db = await globalThis.__tovra!.sqlDriver.open('raw-made.tovra');
    await db.execute(`PRAGMA key = '${passphrase}'; CREATE TABLE t (x); INSERT INTO t VALUES (42);`);
    await db.close();
    return db.path;
  }, PASSPHRASE);
  const bytes = Buffer.from(await readInPage(page, path), 'base64');
  // SQLCipher keeps the salt unencrypted in the first 16 bytes of the file, so it can be read
  // without the key.
  const hex = rawKey(bytes.subarray(0, 16));

  const inBrowser = await page.evaluate(async (key) => {
    const db = await globalThis.__tovra!.sqlDriver.open('raw-made.tovra');
    // The outer double quotes let the blob literal keep its single quotes.
    await db.execute(`PRAGMA key = "x'${key}'";`);
    const rows = await db.all('SELECT x FROM t');
    await db.close();
    return rows;
  }, hex);
  expect(inBrowser).toEqual([{ x: 42 }]);

  const node = await openNode(tempFile(bytes), null);
  await node.execute(`PRAGMA key = "x'${hex}'";`);
  expect(await node.all('SELECT x FROM t')).toEqual([{ x: 42 }]);
  await node.close();
});

test('a new file keyed raw in the browser takes the given salt and opens with the passphrase in Node', async ({
  page,
}) => {
  const salt = randomBytes(16);
  const path = await page.evaluate(async (key) => {
    const db = await globalThis.__tovra!.sqlDriver.open('raw-new.tovra');
    await db.execute(`PRAGMA key = "x'${key}'"; CREATE TABLE t (x); INSERT INTO t VALUES (7);`);
    await db.close();
    return db.path;
  }, rawKey(salt));
  const bytes = Buffer.from(await readInPage(page, path), 'base64');
  // Had the engine picked a salt of its own, these bytes would differ, and the passphrase would
  // then derive another key than the raw one.
  expect(bytes.subarray(0, 16).equals(salt)).toBe(true);
  const node = await openNode(tempFile(bytes), PASSPHRASE);
  expect(await node.all('SELECT x FROM t')).toEqual([{ x: 7 }]);
  await node.close();
});

test('a file Node writes opens in the browser with the raw key WebCrypto derives', async ({ page }) => {
  const file = tempFile();
  const node = await openNode(file, PASSPHRASE);
  await node.execute('CREATE TABLE t (x); INSERT INTO t VALUES (9);');
  await node.close();
  await writeInPage(page, '/documents/SQLite/raw-node.tovra', fs.readFileSync(file).toString('base64'));
  const rows = await page.evaluate(async (passphrase) => {
    const { sqlDriver, fileSystem } = globalThis.__tovra!;
    // The salt was chosen by the Node engine when it created the file, so it has to be read from
    // the file before the key can be derived.
    const salt = (await fileSystem.readBytes('/documents/SQLite/raw-node.tovra')).slice(0, 16);
    const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, [
      'deriveBits',
    ]);
    // 256 bits are the same 32 bytes that pbkdf2Sync is asked for above.
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-512', salt, iterations: 256000 },
      material,
      256,
    );
    // The padding keeps two digits for each byte: 5 becomes 05. Without it the literal would fall
    // short of 96 digits.
    const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    const db = await sqlDriver.open('raw-node.tovra');
    await db.execute(`PRAGMA key = "x'${hex(new Uint8Array(bits))}${hex(salt)}'";`);
    const found = await db.all('SELECT x FROM t');
    await db.close();
    return found;
  }, PASSPHRASE);
  expect(rows).toEqual([{ x: 9 }]);
});
