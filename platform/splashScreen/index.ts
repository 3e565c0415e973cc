// Node implementation: tracks whether the splash would be showing.
import type { SplashScreen } from './types';

export type * from './types';

let state = { held: false, hidden: false, hideCalls: 0 };

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    state.held = true;
  },
  async hide() {
    state.hidden = true;
    state.hideCalls += 1;
  },
};

/** Test controls. */
export const splashScreenFake = {
  /** held: preventAutoHide was called; hidden: hide was called (hideCalls times). */
  state: () => ({ ...state }),
  reset(): void {
    state = { held: false, hidden: false, hideCalls: 0 };
  },
};
