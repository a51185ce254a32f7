import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/** A party of the carriage: the payer, the shipper or the recipient of a request. */
export const TransportParty = defineRecord('TransportParty', {
  name: required(t.string),
  address: required(t.string),
  /** Sent as typed, without spaces. */
  contactPhone: required(t.string),
});
export type TransportParty = RecordOf<typeof TransportParty>;
export const TransportPartyBuilder = TransportParty.Builder;
export type TransportPartyBuilder = BuilderOf<typeof TransportParty>;

registerModel(TransportParty);
