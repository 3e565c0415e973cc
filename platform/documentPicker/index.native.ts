// Phone: expo-document-picker, which copies the chosen file into the cache folder itself.
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type * from './types';

export const documentPicker: DocumentPicker = {
  async pickOne(options = {}) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: options.type ?? '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return { cancelled: false, uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },
};
