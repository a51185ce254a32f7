import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, requiredEmptyWhenAbsent, t } from '../wire';
import { PointLog } from './point_log';

/** A device's batch of fixes, in the order taken. The backend knows it; this app neither sends nor reads one. */
export const LocationBatch = defineRecord('LocationBatch', {
  deviceId: required(t.string),
  points: requiredEmptyWhenAbsent(t.list(PointLog)),
});
export type LocationBatch = RecordOf<typeof LocationBatch>;
export const LocationBatchBuilder = LocationBatch.Builder;
export type LocationBatchBuilder = BuilderOf<typeof LocationBatch>;

registerModel(LocationBatch);
