// The Node stand-in: records what was shared; the file must exist, as on the phone.
// index.ts serves it as the Node implementation; tests drive it with `shareFake`.
import { fileSystem } from '@/platform/fileSystem';

import type { Share, ShareOptions } from './types';

let available = true;
let shared: { path: string; options: ShareOptions }[] = [];

export const share: Share = {
  isAvailable: async () => available,
  async shareFile(path, options = {}) {
    if (!available) throw new Error('Sharing is not available on this device');
    const info = await fileSystem.getInfo(path);
    if (!info.exists || info.isDirectory) throw new Error(`No file to share at ${path}`);
    shared.push({ path, options: { ...options } });
  },
};

/** Test controls. */
export const shareFake = {
  setAvailable(value: boolean): void {
    available = value;
  },
  shared: () => shared,
  reset(): void {
    available = true;
    shared = [];
  },
};
