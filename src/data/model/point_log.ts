import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/**
 * One GPS fix. The coordinates stay the backend's decimal text, never turned into numbers here, so
 * they travel back digit for digit; the map code parses them where it places points.
 */
export const PointLog = defineRecord('PointLog', {
  lat: required(t.string),
  lng: required(t.string),
  timestamp: required(t.dateTime),
});
export type PointLog = RecordOf<typeof PointLog>;
export const PointLogBuilder = PointLog.Builder;
export type PointLogBuilder = BuilderOf<typeof PointLog>;

registerModel(PointLog);
