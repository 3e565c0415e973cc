// The Node stand-in (tests and tools): a JSON file in TOVRA_DATA_DIR, refusing the keys the
// phone refuses, with controls to make calls fail.
// index.ts serves it as the Node implementation; tests drive it with `secureStoreFake`.
import { jsonFileStore } from '../jsonFileStore';
import { assertSecureKey, type SecureStore } from './types';

type Method = keyof SecureStore;

const file = jsonFileStore('secureStore.json');
const failures = new Map<Method, Error>();

function check(method: Method, key: string): void {
  const error = failures.get(method);
  if (error) throw error;
  assertSecureKey(key);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    check('getItem', key);
    return file.get(key);
  },
  async setItem(key, value) {
    check('setItem', key);
    if (typeof value !== 'string') throw new TypeError(`Secure value of "${key}" must be a text`);
    file.set(key, value);
  },
  async deleteItem(key) {
    check('deleteItem', key);
    file.remove([key]);
  },
};

/** Test controls. */
export const secureStoreFake = {
  snapshot: (): Record<string, string> => file.snapshot(),
  /** Makes every later call of `method` reject with `error` (until `reset`). */
  failOn(method: Method, error: Error = new Error(`${method} failed`)): void {
    failures.set(method, error);
  },
  reset(): void {
    failures.clear();
    file.clear();
  },
};
