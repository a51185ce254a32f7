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
import { TransportationRequestBrief } from './transportation_request_brief';

export const DriverOrderStatusEnum = defineEnum('DriverOrderStatusEnum', {
  new_: 'new',
  process: 'process',
  finished: 'finished',
  closed: 'closed',
});
export type DriverOrderStatusEnum = EnumOf<typeof DriverOrderStatusEnum>;

/**
 * An order as the driver's side sees it: the request embedded as a brief, no id and no driver. The
 * counters and billed figures arrive as text here (integers in the company's order) and go back
 * exactly as they came; `rate` is a floating-point number, not the text of the brief.
 */
export const DriverOrder = defineRecord('DriverOrder', {
  status: required(DriverOrderStatusEnum),
  rate: required(t.double),
  request: requiredEmptyWhenAbsent(TransportationRequestBrief),
  totalTripCount: optional(t.string),
  tripCount: optional(t.string),
  shippedWeight: optional(t.string),
  weight: optional(t.number),
  billedDistance: optional(t.string),
  billedAmount: optional(t.string),
});
export type DriverOrder = RecordOf<typeof DriverOrder>;
export const DriverOrderBuilder = DriverOrder.Builder;
export type DriverOrderBuilder = BuilderOf<typeof DriverOrder>;

registerModel(DriverOrder);
