import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumOf,
  optional,
  optionalNullWritten,
  type RecordOf,
  registerModel,
  requiredEmptyWhenAbsent,
  t,
} from '../wire';
import { TransportationRequestBrief } from './transportation_request_brief';

export const TransportApplicationStatusEnum = defineEnum('TransportApplicationStatusEnum', {
  new_: 'new',
  pending: 'pending',
  proposal: 'proposal',
  accepted: 'accepted',
  rejected: 'rejected',
});
export type TransportApplicationStatusEnum = EnumOf<typeof TransportApplicationStatusEnum>;

/**
 * A driver's application with the whole request embedded as a brief (the nested application of the
 * applications list carries the driver's card instead). Here `status` is optional and
 * "proposedRate" is always sent, as null when there is no proposal.
 */
export const TransportApplication = defineRecord('TransportApplication', {
  status: optional(TransportApplicationStatusEnum),
  archived: optional(t.dateTime),
  request: requiredEmptyWhenAbsent(TransportationRequestBrief),
  proposedRate: optionalNullWritten(t.string),
  tripCount: optional(t.integer),
  weight: optional(t.double),
  id: optional(t.integer),
});
export type TransportApplication = RecordOf<typeof TransportApplication>;
export const TransportApplicationBuilder = TransportApplication.Builder;
export type TransportApplicationBuilder = BuilderOf<typeof TransportApplication>;

registerModel(TransportApplication);
