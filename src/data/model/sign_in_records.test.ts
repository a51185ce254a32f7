/*
 * Pins the JSON of the two sign-in bodies, the phone number and the confirmation code with its
 * optional phone and e-mail. Good texts must survive reading and writing unchanged, and bad ones
 * must fail with a message naming the field or the offending value.
 */
import { CallbackTokenAuth } from './callback_token_auth';
import { MobileAuth } from './mobile_auth';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';

describe('sign-in records JSON', () => {
  // An empty phone number passes because a required field only has to be present; nothing here
  // checks its content.
  test.each([
    ['a phone number', '{"mobile":"79161234567"}', MobileAuth],
    ['an empty phone number', '{"mobile":""}', MobileAuth],
    ['a code alone', '{"token":"1234"}', CallbackTokenAuth],
    ['a code with phone and e-mail', '{"email":"ivan@example.com","mobile":"79161234567","token":"1234"}', CallbackTokenAuth],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  // Null and absence end up as the same unset field, so the records are equal and the key is
  // dropped on writing.
  test('a code read with "email" null has no e-mail, as one read without the key', () => {
    const a = readText('{"mobile":"79161234567","token":"1234","email":null}', CallbackTokenAuth) as CallbackTokenAuth;
    expect(a.email).toBeUndefined();
    expect(a.equals(readText('{"mobile":"79161234567","token":"1234"}', CallbackTokenAuth))).toBe(true);
    expect(writeText(a, CallbackTokenAuth)).toBe('{"mobile":"79161234567","token":"1234"}');
  });

  test('two codes that differ only in e-mail are unequal', () => {
    const a = readText('{"email":"a@example.com","token":"1"}', CallbackTokenAuth) as CallbackTokenAuth;
    expect(a.equals(readText('{"email":"b@example.com","token":"1"}', CallbackTokenAuth))).toBe(false);
  });

  // The last row has the phone number without quotes: digits are not converted to text, so the
  // number is refused.
  test.each([
    ['a code without token', '{"mobile":"79161234567","email":"ivan@example.com"}', CallbackTokenAuth, 'class "CallbackTokenAuth" with null field "token"'],
    ['a phone number record without mobile', '{}', MobileAuth, 'class "MobileAuth" with null field "mobile"'],
    ['a phone number given as a number', '{"mobile":79161234567}', MobileAuth, "'79161234567' to 'string' failed"],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    expect(readFailure(text, type)).toContain(expected);
  });
});
