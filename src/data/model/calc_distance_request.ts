import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/** The question of a distance calculation between two places; the backend knows it, this app never sends one. */
export const CalcDistanceRequest = defineRecord('CalcDistanceRequest', {
  /** The backend's key is the plain "source"; the name keeps its underscore everywhere else, failure texts included. */
  source_: required(t.string, { key: 'source' }),
  destination: required(t.string),
});
export type CalcDistanceRequest = RecordOf<typeof CalcDistanceRequest>;
export const CalcDistanceRequestBuilder = CalcDistanceRequest.Builder;
export type CalcDistanceRequestBuilder = BuilderOf<typeof CalcDistanceRequest>;

registerModel(CalcDistanceRequest);
