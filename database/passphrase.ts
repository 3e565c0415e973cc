// Where the database passphrase is kept and how it is read from there. The connection, the
// backup import and the backup export all use this one rule.

/** Secure item holding the database passphrase (JSON string form). */
export const DEVICE_ID_ITEM = 'secure_deviceid';

/**
 * The passphrase of a stored secure value: every "-" and every double quote removed. May be
 * empty; each caller decides what an empty passphrase means to it.
 */
export function passphraseOf(storedItem: string): string {
  return storedItem.replace(/-/g, '').replace(/"/g, '');
}
