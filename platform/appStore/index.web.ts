// Browser: no store; never an update, never a rating prompt.
import type { AppStore } from './types';

export type * from './types';

export const appStore: AppStore = {
  checkForUpdate: async () => ({ updateAvailable: false }),
  startUpdate: async () => undefined,
  hasReviewAction: async () => false,
  requestReview: async () => undefined,
};
