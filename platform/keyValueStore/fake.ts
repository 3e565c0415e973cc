// The Node stand-in (tests and tools): a JSON file in TOVRA_DATA_DIR, with controls to make
// calls fail.
// index.ts serves it as the Node implementation; tests drive it with `keyValueStoreFake`.
import { jsonFileStore } from '../jsonFileStore';
import type { KeyValueStore } from './types';

type Method = keyof KeyValueStore;

const file = jsonFileStore('keyValueStore.json');
const failures = new Map<Method, Error>();

function check(method: Method): void {
  const error = failures.get(method);
  if (error) throw error;
}

// The phone's store keeps texts only; a number or undefined passed by mistake fails here too.
function checkKey(key: string): void {
  if (typeof key !== 'string') throw new TypeError(`Key must be a text, got ${typeof key}`);
}

function checkValue(key: string, value: string): void {
  if (typeof value !== 'string') {
    throw new TypeError(`Value of "${key}" must be a text, got ${typeof value}`);
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    check('getItem');
    checkKey(key);
    return file.get(key);
  },
  async setItem(key, value) {
    check('setItem');
    checkKey(key);
    checkValue(key, value);
    file.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    checkKey(key);
    file.remove([key]);
  },
  async multiRemove(keys) {
    check('multiRemove');
    keys.forEach((key) => checkKey(key));
    file.remove(keys);
  },
  async clear() {
    check('clear');
    file.clear();
  },
};

/** Test controls. */
export const keyValueStoreFake = {
  /** Every stored key and value. */
  snapshot: (): Record<string, string> => file.snapshot(),
  /** Makes every later call of `method` reject with `error` (until `reset`). */
  failOn(method: Method, error: Error = new Error(`${method} failed`)): void {
    failures.set(method, error);
  },
  /** Empties the store and removes the failures. */
  reset(): void {
    failures.clear();
    file.clear();
  },
};
