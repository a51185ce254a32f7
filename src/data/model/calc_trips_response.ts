import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/** The answer of the trips calculation. All four are required, the two the app never shows included. */
export const CalcTripsResponse = defineRecord('CalcTripsResponse', {
  /** Trips in all; the price per trip is the total price divided by it. */
  totalTrips: required(t.integer),
  /** Orders, one per car. */
  orderCount: required(t.integer),
  tripsPerOrder: required(t.integer),
  residualTrips: required(t.integer),
});
export type CalcTripsResponse = RecordOf<typeof CalcTripsResponse>;
export const CalcTripsResponseBuilder = CalcTripsResponse.Builder;
export type CalcTripsResponseBuilder = BuilderOf<typeof CalcTripsResponse>;

registerModel(CalcTripsResponse);
