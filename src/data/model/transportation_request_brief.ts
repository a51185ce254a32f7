import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumOf,
  optional,
  type RecordOf,
  registerModel,
  required,
  requiredEmptyWhenAbsent,
  t,
} from '../wire';
import { CargoType } from './cargo_type';
import { CalendarDate } from './date';
import { Place } from './place';

// The brief's enumerations carry the same members as the request's own, but are types of their own
// on the wire, so a brief's status is never mistaken for a request's.

export const TransportationRequestBriefStatusEnum = defineEnum('TransportationRequestBriefStatusEnum', {
  draft: 'draft',
  published: 'published',
  closed: 'closed',
});
export type TransportationRequestBriefStatusEnum = EnumOf<typeof TransportationRequestBriefStatusEnum>;

export const TransportationRequestBriefPayFrequencyEnum = defineEnum('TransportationRequestBriefPayFrequencyEnum', {
  tr: 'tr',
  or: 'or',
  m1: 'm1',
  m2: 'm2',
  w: 'w',
});
export type TransportationRequestBriefPayFrequencyEnum = EnumOf<typeof TransportationRequestBriefPayFrequencyEnum>;

export const TransportationRequestBriefCalculationEnum = defineEnum('TransportationRequestBriefCalculationEnum', {
  route: 'route',
  weight: 'weight',
  weghtDistance: 'weght_distance',
});
export type TransportationRequestBriefCalculationEnum = EnumOf<typeof TransportationRequestBriefCalculationEnum>;

/**
 * A transportation request in the short form that full applications and driver orders embed. Unlike
 * the request itself it requires its `number`, and it carries `calculatedDistance` in the number kind
 * it arrived in. An incomplete cargo type makes the whole brief unreadable.
 */
export const TransportationRequestBrief = defineRecord('TransportationRequestBrief', {
  loadingPlace: requiredEmptyWhenAbsent(Place),
  unloadingPlace: requiredEmptyWhenAbsent(Place),
  cargoType: requiredEmptyWhenAbsent(CargoType),
  number: required(t.string),
  id: optional(t.integer),
  tripsPerOrder: optional(t.integer),
  tripAmount: optional(t.double),
  dateFrom: required(CalendarDate),
  dateTo: required(CalendarDate),
  loadingDate: required(CalendarDate),
  loadingTimeFrom: optional(t.string),
  loadingTimeTo: optional(t.string),
  published: optional(t.dateTime),
  status: optional(TransportationRequestBriefStatusEnum),
  /** The rate travels as text, as the backend formats it. */
  rate: required(t.string),
  payFrequency: required(TransportationRequestBriefPayFrequencyEnum),
  fuelReimbursement: optional(t.boolean),
  /** The rate type. */
  calculation: required(TransportationRequestBriefCalculationEnum),
  companyName: optional(t.string),
  calculatedDistance: optional(t.number),
});
export type TransportationRequestBrief = RecordOf<typeof TransportationRequestBrief>;
export const TransportationRequestBriefBuilder = TransportationRequestBrief.Builder;
export type TransportationRequestBriefBuilder = BuilderOf<typeof TransportationRequestBrief>;

registerModel(TransportationRequestBrief);
