/*
 * Builds the reply type whose `results` hold TransportApplicationNested records, not the
 * TransportApplication of InlineResponse200; an item here can be read without a request brief, for
 * example with a status alone.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { TransportApplicationNested } from './transport_application_nested';
import { pageEnvelopeFields } from './page_envelope';

/** A page of the drivers' applications to one request. */
export const InlineResponse2004 = defineRecord('InlineResponse2004', pageEnvelopeFields(TransportApplicationNested));
export type InlineResponse2004 = RecordOf<typeof InlineResponse2004>;
export const InlineResponse2004Builder = InlineResponse2004.Builder;
export type InlineResponse2004Builder = BuilderOf<typeof InlineResponse2004>;

registerModel(InlineResponse2004);
