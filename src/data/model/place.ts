import { type BuilderOf, defineRecord, optional, optionalNullWritten, type RecordOf, registerModel, t } from '../wire';

/**
 * A loading or unloading point. It has no required field, so an empty place is a valid one; the
 * backend expects "regionIsoCode" and "address" even when they are unset (as null).
 */
export const Place = defineRecord('Place', {
  id: optional(t.integer),
  regionIsoCode: optionalNullWritten(t.string),
  name: optional(t.string),
  /** The full address text, the one thing the request screens show of a place. */
  address: optionalNullWritten(t.string),
  lat: optional(t.number),
  lng: optional(t.number),
});
export type Place = RecordOf<typeof Place>;
export const PlaceBuilder = Place.Builder;
export type PlaceBuilder = BuilderOf<typeof Place>;

registerModel(Place);
