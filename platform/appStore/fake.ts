// The Node stand-in: a scripted fake that records the calls.
// index.ts serves it as the Node implementation; tests drive it with `storeFake`.
import type { AppStore, UpdateCheck, UpdateKind } from './types';

export interface AppStoreScript {
  update: UpdateCheck;
  hasReviewAction: boolean;
  /** An Error makes `checkForUpdate` reject with it. */
  checkError: Error | null;
}

const defaultScript = (): AppStoreScript => ({
  update: { updateAvailable: false },
  hasReviewAction: true,
  checkError: null,
});

let script = defaultScript();
let calls = { checks: 0, updatesStarted: [] as UpdateKind[], reviewsRequested: 0 };

export const appStore: AppStore = {
  async checkForUpdate() {
    calls.checks += 1;
    if (script.checkError) throw script.checkError;
    return { ...script.update };
  },
  async startUpdate(kind) {
    calls.updatesStarted.push(kind);
  },
  hasReviewAction: async () => script.hasReviewAction,
  async requestReview() {
    calls.reviewsRequested += 1;
  },
};

/** Test controls. */
export const storeFake = {
  script(change: Partial<AppStoreScript>): void {
    script = { ...script, ...change };
  },
  /** Update checks made, update kinds started, rating prompts requested. */
  calls: () => calls,
  reset(): void {
    script = defaultScript();
    calls = { checks: 0, updatesStarted: [], reviewsRequested: 0 };
  },
};
