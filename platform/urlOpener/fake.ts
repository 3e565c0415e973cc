// The Node stand-in: records the addresses opened.
// index.ts serves it as the Node implementation; tests drive it with `urlOpenerFake`.
import type { UrlOpener } from './types';

const defaultCanOpen = (url: string) => /^(https?:|mailto:)/i.test(url);

let canOpen: (url: string) => boolean = defaultCanOpen;
let openError: Error | null = null;
let opened: string[] = [];

export const urlOpener: UrlOpener = {
  canOpen: async (url) => canOpen(url),
  async open(url) {
    if (openError) throw openError;
    opened.push(url);
  },
};

/** Test controls. */
export const urlOpenerFake = {
  /** Which addresses `canOpen` accepts (by default http, https and mailto). */
  setCanOpen(rule: boolean | ((url: string) => boolean)): void {
    canOpen = typeof rule === 'boolean' ? () => rule : rule;
  },
  /** Makes later `open` calls reject with `error` (null stops it). */
  failOpen(error: Error | null = new Error('Cannot open')): void {
    openError = error;
  },
  opened: (): string[] => opened,
  reset(): void {
    canOpen = defaultCanOpen;
    openError = null;
    opened = [];
  },
};
