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
import { Vehicle } from './vehicle';

export const DriverSelfLegalFormEnum = defineEnum('DriverSelfLegalFormEnum', {
  I: 'I',
  P: 'P',
});
export type DriverSelfLegalFormEnum = EnumOf<typeof DriverSelfLegalFormEnum>;

/**
 * A driver's own profile. An empty region set is a present one and is sent as []; an absent one is
 * left out.
 */
export const DriverSelf = defineRecord('DriverSelf', {
  id: optional(t.integer),
  loadingRegions: optional(t.set(t.integer)),
  unloadingRegions: optional(t.set(t.integer)),
  legalForm: required(DriverSelfLegalFormEnum),
  legalRequisites: optional(Requisites),
  bankRequisites: optional(BankRequisites),
  vehicle: optional(Vehicle),
});
export type DriverSelf = RecordOf<typeof DriverSelf>;
export const DriverSelfBuilder = DriverSelf.Builder;
export type DriverSelfBuilder = BuilderOf<typeof DriverSelf>;

registerModel(DriverSelf);
