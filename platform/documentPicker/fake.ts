// The Node stand-in: the test says which file the user picks (or that they cancel); the
// file is really copied into the cache folder of the Node file system.
// index.ts serves it as the Node implementation; tests drive it with `documentPickerFake`.
import path from 'node:path';

import { fileSystem } from '@/platform/fileSystem';

import { cacheFileName, type DocumentPicker, type PickOptions } from './types';

type Choice = { cancel: true } | { cancel: false; name: string; bytes?: Uint8Array; path?: string };

let next: Choice = { cancel: true };
let requests: PickOptions[] = [];

export const documentPicker: DocumentPicker = {
  async pickOne(options = {}) {
    requests.push({ ...options });
    const choice = next;
    if (choice.cancel) return { cancelled: true };
    const bytes = choice.bytes ?? (await fileSystem.readBytes(choice.path!));
    const uri = fileSystem.cacheDirectory + cacheFileName(choice.name);
    await fileSystem.writeBytes(uri, bytes);
    return { cancelled: false, uri, name: choice.name, size: bytes.length };
  },
};

/** Test controls. */
export const documentPickerFake = {
  /** The next picks choose the file at `filePath`, under its own name or `name`. */
  chooseFile(filePath: string, name = path.basename(filePath)): void {
    next = { cancel: false, path: filePath, name };
  },
  /** The next picks choose a file with these bytes and this name. */
  chooseBytes(name: string, bytes: Uint8Array): void {
    next = { cancel: false, name, bytes };
  },
  /** The next picks are cancelled (the default). */
  cancel(): void {
    next = { cancel: true };
  },
  /** The options of every pick, in order. */
  requests: (): PickOptions[] => requests,
  reset(): void {
    next = { cancel: true };
    requests = [];
  },
};
