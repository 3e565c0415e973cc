// Helpers for the browser tests of the database engine: the Node engine on temp files, and
// bytes carried into and out of the page as base64.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openPath } from '../../platform/sqlDriver/index';
import type { SqlConnection } from '../../platform/sqlDriver/types';

export const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovra-e2e-'));
process.on('exit', () => fs.rmSync(tempDir, { recursive: true, force: true }));

let fileCount = 0;
/** Writes `bytes` to a new temp file and returns its path. */
export function tempFile(bytes?: Buffer): string {
  const file = path.join(tempDir, `f${process.pid}-${(fileCount += 1)}.tovra`);
  if (bytes) fs.writeFileSync(file, bytes);
  return file;
}

/** Opens a Node connection on `file`, keyed with `key` unless it is null. */
export async function openNode(file: string, key: string | null): Promise<SqlConnection> {
  const db = await openPath(file);
  if (key !== null) await db.execute(`PRAGMA key = '${key.replace(/'/g, "''")}';`);
  return db;
}

/** Reads a file of the page's file system, as base64. */
export function readInPage(page: Page, file: string): Promise<string> {
  return page.evaluate(async (file) => {
    const bytes = await globalThis.__tovra!.fileSystem.readBytes(file);
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  }, file);
}

/** Writes base64 bytes to a file of the page's file system. */
export function writeInPage(page: Page, file: string, base64: string): Promise<void> {
  return page.evaluate(
    async ([file, base64]) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      await globalThis.__tovra!.fileSystem.writeBytes(file, bytes);
    },
    [file, base64] as const,
  );
}

/** Opens the app and waits for the test bridge. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__tovra !== undefined);
}
