// Node only: a map of texts kept in one JSON file under TOVRA_DATA_DIR, so that a test can
// reload its modules (a "restart") and find the values again. Writes are applied in order.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface JsonFileStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(keys: readonly string[]): void;
  clear(): void;
  snapshot(): Record<string, string>;
}

export function jsonFileStore(fileName: string): JsonFileStore {
  const root = process.env.TOVRA_DATA_DIR ?? path.join(os.tmpdir(), `tovra-${process.pid}`);
  const file = path.join(root, fileName);

  function read(): Record<string, string> {
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
      throw error;
    }
  }

  function write(values: Record<string, string>): void {
    fs.mkdirSync(root, { recursive: true });
    const temp = `${file}.tmp`;
    fs.writeFileSync(temp, JSON.stringify(values));
    fs.renameSync(temp, file);
  }

  return {
    get: (key) => (Object.prototype.hasOwnProperty.call(read(), key) ? read()[key] : null),
    set(key, value) {
      write({ ...read(), [key]: value });
    },
    remove(keys) {
      const values = read();
      for (const key of keys) delete values[key];
      write(values);
    },
    clear: () => write({}),
    snapshot: () => read(),
  };
}
