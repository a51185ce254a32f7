import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, required, t } from '../wire';

/**
 * The signed-in user's account. The app reads the names and the e-mail; the rest travels along.
 * A reply without `username` is refused as a whole, although the app never shows it.
 */
export const User = defineRecord('User', {
  id: optional(t.integer),
  username: required(t.string),
  firstName: optional(t.string),
  middleName: optional(t.string),
  lastName: optional(t.string),
  email: optional(t.string),
  mobile: optional(t.string),
  type: optional(t.string),
  remoteAddr: optional(t.string),
});
export type User = RecordOf<typeof User>;
export const UserBuilder = User.Builder;
export type UserBuilder = BuilderOf<typeof User>;

registerModel(User);
