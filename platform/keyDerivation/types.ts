/**
 * PBKDF2-HMAC-SHA512, the key derivation of SQLCipher 4, where the platform has a native one.
 * The data layer derives a database's key once per run with it and keys later openings with
 * the raw key; without it every opening lets the engine derive the key from the passphrase.
 */
export interface KeyDerivation {
  /** False where no native PBKDF2 exists (a script one would take seconds). */
  readonly available: boolean;
  /** `length` bytes derived from the UTF-8 bytes of `passphrase` and `salt`. */
  pbkdf2Sha512(passphrase: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
}
