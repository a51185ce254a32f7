import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/**
 * An entry of the backend's cargo-type catalogue. The chosen entry goes into a request unchanged, so
 * `id` and `density` travel back exactly as they came (`density` keeps its number kind).
 */
export const CargoType = defineRecord('CargoType', {
  id: optional(t.integer),
  name: required(t.string),
  density: required(t.number),
});
export type CargoType = RecordOf<typeof CargoType>;
export const CargoTypeBuilder = CargoType.Builder;
export type CargoTypeBuilder = BuilderOf<typeof CargoType>;

registerModel(CargoType);
