import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/**
 * The one-time code of the second sign-in step, as the backend's schema has it. The sign-in itself
 * posts a form body with "mobile" and "token".
 */
export const CallbackTokenAuth = defineRecord('CallbackTokenAuth', {
  email: optional(t.string),
  mobile: optional(t.string),
  /** The one-time code, not the auth token that the reply carries under the same key. */
  token: required(t.string),
});
export type CallbackTokenAuth = RecordOf<typeof CallbackTokenAuth>;
export const CallbackTokenAuthBuilder = CallbackTokenAuth.Builder;
export type CallbackTokenAuthBuilder = BuilderOf<typeof CallbackTokenAuth>;

registerModel(CallbackTokenAuth);
