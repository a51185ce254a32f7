import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, t } from '../wire';
import { Fio } from './fio';

/**
 * The answer of the company lookup by INN. Registration names the company from `fio` (a sole
 * trader) or else from `name`; an empty object is a valid answer that names nothing.
 */
export const SuggestInnResponse = defineRecord('SuggestInnResponse', {
  inn: optional(t.string),
  /** Plain text as the backend sends it; never read as a date. */
  ogrnDate: optional(t.string),
  type: optional(t.string),
  address: optional(t.string),
  status: optional(t.string),
  name: optional(t.string),
  fio: optional(Fio),
});
export type SuggestInnResponse = RecordOf<typeof SuggestInnResponse>;
export const SuggestInnResponseBuilder = SuggestInnResponse.Builder;
export type SuggestInnResponseBuilder = BuilderOf<typeof SuggestInnResponse>;

registerModel(SuggestInnResponse);
