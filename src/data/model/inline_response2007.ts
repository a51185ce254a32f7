/*
 * Builds the reply type whose `results` hold DriverTrip records; every field of that record is
 * optional, so even `{}` counts as an item and adds to the page's length.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { DriverTrip } from './driver_trip';
import { pageEnvelopeFields } from './page_envelope';

/** A page of trips from the driver's side. */
export const InlineResponse2007 = defineRecord('InlineResponse2007', pageEnvelopeFields(DriverTrip));
export type InlineResponse2007 = RecordOf<typeof InlineResponse2007>;
export const InlineResponse2007Builder = InlineResponse2007.Builder;
export type InlineResponse2007Builder = BuilderOf<typeof InlineResponse2007>;

registerModel(InlineResponse2007);
