// The Node stand-in: records the faces loaded.
// index.ts serves it as the Node implementation; tests drive it with `fontsFake`.
import type { FontAsset, Fonts } from './types';

let loaded = new Map<string, FontAsset>();
let failure: Error | null = null;

export const fonts: Fonts = {
  async loadAsync(faces) {
    if (failure) throw failure;
    for (const [name, asset] of Object.entries(faces)) loaded.set(name, asset);
  },
  isLoaded: (name) => loaded.has(name),
};

/** Test controls. */
export const fontsFake = {
  loadedNames: (): string[] => [...loaded.keys()],
  /** Makes later loads reject with `error` (null stops it). */
  failLoading(error: Error | null = new Error('Font failed to load')): void {
    failure = error;
  },
  reset(): void {
    loaded = new Map();
    failure = null;
  },
};
