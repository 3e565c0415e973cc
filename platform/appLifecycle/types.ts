/** The app's lifecycle: in the foreground ("active"), leaving it ("inactive") or in the background. */

export type AppLifecycleState = 'active' | 'background' | 'inactive';

export interface AppLifecycleSubscription {
  remove(): void;
}

export interface AppLifecycle {
  currentState(): AppLifecycleState;
  /** Calls `listener` with every change of state until removed. */
  addListener(listener: (state: AppLifecycleState) => void): AppLifecycleSubscription;
}
