// Device and build facts from expo-device, expo-application and expo-constants (on the web,
// expo-device reads the browser's user agent and the native versions are null).
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceDetails, DeviceInfo, DeviceKind } from './types';

const kinds: Partial<Record<Device.DeviceType, DeviceKind>> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export const expoDeviceInfo: DeviceInfo = {
  getDetails(): DeviceDetails {
    return {
      appVersion: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
      configVersion: Constants.expoConfig?.version ?? null,
      modelName: Device.modelName,
      manufacturer: Device.manufacturer,
      osName: Device.osName,
      osVersion: Device.osVersion,
      apiLevel: Device.platformApiLevel,
      deviceType: (Device.deviceType !== null && kinds[Device.deviceType]) || 'unknown',
    };
  },
};
