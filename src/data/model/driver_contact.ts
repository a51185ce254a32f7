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

export const DriverContactSource_Enum = defineEnum('DriverContactSource_Enum', {
  manual: 'manual',
  contract: 'contract',
  invite: 'invite',
});
export type DriverContactSource_Enum = EnumOf<typeof DriverContactSource_Enum>;

/**
 * An entry of the company's own driver list. A new entry is sent with `phone` alone; the list shows
 * `name` over `phone` and deletes by `id`.
 */
export const DriverContact = defineRecord('DriverContact', {
  id: optional(t.integer),
  phone: required(t.string),
  name: optional(t.string),
  /** Left out of the JSON when the entry has no card. */
  driver: optional(PublicDriver),
  /** How the entry came into the list; the backend's key is "source". */
  source_: optional(DriverContactSource_Enum, { key: 'source' }),
});
export type DriverContact = RecordOf<typeof DriverContact>;
export const DriverContactBuilder = DriverContact.Builder;
export type DriverContactBuilder = BuilderOf<typeof DriverContact>;

registerModel(DriverContact);
