import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/**
 * The bank requisites of a company or a driver. The bank code and the account number are required,
 * so incomplete bank requisites make the whole company (or driver profile) unreadable.
 */
export const BankRequisites = defineRecord('BankRequisites', {
  id: optional(t.integer),
  created: optional(t.dateTime),
  modified: optional(t.dateTime),
  /** The bank's name. */
  name: optional(t.string),
  bankCode: required(t.string),
  accountNumber: required(t.string),
});
export type BankRequisites = RecordOf<typeof BankRequisites>;
export const BankRequisitesBuilder = BankRequisites.Builder;
export type BankRequisitesBuilder = BuilderOf<typeof BankRequisites>;

registerModel(BankRequisites);
