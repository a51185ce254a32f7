import {
  type BuilderOf,
  defineRecord,
  optional,
  type RecordOf,
  registerModel,
  required,
  requiredEmptyWhenAbsent,
  t,
} from '../wire';

/** A region from the backend's reference data; `codes` keeps the order it came in. */
export const Region = defineRecord('Region', {
  id: optional(t.integer),
  name: required(t.string),
  codes: requiredEmptyWhenAbsent(t.list(t.string)),
  isoCode: required(t.string),
});
export type Region = RecordOf<typeof Region>;
export const RegionBuilder = Region.Builder;
export type RegionBuilder = BuilderOf<typeof Region>;

registerModel(Region);
