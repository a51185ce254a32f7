import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumOf,
  type RecordOf,
  registerModel,
  required,
  requiredEmptyWhenAbsent,
} from '../wire';
import { Measure } from './measure';

export const TripStatusChangeActionEnum = defineEnum('TripStatusChangeActionEnum', {
  start: 'start',
  arrived: 'arrived',
  loaded: 'loaded',
  finished: 'finished',
  unloaded: 'unloaded',
});
export type TripStatusChangeActionEnum = EnumOf<typeof TripStatusChangeActionEnum>;

/** A step of a trip with the measurement taken at it; a step without a measurement sends an empty one. */
export const TripStatusChange = defineRecord('TripStatusChange', {
  action: required(TripStatusChangeActionEnum),
  measure: requiredEmptyWhenAbsent(Measure),
});
export type TripStatusChange = RecordOf<typeof TripStatusChange>;
export const TripStatusChangeBuilder = TripStatusChange.Builder;
export type TripStatusChangeBuilder = BuilderOf<typeof TripStatusChange>;

registerModel(TripStatusChange);
