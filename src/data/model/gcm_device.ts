import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumOf,
  optional,
  type RecordOf,
  registerModel,
  required,
  t,
} from '../wire';

export const GCMDeviceCloudMessageTypeEnum = defineEnum('GCMDeviceCloudMessageTypeEnum', {
  FCM: 'FCM',
  GCM: 'GCM',
});
export type GCMDeviceCloudMessageTypeEnum = EnumOf<typeof GCMDeviceCloudMessageTypeEnum>;

/**
 * An Android phone's registration as a push target. Its layout is its own, not the iOS device's:
 * `deviceId` is an integer, `applicationId` comes last, and `active` has no default.
 */
export const GCMDevice = defineRecord('GCMDevice', {
  id: optional(t.integer),
  /** The app sends the phone's model. */
  name: optional(t.string),
  /** The push token; an empty token (not yet issued) still counts as set. */
  registrationId: required(t.string),
  deviceId: optional(t.integer),
  active: optional(t.boolean),
  dateCreated: optional(t.dateTime),
  cloudMessageType: optional(GCMDeviceCloudMessageTypeEnum),
  applicationId: optional(t.string),
});
export type GCMDevice = RecordOf<typeof GCMDevice>;
export const GCMDeviceBuilder = GCMDevice.Builder;
export type GCMDeviceBuilder = BuilderOf<typeof GCMDevice>;

registerModel(GCMDevice);
