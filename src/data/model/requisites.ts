import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, t } from '../wire';

/**
 * The legal requisites of a company or a driver. Everything is optional; the app reads only `inn`,
 * and a company without it does not count as registered.
 */
export const Requisites = defineRecord('Requisites', {
  id: optional(t.integer),
  created: optional(t.dateTime),
  modified: optional(t.dateTime),
  /** The taxpayer number (INN). */
  inn: optional(t.string),
  kpp: optional(t.string),
  ogrn: optional(t.string),
  postAddress: optional(t.string),
  address: optional(t.string),
});
export type Requisites = RecordOf<typeof Requisites>;
export const RequisitesBuilder = Requisites.Builder;
export type RequisitesBuilder = BuilderOf<typeof Requisites>;

registerModel(Requisites);
