/**
 * The web build has no phone to describe. It plays no platform unless told to act as Android or
 * iOS (see `webActingPlatform`), and then describes itself with fixed values.
 */
import { type DeviceInfo, type DevicePlatform } from './types';
import { pageActingPlatform } from './web_acting_platform';

export type { AndroidDeviceInfo, DeviceInfo, DevicePlatform, IosDeviceInfo } from './types';

/** The name the web build gives itself as a device. */
export const webDeviceName = 'Web build';

export function createWebDeviceInfo(platform: DevicePlatform): DeviceInfo {
  return {
    platform,
    async androidInfo() {
      return { model: webDeviceName };
    },
    async iosInfo() {
      return { name: webDeviceName, identifierForVendor: undefined };
    },
  } satisfies DeviceInfo;
}

export const deviceInfo = createWebDeviceInfo(pageActingPlatform()) satisfies DeviceInfo;
