import { expoDeviceInfo } from './expoDeviceInfo';
import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfo: DeviceInfo = expoDeviceInfo;
