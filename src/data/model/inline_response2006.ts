/*
 * Builds the reply type whose `results` hold CompanyTrip records; DriverTrip shares field names
 * with them but not types, so its pages have a separate envelope, InlineResponse2007.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { CompanyTrip } from './company_trip';
import { pageEnvelopeFields } from './page_envelope';

/** A page of the trips of one order. */
export const InlineResponse2006 = defineRecord('InlineResponse2006', pageEnvelopeFields(CompanyTrip));
export type InlineResponse2006 = RecordOf<typeof InlineResponse2006>;
export const InlineResponse2006Builder = InlineResponse2006.Builder;
export type InlineResponse2006Builder = BuilderOf<typeof InlineResponse2006>;

registerModel(InlineResponse2006);
