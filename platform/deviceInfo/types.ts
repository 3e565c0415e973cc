/** Facts about the app build and the device, as the platform reports them (null when unknown). */

export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

export interface DeviceDetails {
  /** The native version name of the installed app, e.g. "1.0.0". */
  appVersion: string | null;
  /** The native build number, e.g. "12". */
  buildNumber: string | null;
  /** The version in the app's build configuration (app.json). */
  configVersion: string | null;
  modelName: string | null;
  manufacturer: string | null;
  osName: string | null;
  osVersion: string | null;
  /** Android's API level, e.g. 34; null elsewhere. */
  apiLevel: number | null;
  deviceType: DeviceKind;
}

export interface DeviceInfo {
  getDetails(): DeviceDetails;
}
