import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/**
 * One trip of an order as the customer sees it. The stage fields are ids on this side (integers),
 * where the driver-side trip nests whole measure and file records under the same names.
 */
export const CompanyTrip = defineRecord('CompanyTrip', {
  id: optional(t.integer),
  /** The backend's progress code; only the request screens give it meaning. */
  state: optional(t.integer),
  /** The owning order's id; with `id` it opens the trip's track. */
  order: required(t.integer),
  ttnNumber: optional(t.string),
  loading: optional(t.integer),
  start: optional(t.integer),
  finish: optional(t.integer),
  unloading: optional(t.integer),
  ttn: optional(t.integer),
  checkingStatus: optional(t.string),
  billedWeight: optional(t.number),
  billedDistance: optional(t.number),
  billedAmount: optional(t.double),
});
export type CompanyTrip = RecordOf<typeof CompanyTrip>;
export const CompanyTripBuilder = CompanyTrip.Builder;
export type CompanyTripBuilder = BuilderOf<typeof CompanyTrip>;

registerModel(CompanyTrip);
