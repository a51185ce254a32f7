/*
 * Builds the reply type whose `results` hold DriverOrder records, a different item type from the
 * CompanyOrder of InlineResponse2005, so the two pages cannot stand in for each other.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel } from '../wire';
import { DriverOrder } from './driver_order';
import { pageEnvelopeFields } from './page_envelope';

/** A page of orders from the driver's side. */
export const InlineResponse2002 = defineRecord('InlineResponse2002', pageEnvelopeFields(DriverOrder));
export type InlineResponse2002 = RecordOf<typeof InlineResponse2002>;
export const InlineResponse2002Builder = InlineResponse2002.Builder;
export type InlineResponse2002Builder = BuilderOf<typeof InlineResponse2002>;

registerModel(InlineResponse2002);
