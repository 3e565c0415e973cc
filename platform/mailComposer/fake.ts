// The Node stand-in: records the drafts composed.
// index.ts serves it as the Node implementation; tests drive it with `mailFake`.
import type { MailComposer, MailDraft } from './types';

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
