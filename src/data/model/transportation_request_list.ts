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

export const TransportationRequestListStatusEnum = defineEnum('TransportationRequestListStatusEnum', {
  draft: 'draft',
  published: 'published',
  closed: 'closed',
});
export type TransportationRequestListStatusEnum = EnumOf<typeof TransportationRequestListStatusEnum>;

/** `tr` after each trip, `or` once the whole order is done, `m1` monthly, `m2` twice a month, `w` weekly. */
export const TransportationRequestListPayFrequencyEnum = defineEnum('TransportationRequestListPayFrequencyEnum', {
  tr: 'tr',
  or: 'or',
  m1: 'm1',
  m2: 'm2',
  w: 'w',
});
export type TransportationRequestListPayFrequencyEnum = EnumOf<typeof TransportationRequestListPayFrequencyEnum>;

/**
 * One item of the customer's request list, only ever read (a page holds up to a thousand). The
 * counters keep the backend's own types, which differ from the full request's in places
 * (`shippedWeight` is an integer here), so an item written and read back equals itself.
 */
export const TransportationRequestList = defineRecord('TransportationRequestList', {
  /** The details screen loads the full request by it. */
  id: optional(t.integer),
  weight: optional(t.number),
  status: optional(TransportationRequestListStatusEnum),
  number: required(t.string),
  /** The list is ordered by it. */
  published: optional(t.dateTime),
  dateFrom: required(CalendarDate),
  dateTo: required(CalendarDate),
  loadingTimeFrom: optional(t.string),
  loadingTimeTo: optional(t.string),
  payFrequency: required(TransportationRequestListPayFrequencyEnum),
  fuelReimbursement: optional(t.boolean),
  newApplications: optional(t.integer),
  notifications: optional(t.integer),
  calculatedTripCount: optional(t.integer),
  calculatedDistance: optional(t.double),
  /** Roubles; the request card shows it rounded up. */
  calculatedAmount: optional(t.double),
  loadingPlace: requiredEmptyWhenAbsent(Place),
  unloadingPlace: requiredEmptyWhenAbsent(Place),
  cargoType: requiredEmptyWhenAbsent(CargoType),
  shippedWeight: optional(t.integer),
  totalAmount: optional(t.integer),
  tripCount: optional(t.integer),
  overallDistance: optional(t.double),
  /** Text on the wire, not a number. */
  activeTrips: optional(t.string),
});
export type TransportationRequestList = RecordOf<typeof TransportationRequestList>;
export const TransportationRequestListBuilder = TransportationRequestList.Builder;
export type TransportationRequestListBuilder = BuilderOf<typeof TransportationRequestList>;

registerModel(TransportationRequestList);
