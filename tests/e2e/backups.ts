// Backup files for the import roads: a small database of this app made by the Node SQLCipher
// engine and keyed with a backup password, and the welcome screen's import steps.
import type { Page } from '@playwright/test';

import { makeAppDatabase } from './appDatabase';
import { IMPORT_BACKUP } from './unlockedApp';

export { BACKUP_ROWS } from './appDatabase';

/** A backup file: the app's database keyed with the backup password. */
export const makeBackup = (password: string): Promise<Buffer> => makeAppDatabase(password);

/** Presses the header's import button and chooses `name` with `bytes` in the file dialog. */
export async function chooseBackupFile(page: Page, name: string, bytes: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: IMPORT_BACKUP }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
}

/** Types the backup password in the import dialog and presses its Next. */
export async function typeBackupPassword(page: Page, password: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Enter your password').fill(password);
  await dialog.getByRole('button', { name: 'Next' }).click();
}
