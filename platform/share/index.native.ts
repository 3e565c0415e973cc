// Phone: expo-sharing.
import * as Sharing from 'expo-sharing';

import { toUri } from '@/platform/fileSystem/fileUri';

import type { Share } from './types';

export type * from './types';

export const share: Share = {
  isAvailable: () => Sharing.isAvailableAsync(),
  async shareFile(path, options = {}) {
    // The module takes a file:// URL (Android refuses any other scheme); the file system's
    // paths are plain absolute paths.
    await Sharing.shareAsync(toUri(path), { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
  },
};
