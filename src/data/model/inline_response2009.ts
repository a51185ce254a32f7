/*
 * Builds the reply type whose `results` hold GCMDevice records; `registrationId` is required in
 * each, so one device without it makes the whole page unreadable.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { GCMDevice } from './gcm_device';
import { pageEnvelopeFields } from './page_envelope';

/** A page of Android push registrations. */
export const InlineResponse2009 = defineRecord('InlineResponse2009', pageEnvelopeFields(GCMDevice));
export type InlineResponse2009 = RecordOf<typeof InlineResponse2009>;
export const InlineResponse2009Builder = InlineResponse2009.Builder;
export type InlineResponse2009Builder = BuilderOf<typeof InlineResponse2009>;

registerModel(InlineResponse2009);
