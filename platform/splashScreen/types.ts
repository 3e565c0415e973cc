/** The native splash screen shown while the app starts. */
export interface SplashScreen {
  /** Keeps the splash up after the first frame; call at start-up, before it hides by itself. */
  preventAutoHide(): Promise<void>;
  /** Hides the splash. Hiding it again, or when it is gone, is no error. */
  hide(): Promise<void>;
}
