/**
 * The e-mail check of the registration step and the profile: the whole text must match, case
 * sensitive, with no other options. The pattern: a local part of dot-joined runs (or any quoted
 * text), the at sign, and a dotted domain ending in two letters or more, or four digit groups in
 * square brackets.
 */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}
