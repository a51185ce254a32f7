import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumOf,
  optional,
  type RecordOf,
  registerModel,
  required,
  t,
} from '../wire';
import { PublicDriver } from './public_driver';

export const TransportApplicationNestedStatusEnum = defineEnum('TransportApplicationNestedStatusEnum', {
  new_: 'new',
  pending: 'pending',
  proposal: 'proposal',
  accepted: 'accepted',
  rejected: 'rejected',
});
export type TransportApplicationNestedStatusEnum = EnumOf<typeof TransportApplicationNestedStatusEnum>;

/**
 * A driver's application to one of the customer's requests. It is also the body of the customer's
 * decision, which sets `status` alone (`accepted` or `rejected`), so every other field must stay out
 * of the JSON when unset.
 */
export const TransportApplicationNested = defineRecord('TransportApplicationNested', {
  status: required(TransportApplicationNestedStatusEnum),
  archived: optional(t.dateTime),
  /** Left unset when the key is absent: an empty card would differ from none. */
  driver: optional(PublicDriver),
  /** Shown while the application is a proposal. */
  proposedRate: optional(t.string),
  /** The decision's path takes it. */
  id: optional(t.integer),
  created: optional(t.dateTime),
});
export type TransportApplicationNested = RecordOf<typeof TransportApplicationNested>;
export const TransportApplicationNestedBuilder = TransportApplicationNested.Builder;
export type TransportApplicationNestedBuilder = BuilderOf<typeof TransportApplicationNested>;

registerModel(TransportApplicationNested);
