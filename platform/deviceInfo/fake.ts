// The Node stand-in: a fixed Android phone, changeable by tests.
// index.ts serves it as the Node implementation; tests drive it with `deviceInfoFake`.
import type { DeviceDetails, DeviceInfo } from './types';

const defaultDetails = (): DeviceDetails => ({
  appVersion: '1.0.0',
  buildNumber: '1',
  configVersion: '1.0.0',
  modelName: 'Pixel 8',
  manufacturer: 'Google',
  osName: 'Android',
  osVersion: '14',
  apiLevel: 34,
  deviceType: 'phone',
});

let details = defaultDetails();

export const deviceInfo: DeviceInfo = {
  getDetails: () => ({ ...details }),
};

/** Test controls. */
export const deviceInfoFake = {
  set(change: Partial<DeviceDetails>): void {
    details = { ...details, ...change };
  },
  reset(): void {
    details = defaultDetails();
  },
};
