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
import { InvitedDriver } from './invited_driver';
import { Place } from './place';
import { TransportParty } from './transport_party';

export const TransportationRequestStatusEnum = defineEnum('TransportationRequestStatusEnum', {
  draft: 'draft',
  published: 'published',
  closed: 'closed',
});
export type TransportationRequestStatusEnum = EnumOf<typeof TransportationRequestStatusEnum>;

/** `tr` after each trip, `or` once the whole order is done, `m1` monthly, `m2` twice a month, `w` weekly. */
export const TransportationRequestPayFrequencyEnum = defineEnum('TransportationRequestPayFrequencyEnum', {
  tr: 'tr',
  or: 'or',
  m1: 'm1',
  m2: 'm2',
  w: 'w',
});
export type TransportationRequestPayFrequencyEnum = EnumOf<typeof TransportationRequestPayFrequencyEnum>;

/** What `rate` is per. The backend spells the member "weght"; the spelling has to stay. */
export const TransportationRequestCalculationEnum = defineEnum('TransportationRequestCalculationEnum', {
  route: 'route',
  weight: 'weight',
  weghtDistance: 'weght_distance',
});
export type TransportationRequestCalculationEnum = EnumOf<typeof TransportationRequestCalculationEnum>;

/**
 * A customer's transportation request: the body of the create call and the reply of create, read,
 * publish and close. The app sends only what the wizard collected; the computed figures from
 * `calculatedDistance` on come back from the backend and are never sent.
 */
export const TransportationRequest = defineRecord('TransportationRequest', {
  id: optional(t.integer),
  /** Unset when the user's own company pays (`payerSelf`); likewise `shipper` and `recipient`. */
  payer: optional(TransportParty),
  shipper: optional(TransportParty),
  recipient: optional(TransportParty),
  loadingPlace: requiredEmptyWhenAbsent(Place),
  unloadingPlace: requiredEmptyWhenAbsent(Place),
  volume: optional(t.number),
  /** Tonnes; the wizard takes whole tonnes, so the app sends an integer. */
  weight: optional(t.number),
  /** An absent cargo type fails the request: the empty one lacks its name and density. */
  cargoType: requiredEmptyWhenAbsent(CargoType),
  payFrequency: required(TransportationRequestPayFrequencyEnum),
  /** True when the customer's company pays for the fuel, false when the driver does. */
  fuelReimbursement: optional(t.boolean),
  distance: optional(t.number),
  calculation: required(TransportationRequestCalculationEnum),
  /** Roubles per unit of `calculation`, as text of a floating-point number ("1500.0"). */
  rate: required(t.string),
  loadingDate: required(CalendarDate),
  payerSelf: optional(t.boolean),
  shipperSelf: optional(t.boolean),
  recipientSelf: optional(t.boolean),
  dateFrom: required(CalendarDate),
  dateTo: required(CalendarDate),
  /** The daily loading window as the wizard gives it ("8:00"); replies may carry seconds too. */
  loadingTimeFrom: optional(t.string),
  loadingTimeTo: optional(t.string),
  /** Always sent, empty when nobody was invited; a null element travels as null both ways. */
  invitedDrivers: optional(t.list(t.nullable(InvitedDriver))),
  number: optional(t.string),
  status: optional(TransportationRequestStatusEnum),
  published: optional(t.dateTime),
  calculatedDistance: optional(t.double),
  finishedTripCount: optional(t.integer),
  notifications: optional(t.integer),
  /** Drivers' responses the customer has not seen yet. */
  newApplications: optional(t.integer),
  /** A float here, unlike the list item's integer of the same name. */
  shippedWeight: optional(t.double),
  calculatedAmount: optional(t.double),
  /** Cars (orders) the request needs. */
  calculatedOrderCount: optional(t.integer),
  /** A null among its values fails the whole request rather than being dropped. */
  orderCounts: optional(t.map(t.integer)),
  overallDistance: optional(t.double),
  calculatedTripCount: optional(t.integer),
});
export type TransportationRequest = RecordOf<typeof TransportationRequest>;
export const TransportationRequestBuilder = TransportationRequest.Builder;
export type TransportationRequestBuilder = BuilderOf<typeof TransportationRequest>;

registerModel(TransportationRequest);
