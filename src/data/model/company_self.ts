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
import { BankRequisites } from './bank_requisites';
import { Requisites } from './requisites';

export const CompanySelfRoleEnum = defineEnum('CompanySelfRoleEnum', {
  transporter: 'transporter',
  customer: 'customer',
  logist: 'logist',
  /** The backend's role of a company that has not chosen one. */
  empty: '',
});
export type CompanySelfRoleEnum = EnumOf<typeof CompanySelfRoleEnum>;

/**
 * The signed-in user's company: read for the profile and the registration test, and sent at the end
 * of registration with only `name`, `phone` and `role`, so unset fields stay out of the body.
 */
export const CompanySelf = defineRecord('CompanySelf', {
  id: optional(t.integer),
  name: required(t.string),
  /** The company's work phone. */
  phone: optional(t.string),
  role: required(CompanySelfRoleEnum),
  legalRequisites: optional(Requisites),
  bankRequisites: optional(BankRequisites),
});
export type CompanySelf = RecordOf<typeof CompanySelf>;
export const CompanySelfBuilder = CompanySelf.Builder;
export type CompanySelfBuilder = BuilderOf<typeof CompanySelf>;

registerModel(CompanySelf);
