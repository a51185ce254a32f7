import { invitationPhone } from '@/logic/invitation_phone_rule';

/**
 * Whether a number's row of the invitation screen shows for the search text: the number's digits
 * contain the search as typed, or the display name contains it in any letter case. The search is
 * not cleaned, so a "+" or a blank in it never matches the digits.
 */
export function contactRowMatches(displayName: string, phone: string, search: string): boolean {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.includes(search) || displayName.toLowerCase().includes(search.toLowerCase());
}

/**
 * The numbers that one tap on "Пригласить" sends, in the order of ticking: each ticked number
 * under the invitation phone rule, those that fail it left out, and each normalised number once
 * (two rows of one number written in two ways would otherwise invite the driver twice).
 */
export function invitationNumbers(selectedPhones: readonly string[]): string[] {
  const out: string[] = [];
  for (const phone of selectedPhones) {
    const number = invitationPhone(phone);
    if (number !== undefined && !out.includes(number)) out.push(number);
  }
  return out;
}

/** The ticks left once `created` is invited: every ticked number that normalises to it goes. */
export function withoutCreated(selectedPhones: readonly string[], created: string): string[] {
  return selectedPhones.filter((phone) => invitationPhone(phone) !== created);
}
