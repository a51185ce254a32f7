import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, requiredEmptyWhenAbsent, t } from '../wire';
import { PublicDriver } from './public_driver';

/** A driver proposed to the customer, with the reason. The card is always there, empty if need be. */
export const SuggestedDriverSerialiser = defineRecord('SuggestedDriverSerialiser', {
  driver: requiredEmptyWhenAbsent(PublicDriver),
  reason: optional(t.string),
});
export type SuggestedDriverSerialiser = RecordOf<typeof SuggestedDriverSerialiser>;
export const SuggestedDriverSerialiserBuilder = SuggestedDriverSerialiser.Builder;
export type SuggestedDriverSerialiserBuilder = BuilderOf<typeof SuggestedDriverSerialiser>;

registerModel(SuggestedDriverSerialiser);
