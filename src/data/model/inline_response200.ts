/*
 * Builds the reply type whose `results` hold TransportApplication records, using the shared
 * envelope fields: `count` must be present, while `next` and `previous` may be missing. Loading
 * the module registers it.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { TransportApplication } from './transport_application';
import { pageEnvelopeFields } from './page_envelope';

/** A page of full applications, each with its request brief. */
export const InlineResponse200 = defineRecord('InlineResponse200', pageEnvelopeFields(TransportApplication));
export type InlineResponse200 = RecordOf<typeof InlineResponse200>;
export const InlineResponse200Builder = InlineResponse200.Builder;
export type InlineResponse200Builder = BuilderOf<typeof InlineResponse200>;

registerModel(InlineResponse200);
