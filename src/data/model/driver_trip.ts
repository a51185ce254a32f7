import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, t } from '../wire';
import { File } from './file';
import { Measure } from './measure';

/**
 * A trip from the driver's side. It shares field names with the company's trip but not their
 * types: the stages are measurement records and `ttn` a file record here, where the company's trip
 * has their ids, and `id` comes late.
 */
export const DriverTrip = defineRecord('DriverTrip', {
  /** The backend's own state code. */
  state: optional(t.integer),
  order: optional(t.integer),
  ttnNumber: optional(t.string),
  loading: optional(Measure),
  start: optional(Measure),
  finish: optional(Measure),
  unloading: optional(Measure),
  ttn: optional(File),
  checkingStatus: optional(t.string),
  billedWeight: optional(t.number),
  billedDistance: optional(t.number),
  billedAmount: optional(t.double),
  id: optional(t.integer),
  requestId: optional(t.integer),
});
export type DriverTrip = RecordOf<typeof DriverTrip>;
export const DriverTripBuilder = DriverTrip.Builder;
export type DriverTripBuilder = BuilderOf<typeof DriverTrip>;

registerModel(DriverTrip);
