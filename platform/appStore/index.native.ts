// Phone: in-app updates through sp-react-native-in-app-updates (Google Play's in-app update API
// on Android), the rating prompt through expo-store-review.
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';

import type { AppStore, UpdateKind } from './types';

export type * from './types';

let updates: SpInAppUpdates | null = null;
const inAppUpdates = () => (updates ??= new SpInAppUpdates(false));

function startOptions(kind: UpdateKind): StartUpdateOptions {
  if (Platform.OS === 'android') {
    return { updateType: kind === 'immediate' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE };
  }
  return { forceUpgrade: kind === 'immediate' };
}

export const appStore: AppStore = {
  async checkForUpdate() {
    const result = await inAppUpdates().checkNeedsUpdate();
    return { updateAvailable: result.shouldUpdate, storeVersion: result.storeVersion };
  },
  startUpdate: (kind) => inAppUpdates().startUpdate(startOptions(kind)),
  hasReviewAction: () => StoreReview.hasAction(),
  requestReview: () => StoreReview.requestReview(),
};
