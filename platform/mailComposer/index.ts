// Node implementation: records the drafts composed.
import type { MailComposer, MailDraft } from './types';

export type * from './types';
export { mailtoUrl } from './mailtoUrl';

let available = true;
let drafts: MailDraft[] = [];

export const mailComposer: MailComposer = {
  isAvailable: async () => available,
  async compose(draft) {
    if (!available) throw new Error('No mail account is set up');
    drafts.push({ ...draft, recipients: [...draft.recipients] });
  },
};

/** Test controls. */
export const mailFake = {
  setAvailable(value: boolean): void {
    available = value;
  },
  drafts: (): MailDraft[] => drafts,
  reset(): void {
    available = true;
    drafts = [];
  },
};
