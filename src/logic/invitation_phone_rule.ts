/**
 * The phone rule of driver invitations: only the digits count; the number must have exactly eleven
 * of them with "9" second (a Russian mobile number), and a leading "8" is written as "7". Gives the
 * normalised number, or none for a number that fails the rule.
 */
export function invitationPhone(number: string): string | undefined {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits.length !== 11 || digits[1] !== '9') return undefined;
  return digits[0] === '8' ? `7${digits.slice(1)}` : digits;
}
