import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/** A driver invited to a request by phone number (eleven digits, the second a 9). */
export const InvitedDriver = defineRecord('InvitedDriver', {
  phone: required(t.string),
  id: optional(t.integer),
});
export type InvitedDriver = RecordOf<typeof InvitedDriver>;
export const InvitedDriverBuilder = InvitedDriver.Builder;
export type InvitedDriverBuilder = BuilderOf<typeof InvitedDriver>;

registerModel(InvitedDriver);
