/**
 * What the push registration learns of the device: on the phones from the libraries (a stand-in
 * here), on the web build from the phone it is told to play.
 */
import { deviceInfo } from './index.native';
import { createWebDeviceInfo } from './index.web';
import { webActingPlatform } from './web_acting_platform';

jest.unmock('./index.native');
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-device', () => require('@/testing/expo_device_library').deviceLibrary);
jest.mock('expo-application', () => require('@/testing/expo_application_library').applicationLibrary);
/* eslint-enable @typescript-eslint/no-require-imports */

test('the phone: its platform, the model, the device name, and none for a vendor identifier it cannot give', async () => {
  expect(deviceInfo.platform).toBe('ios');
  await expect(deviceInfo.androidInfo()).resolves.toEqual({ model: 'Pixel 7' });
  await expect(deviceInfo.iosInfo()).resolves.toEqual({ name: 'iPhone Ивана', identifierForVendor: undefined });
});

test.each([
  ['', undefined, 'other'],
  ['?actAs=android', undefined, 'android'],
  ['?page=2&actAs=ios', undefined, 'ios'],
  ['?actAs=ANDROID', undefined, 'other'],
  ['', 'ios', 'ios'],
  ['?actAs=android', 'ios', 'android'],
  [undefined, 'android', 'android'],
])('the web page %p built with %p plays %p', (search, setting, platform) => {
  expect(webActingPlatform(search, setting)).toBe(platform);
  expect(createWebDeviceInfo(webActingPlatform(search, setting)).platform).toBe(platform);
});
