import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/**
 * The phone number of the first sign-in step, as the backend's schema has it. The sign-in itself
 * posts a form body with the same key.
 */
export const MobileAuth = defineRecord('MobileAuth', {
  mobile: required(t.string),
});
export type MobileAuth = RecordOf<typeof MobileAuth>;
export const MobileAuthBuilder = MobileAuth.Builder;
export type MobileAuthBuilder = BuilderOf<typeof MobileAuth>;

registerModel(MobileAuth);
