import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/** A kind of vehicle with its load limits, from the backend's reference data. */
export const VehicleType = defineRecord('VehicleType', {
  id: optional(t.integer),
  name: required(t.string),
  maxWeight: required(t.integer),
  maxVolume: required(t.integer),
});
export type VehicleType = RecordOf<typeof VehicleType>;
export const VehicleTypeBuilder = VehicleType.Builder;
export type VehicleTypeBuilder = BuilderOf<typeof VehicleType>;

registerModel(VehicleType);
