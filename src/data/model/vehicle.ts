import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/** A driver's vehicle; `type` is the backend's number for the kind of vehicle. */
export const Vehicle = defineRecord('Vehicle', {
  id: optional(t.integer),
  type: required(t.integer),
  regNumber: required(t.string),
  trailerRegNumber: optional(t.string),
  titleNumber: optional(t.string),
  brand: optional(t.string),
  model: optional(t.string),
});
export type Vehicle = RecordOf<typeof Vehicle>;
export const VehicleBuilder = Vehicle.Builder;
export type VehicleBuilder = BuilderOf<typeof Vehicle>;

registerModel(Vehicle);
