// Phone: expo-mail-composer.
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './types';

export type * from './types';
export { mailtoUrl } from './mailtoUrl';

export const mailComposer: MailComposer = {
  isAvailable: () => ExpoMailComposer.isAvailableAsync(),
  async compose({ recipients, subject, body }) {
    await ExpoMailComposer.composeAsync({ recipients, subject, body });
  },
};
