import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/** The answer of a distance calculation; the backend knows it, this app never receives one. */
export const CalcDistanceResponse = defineRecord('CalcDistanceResponse', {
  distance: required(t.number),
});
export type CalcDistanceResponse = RecordOf<typeof CalcDistanceResponse>;
export const CalcDistanceResponseBuilder = CalcDistanceResponse.Builder;
export type CalcDistanceResponseBuilder = BuilderOf<typeof CalcDistanceResponse>;

registerModel(CalcDistanceResponse);
