// Where the database passphrase is kept. The rule that reads it (`passphraseOf`) lives with
// the keyed connections in keyedConnection.ts.

/** Secure item holding the database passphrase (JSON string form). */
export const DEVICE_ID_ITEM = 'secure_deviceid';
