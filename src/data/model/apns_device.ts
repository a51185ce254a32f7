import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/**
 * An iOS phone's registration as a push target. Every new builder, the reader's too, starts with
 * `active` true, so a reply without "active" reads as active; clearing it leaves the key out.
 */
export const APNSDevice = defineRecord('APNSDevice', {
  id: optional(t.integer),
  name: optional(t.string),
  applicationId: optional(t.string),
  /** The push token; an empty token (not yet issued) still counts as set. */
  registrationId: required(t.string),
  /** The device's vendor identifier, text here where the Android device has an integer. */
  deviceId: optional(t.string),
  active: optional(t.boolean, { builderDefault: true }),
  dateCreated: optional(t.dateTime),
});
export type APNSDevice = RecordOf<typeof APNSDevice>;
export const APNSDeviceBuilder = APNSDevice.Builder;
export type APNSDeviceBuilder = BuilderOf<typeof APNSDevice>;

registerModel(APNSDevice);
