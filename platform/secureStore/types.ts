/**
 * The secure key store for secrets (the database key, the PIN, the last backup password).
 * Keys may hold only letters, digits, ".", "-" and "_"; other keys are refused with an error,
 * as on the phone. A missing key reads as null.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deleting a missing key is no error. */
  deleteItem(key: string): Promise<void>;
}

const validKey = /^[\w.-]+$/;

/** Throws for a key the phone's secure store would refuse. */
export function assertSecureKey(key: string): void {
  if (typeof key !== 'string' || !validKey.test(key)) {
    throw new Error(`Invalid secure store key "${key}": use letters, digits, ".", "-" and "_"`);
  }
}
