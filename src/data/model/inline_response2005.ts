/*
 * Builds the reply type whose `results` hold CompanyOrder records from the shared envelope fields,
 * so a change to those fields changes this page together with the other envelopes.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { CompanyOrder } from './company_order';
import { pageEnvelopeFields } from './page_envelope';

/** A page of the orders of one request. */
export const InlineResponse2005 = defineRecord('InlineResponse2005', pageEnvelopeFields(CompanyOrder));
export type InlineResponse2005 = RecordOf<typeof InlineResponse2005>;
export const InlineResponse2005Builder = InlineResponse2005.Builder;
export type InlineResponse2005Builder = BuilderOf<typeof InlineResponse2005>;

registerModel(InlineResponse2005);
