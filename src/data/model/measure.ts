import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, t } from '../wire';
import { File } from './file';

/**
 * One measurement at a trip stage. Coordinates are JSON numbers here, unlike the GPS track points,
 * which carry them as text.
 */
export const Measure = defineRecord('Measure', {
  date: optional(t.dateTime),
  emptyWeight: optional(t.number),
  weight: optional(t.number),
  volume: optional(t.number),
  lat: optional(t.number),
  lng: optional(t.number),
  photo: optional(File),
  deviceId: optional(t.string),
});
export type Measure = RecordOf<typeof Measure>;
export const MeasureBuilder = Measure.Builder;
export type MeasureBuilder = BuilderOf<typeof Measure>;

registerModel(Measure);
