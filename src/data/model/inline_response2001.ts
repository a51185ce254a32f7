/*
 * Builds the reply type whose `results` hold DriverContact records; one contact that cannot be
 * read, such as one without a phone, fails the whole page rather than being skipped.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { DriverContact } from './driver_contact';
import { pageEnvelopeFields } from './page_envelope';

/** A page of the company's own driver list. */
export const InlineResponse2001 = defineRecord('InlineResponse2001', pageEnvelopeFields(DriverContact));
export type InlineResponse2001 = RecordOf<typeof InlineResponse2001>;
export const InlineResponse2001Builder = InlineResponse2001.Builder;
export type InlineResponse2001Builder = BuilderOf<typeof InlineResponse2001>;

registerModel(InlineResponse2001);
