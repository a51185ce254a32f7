import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/**
 * The question of the trips calculation. The number kinds matter to the backend: the app sends the
 * weight and the days as integers and the distance as a float.
 */
export const CalcTripsRequest = defineRecord('CalcTripsRequest', {
  /** Tonnes. */
  weight: required(t.number),
  /** Whole days from the period's first day to its last, both counted. */
  days: required(t.integer),
  distance: required(t.number),
});
export type CalcTripsRequest = RecordOf<typeof CalcTripsRequest>;
export const CalcTripsRequestBuilder = CalcTripsRequest.Builder;
export type CalcTripsRequestBuilder = BuilderOf<typeof CalcTripsRequest>;

registerModel(CalcTripsRequest);
