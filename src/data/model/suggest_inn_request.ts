/*
 * Declares the one-field body that asks for a company by its INN and registers it, so the shared
 * serializers can handle it.
 */
import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/** The question of the company lookup by INN. */
export const SuggestInnRequest = defineRecord('SuggestInnRequest', {
  inn: required(t.string),
});
export type SuggestInnRequest = RecordOf<typeof SuggestInnRequest>;
export const SuggestInnRequestBuilder = SuggestInnRequest.Builder;
export type SuggestInnRequestBuilder = BuilderOf<typeof SuggestInnRequest>;

registerModel(SuggestInnRequest);
