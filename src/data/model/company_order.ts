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
import { PublicDriver } from './public_driver';

export const CompanyOrderStatusEnum = defineEnum('CompanyOrderStatusEnum', {
  new_: 'new',
  process: 'process',
  finished: 'finished',
  closed: 'closed',
});
export type CompanyOrderStatusEnum = EnumOf<typeof CompanyOrderStatusEnum>;

/** One driver's order under a request, as the customer sees it; only ever read (a page of up to 100). */
export const CompanyOrder = defineRecord('CompanyOrder', {
  /** The order's trips are listed by it. */
  id: optional(t.integer),
  /** A missing card reads as an empty one. */
  driver: requiredEmptyWhenAbsent(PublicDriver),
  status: required(CompanyOrderStatusEnum),
  /** Text here, where the driver-side order holds a float. */
  rate: required(t.string),
  /** The request's id, not a nested request. */
  request: required(t.integer),
  totalTripCount: optional(t.integer),
  tripCount: optional(t.integer),
  shippedWeight: optional(t.integer),
  weight: optional(t.number),
  billedDistance: optional(t.integer),
  billedAmount: optional(t.integer),
});
export type CompanyOrder = RecordOf<typeof CompanyOrder>;
export const CompanyOrderBuilder = CompanyOrder.Builder;
export type CompanyOrderBuilder = BuilderOf<typeof CompanyOrder>;

registerModel(CompanyOrder);
