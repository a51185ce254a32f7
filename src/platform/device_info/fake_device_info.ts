/*
 * Answers both device questions from public fields a test may reassign, whichever platform was
 * passed in. While `failure` is set both reject with it, and clearing it brings the answers back.
 */
import { type AndroidDeviceInfo, type DeviceInfo, type DevicePlatform, type IosDeviceInfo } from './types';

/** Device information for tests: fixed answers, or a failure for both questions. */
export class FakeDeviceInfo implements DeviceInfo {
  android: AndroidDeviceInfo = { model: 'Pixel 7' };
  ios: IosDeviceInfo = { name: 'iPhone Ивана', identifierForVendor: '5D4F1C0E-3A2B-4C9D-8E7F-1A2B3C4D5E6F' };
  failure: Error | undefined;

  constructor(readonly platform: DevicePlatform) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    if (this.failure) throw this.failure;
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    if (this.failure) throw this.failure;
    return this.ios;
  }
}
