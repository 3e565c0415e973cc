// Browser: web pages open in a new tab; other schemes (mailto:) in the page, which hands them
// to the system.
import type { UrlOpener } from './types';

export type * from './types';

const openable = /^(https?:|mailto:|tel:)/i;

export const urlOpener: UrlOpener = {
  canOpen: async (url) => openable.test(url),
  async open(url) {
    if (!openable.test(url)) throw new Error(`Cannot open ${url}`);
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
};
