/*
 * Builds the reply type whose `results` hold TransportationRequestList records; despite the item's
 * name, each one is a single row, and the list itself comes from the envelope's `results` field.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { TransportationRequestList } from './transportation_request_list';
import { pageEnvelopeFields } from './page_envelope';

/** A page of the customer's request list. */
export const InlineResponse2003 = defineRecord('InlineResponse2003', pageEnvelopeFields(TransportationRequestList));
export type InlineResponse2003 = RecordOf<typeof InlineResponse2003>;
export const InlineResponse2003Builder = InlineResponse2003.Builder;
export type InlineResponse2003Builder = BuilderOf<typeof InlineResponse2003>;

registerModel(InlineResponse2003);
