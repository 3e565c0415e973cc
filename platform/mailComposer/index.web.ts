// Browser: the draft goes to the user's mail program through a "mailto:" link.
import { mailtoUrl } from './mailtoUrl';
import type { MailComposer } from './types';

export type * from './types';
export { mailtoUrl } from './mailtoUrl';

export const mailComposer: MailComposer = {
  isAvailable: async () => typeof window !== 'undefined',
  async compose(draft) {
    window.location.href = mailtoUrl(draft);
  },
};
