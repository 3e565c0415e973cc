// The Node stand-in: tracks whether the splash would be showing.
// index.ts serves it as the Node implementation; tests drive it with `splashScreenFake`.
import type { SplashScreen } from './types';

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
