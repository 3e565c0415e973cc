// Phone: expo-sharing.
import * as Sharing from 'expo-sharing';

import type { Share } from './types';

export type * from './types';

export const share: Share = {
  isAvailable: () => Sharing.isAvailableAsync(),
  async shareFile(path, options = {}) {
    await Sharing.shareAsync(path, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
  },
};
