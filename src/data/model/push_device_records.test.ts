/*
 * Pins the JSON text of the Android and iOS push devices and of the notification setting. Replies
 * go through the registry by way of the helpers in testing: expectRoundTrip for text that must
 * come back unchanged, readText and writeText for single readings, readFailure for replies that
 * must be refused. The two device records look alike but differ in key order, in the kind of
 * deviceId and in the starting value of active, and much of the suite guards those differences.
 */
import { APNSDevice } from './apns_device';
import { GCMDevice, GCMDeviceCloudMessageTypeEnum } from './gcm_device';
import { NotificationSetting, NotificationSettingTypeEnum } from './notification_setting';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';

describe('push device and notification setting JSON', () => {
  // The texts are compared character by character, so their keys must stand in the order the
  // record writes them. The minimal iOS text has to spell out "active":true, because a device read
  // without that key is still written with it. The dates show that both three and six fraction
  // digits survive.
  test.each([
    ['a minimal Android device', '{"registrationId":"tok"}', GCMDevice],
    [
      'a maximal Android device',
      '{"id":1,"name":"Pixel 8","registrationId":"tok","deviceId":42,"active":false,' +
        '"dateCreated":"2024-03-01T09:00:00.000Z","cloudMessageType":"GCM","applicationId":"driver_fcm"}',
      GCMDevice,
    ],
    ['a minimal iOS device', '{"registrationId":"tok","active":true}', APNSDevice],
    [
      'a maximal iOS device',
      '{"id":2,"name":"iPhone","applicationId":"driver_apns","registrationId":"tok","deviceId":"6F1A-22",' +
        '"active":false,"dateCreated":"2024-03-01T09:00:00.000123Z"}',
      APNSDevice,
    ],
    ['a minimal notification setting', '{"allowedDays":[]}', NotificationSetting],
    [
      'a maximal notification setting',
      '{"type":"sms","allowedDays":[1,1,5],"allowedTimeFrom":"09:00","allowedTimeTo":"21:00"}',
      NotificationSetting,
    ],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  // The fields are set in another order than they are written: applicationId is assigned before
  // active, yet comes last. The key order belongs to the record, and unset fields such as id and
  // deviceId leave no key behind.
  test('the Android device that push registration builds writes exactly its five keys, in order', () => {
    const device = GCMDevice((b) => {
      b.name = 'Pixel 8';
      b.registrationId = 'tok';
      b.applicationId = 'driver_fcm';
      b.cloudMessageType = GCMDeviceCloudMessageTypeEnum.FCM;
      b.active = true;
    });
    expect(writeText(device, GCMDevice)).toBe(
      '{"name":"Pixel 8","registrationId":"tok","active":true,"cloudMessageType":"FCM","applicationId":"driver_fcm"}',
    );
  });

  // Here applicationId is written ahead of registrationId, unlike on Android, and deviceId holds
  // text.
  test('the iOS device that push registration builds writes exactly its five keys, in order', () => {
    const device = APNSDevice((b) => {
      b.name = 'iPhone';
      b.deviceId = '6F1A-22';
      b.registrationId = 'tok';
      b.applicationId = 'driver_apns';
      b.active = true;
    });
    expect(writeText(device, APNSDevice)).toBe(
      '{"name":"iPhone","applicationId":"driver_apns","registrationId":"tok","deviceId":"6F1A-22","active":true}',
    );
  });

  // An empty token counts as present, since a required field refuses only a missing value. The
  // default sits in the iOS builder itself, so it shows even before anything is built.
  test('only the iOS device starts with active true: built with the token alone, and with the token still empty', () => {
    const token = (b: { registrationId: string | undefined }) => (b.registrationId = '');
    expect(writeText(APNSDevice(token), APNSDevice)).toBe('{"registrationId":"","active":true}');
    expect(writeText(GCMDevice(token), GCMDevice)).toBe('{"registrationId":""}');
    expect(new APNSDevice.Builder().active).toBe(true);
    expect(new GCMDevice.Builder().active).toBeUndefined();
  });

  // Assigning undefined removes the default, and building does not put it back.
  test('an iOS device whose active is cleared is written without the key', () => {
    const device = APNSDevice((b) => {
      b.registrationId = 'tok';
      b.active = undefined;
    });
    expect(device.active).toBeUndefined();
    expect(writeText(device, APNSDevice)).toBe('{"registrationId":"tok"}');
  });

  // A null on the wire is treated like a missing key, so the iOS default survives it; only an
  // explicit false turns the device off.
  test.each([
    ['{"registrationId":"tok"}', true, undefined],
    ['{"registrationId":"tok","active":null}', true, undefined],
    ['{"registrationId":"tok","active":false}', false, false],
  ])('%s reads active as %s on iOS and %s on Android', (text, ios, android) => {
    expect((readText(text, APNSDevice) as APNSDevice).active).toBe(ios);
    expect((readText(text, GCMDevice) as GCMDevice).active).toBe(android);
  });

  test('the iOS text form lists applicationId before registrationId', () => {
    const text = String(readText('{"registrationId":"tok","applicationId":"driver_apns"}', APNSDevice));
    expect(text).toBe('APNSDevice {\n  applicationId=driver_apns,\n  registrationId=tok,\n  active=true,\n}');
  });

  test('two Android devices that differ only in applicationId are unequal', () => {
    const a = readText('{"registrationId":"tok","applicationId":"a"}', GCMDevice) as GCMDevice;
    expect(a.equals(readText('{"registrationId":"tok","applicationId":"b"}', GCMDevice))).toBe(false);
  });

  // The list is the one part of a setting that is written even when nothing was given; type and
  // the two times simply disappear.
  test('a setting without keys has an empty day list, written as the one key "allowedDays"', () => {
    const setting = readText('{}', NotificationSetting) as NotificationSetting;
    expect(setting.allowedDays).toEqual([]);
    expect(writeText(setting, NotificationSetting)).toBe('{"allowedDays":[]}');
  });

  test('allowed days keep their order and repeats', () => {
    const setting = readText('{"type":"push","allowedDays":[5,1,1]}', NotificationSetting) as NotificationSetting;
    expect(setting.allowedDays).toEqual([5, 1, 1]);
    expect(setting.type).toBe(NotificationSettingTypeEnum.push);
  });
});

describe('push device and notification setting reading failures', () => {
  // The expected strings are fragments of the message. A question mark after the type name marks
  // an optional field, as in 'integer?', while a list element has none, so the bad day is reported
  // against plain 'integer'.
  test.each([
    ['an Android device without registrationId', '{"name":"Pixel"}', GCMDevice, 'class "GCMDevice" with null field "registrationId"'],
    ['an iOS device without registrationId', '{"active":true}', APNSDevice, 'class "APNSDevice" with null field "registrationId"'],
    ['an Android device whose deviceId is text', '{"registrationId":"t","deviceId":"42"}', GCMDevice, "'42' to 'integer?' failed"],
    ['an iOS device whose deviceId is a number', '{"registrationId":"t","deviceId":42}', APNSDevice, "'42' to 'string?' failed"],
    ['an Android device with cloudMessageType APNS', '{"registrationId":"t","cloudMessageType":"APNS"}', GCMDevice, 'Invalid argument(s): APNS'],
    ['an iOS device whose active is text', '{"registrationId":"t","active":"yes"}', APNSDevice, "'yes' to 'boolean?' failed"],
    ['a setting with a day as text', '{"allowedDays":[1,"2"]}', NotificationSetting, "'2' to 'integer' failed"],
    ['a setting for email', '{"type":"email"}', NotificationSetting, 'Invalid argument(s): email'],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    expect(readFailure(text, type)).toContain(expected);
  });

  test('an Android device given cloudMessageType GCM reads it', () => {
    expect((readText('{"registrationId":"t","cloudMessageType":"GCM"}', GCMDevice) as GCMDevice).cloudMessageType).toBe(
      GCMDeviceCloudMessageTypeEnum.GCM,
    );
  });
});
