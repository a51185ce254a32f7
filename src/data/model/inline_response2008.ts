/*
 * Builds the reply type whose `results` hold APNSDevice records; Android registrations have a
 * different layout and therefore come in an envelope of their own, InlineResponse2009.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { APNSDevice } from './apns_device';
import { pageEnvelopeFields } from './page_envelope';

/** A page of iOS push registrations. */
export const InlineResponse2008 = defineRecord('InlineResponse2008', pageEnvelopeFields(APNSDevice));
export type InlineResponse2008 = RecordOf<typeof InlineResponse2008>;
export const InlineResponse2008Builder = InlineResponse2008.Builder;
export type InlineResponse2008Builder = BuilderOf<typeof InlineResponse2008>;

registerModel(InlineResponse2008);
