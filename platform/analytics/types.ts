/** Usage analytics and crash reports. Every call is fire-and-forget for the app. */

/** Event parameters: a flat record of texts (numbers allowed). */
export type AnalyticsParams = Record<string, string | number>;

export interface Analytics {
  /** Makes sure the service's default app exists. Safe to call more than once. */
  initialize(): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  /** Writes a line into the crash-report log (sent with the next crash report). */
  logCrashMessage(message: string): void;
  /** Sends one analytics event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Records a non-fatal error for the crash reports. */
  recordError(error: Error, context?: string): void;
}
