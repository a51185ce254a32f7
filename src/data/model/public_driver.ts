import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, t } from '../wire';

/**
 * A driver's public card, nested in applications, orders, last locations and driver contacts. Every
 * field is optional, so a missing card reads as an empty one and never fails its parent.
 */
export const PublicDriver = defineRecord('PublicDriver', {
  name: optional(t.string),
  /** Labels the driver on the order cards and the maps. */
  vehicleNumber: optional(t.string),
  /** The backend's code; the app carries it without reading it. */
  vehicleType: optional(t.integer),
  id: optional(t.integer),
  mobile: optional(t.string),
});
export type PublicDriver = RecordOf<typeof PublicDriver>;
export const PublicDriverBuilder = PublicDriver.Builder;
export type PublicDriverBuilder = BuilderOf<typeof PublicDriver>;

registerModel(PublicDriver);
