import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/**
 * The address-suggestion question. The address lookup sends the same one-key object built by hand;
 * this record keeps the backend's schema in the registry.
 */
export const SuggestAddressRequest = defineRecord('SuggestAddressRequest', {
  rawAddress: required(t.string),
});
export type SuggestAddressRequest = RecordOf<typeof SuggestAddressRequest>;
export const SuggestAddressRequestBuilder = SuggestAddressRequest.Builder;
export type SuggestAddressRequestBuilder = BuilderOf<typeof SuggestAddressRequest>;

registerModel(SuggestAddressRequest);
