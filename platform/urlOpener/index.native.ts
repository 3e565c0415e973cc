// Phone: react-native's Linking.
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
