/** The app store's services: in-app updates and the rating prompt. */

export type UpdateKind = 'flexible' | 'immediate';

export interface UpdateCheck {
  updateAvailable: boolean;
  /** The store's version, when the store reports it. */
  storeVersion?: string;
}

export interface AppStore {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Starts the store's in-app update flow (Android; the store page elsewhere). */
  startUpdate(kind: UpdateKind): Promise<void>;
  /** Whether the store can show its rating prompt now. */
  hasReviewAction(): Promise<boolean>;
  requestReview(): Promise<void>;
}
