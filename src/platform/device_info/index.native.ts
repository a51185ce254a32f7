/**
 * Device information on the phones: expo-device for the model and the device name, and
 * expo-application for the identifier for vendor, which expo-device does not give.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceInfo, type DevicePlatform } from './types';

export type { AndroidDeviceInfo, DeviceInfo, DevicePlatform, IosDeviceInfo } from './types';

function platformOf(os: string): DevicePlatform {
  return os === 'android' || os === 'ios' ? os : 'other';
}

export const deviceInfo = {
  platform: platformOf(Platform.OS),
  async androidInfo() {
    return { model: Device.modelName ?? '' };
  },
  async iosInfo() {
    const identifierForVendor = await Application.getIosIdForVendorAsync();
    return { name: Device.deviceName ?? '', identifierForVendor: identifierForVendor ?? undefined };
  },
} satisfies DeviceInfo;
