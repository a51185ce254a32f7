/**
 * The phone-number input mask. A mask is a text whose "0"s are digit places and whose other
 * characters are written as they stand ("+0 000 000 00 00"); typing goes through it: non-digits
 * are dropped, the digits are laid into the places, and a digit for which no place is left is not
 * taken. The facility knows a mask per country; start-up installs the app's own mask for "RU" in
 * place of the facility's (`installPhoneMask`), and the masked fields read it at every change.
 *
 * Pure text work, the same on every platform: no twins.
 */
import { useCallback, useState } from 'react';

export interface CountryPhoneMask {
  /** The facility's name of the country, as its log line shows it. */
  readonly name: string;
  readonly mask: string;
}

/** The facility's own masks, by ISO country code. */
const facilityMasks: ReadonlyMap<string, CountryPhoneMask> = new Map([
  ['RU', { name: 'Russia', mask: '+0 (000) 000-00-00' }],
  ['KZ', { name: 'Kazakhstan', mask: '+0 (000) 000-00-00' }],
  ['BY', { name: 'Belarus', mask: '+000 (00) 000-00-00' }],
  ['UA', { name: 'Ukraine', mask: '+000 (00) 000-00-00' }],
  ['UZ', { name: 'Uzbekistan', mask: '+000 (00) 000-00-00' }],
  ['AM', { name: 'Armenia', mask: '+000 (00) 000-000' }],
  ['GE', { name: 'Georgia', mask: '+000 (000) 00-00-00' }],
  ['AZ', { name: 'Azerbaijan', mask: '+000 (00) 000-00-00' }],
  ['KG', { name: 'Kyrgyzstan', mask: '+000 (000) 000-000' }],
  ['TJ', { name: 'Tajikistan', mask: '+000 (00) 000-0000' }],
  ['US', { name: 'United States', mask: '+0 (000) 000-0000' }],
]);

const masks = new Map(facilityMasks);

/** The mask now in force for the country; fails for a country the facility does not know. */
export function phoneMaskOf(countryCode: string): CountryPhoneMask {
  const entry = masks.get(countryCode);
  if (!entry) throw new Error(`No phone mask for country code "${countryCode}"`);
  return entry;
}

/**
 * Puts `mask` in place of the country's mask. When it differs from the one in force, one console
 * line says so.
 */
export function installPhoneMask(countryCode: string, mask: string): void {
  const old = phoneMaskOf(countryCode);
  if (old.mask === mask) return;
  masks.set(countryCode, { name: old.name, mask });
  console.log(`Phone mask for country "${old.name}" was replaced from ${old.mask} to ${mask}`);
}

/** Back to the facility's own masks (for tests). */
export function resetPhoneMasks(): void {
  masks.clear();
  for (const [code, entry] of facilityMasks) masks.set(code, entry);
}

function placesOf(mask: string): number {
  return [...mask].filter((c) => c === '0').length;
}

/** The digits laid into the mask; literals are written only up to the last digit placed. */
function layDigits(digits: string, mask: string): string {
  let out = '';
  let pending = '';
  let next = 0;
  for (const c of mask) {
    if (next >= digits.length) break;
    if (c === '0') {
      out += pending + digits[next++];
      pending = '';
    } else {
      pending += c;
    }
  }
  return out;
}

/**
 * The country's calling code, which a masked field keeps in front of whatever is typed, and the
 * trunk digit that a number dialled inside the country starts with ("8 916 ..." for "+7 916 ...").
 */
const callingCodes: ReadonlyMap<string, { code: string; trunk: string }> = new Map([
  ['RU', { code: '7', trunk: '8' }],
  ['KZ', { code: '7', trunk: '8' }],
]);

/** The calling code of a mask that begins with "+" and a place per digit of the code. */
function callingCodeOf(countryCode: string, mask: string): { code: string; trunk: string } | undefined {
  const calling = callingCodes.get(countryCode);
  if (!calling) return undefined;
  return mask.startsWith(`+${'0'.repeat(calling.code.length)}`) ? calling : undefined;
}

/**
 * The digits after the calling code: those after a leading "+7", or else every digit typed; a
 * number given in full, with its calling code or trunk digit in front ("79161234567",
 * "8 (916) 123-45-67"), loses that digit.
 */
function nationalDigits(text: string, calling: { code: string; trunk: string }, places: number): string {
  const trimmed = text.trimStart();
  const prefix = `+${calling.code}`;
  const digits = (trimmed.startsWith(prefix) ? trimmed.slice(prefix.length) : trimmed).replace(/\D/g, '');
  const whole = digits.length === places + 1 && (digits.startsWith(calling.code) || digits.startsWith(calling.trunk));
  return whole ? digits.slice(1) : digits;
}

/**
 * The text a masked field shows after the user changed it to `text`. With the text shown before
 * (`previous`), a change that brings more digits than the mask has places is not taken; without
 * it, the extra digits are cut off.
 *
 * A mask that starts with its country's calling code ("+7" for Russia) keeps that code: what is
 * typed fills the places after it, even when the whole text was selected and typed over, so the
 * field never shows another country's code; a field left with the code alone shows "+7 ".
 */
export function formatPhoneInput(text: string, countryCode = 'RU', previous?: string): string {
  const { mask } = phoneMaskOf(countryCode);
  const places = placesOf(mask);
  const calling = callingCodeOf(countryCode, mask);
  if (!calling) {
    const digits = text.replace(/\D/g, '');
    if (digits.length > places && previous !== undefined) return previous;
    return layDigits(digits.slice(0, places), mask);
  }
  const national = nationalDigits(text, calling, places - calling.code.length);
  if (national.length > places - calling.code.length && previous !== undefined) return previous;
  if (national === '') return `+${calling.code} `;
  return layDigits(calling.code + national.slice(0, places - calling.code.length), mask);
}

/**
 * What a tap into a masked field selects: the digits after the calling code and its blank, so
 * that typing replaces the number and keeps "+7"; the whole text for a mask without one.
 */
export function phoneSelectionOnTap(text: string, countryCode = 'RU'): { base: number; extent: number } {
  const calling = callingCodeOf(countryCode, phoneMaskOf(countryCode).mask);
  const prefix = calling ? `+${calling.code} ` : '';
  const start = calling && text.startsWith(`+${calling.code}`) ? Math.min(prefix.length, text.length) : 0;
  return { base: start, extent: text.length };
}

/** The number as it is sent: the field's text with every space removed. */
export function unmaskPhone(text: string): string {
  return text.replaceAll(' ', '');
}

/**
 * What a text field applies to each change: the new text and the one shown before. It also says
 * what a tap into the field selects.
 */
export type PhoneInputFormatter = ((next: string, previous: string) => string) & {
  selectionOnTap(text: string): { base: number; extent: number };
};

/** The formatter of a field masked for the country. */
export function phoneInputFormatter(countryCode = 'RU'): PhoneInputFormatter {
  return Object.assign((next: string, previous: string) => formatPhoneInput(next, countryCode, previous), {
    selectionOnTap: (text: string) => phoneSelectionOnTap(text, countryCode),
  });
}

/**
 * A masked field's text and its change handler. The initial text is taken as it stands (the
 * fields start with "+7 " or "+7"); every change goes through the mask.
 */
export function usePhoneMask(
  initial: string,
  countryCode = 'RU',
): [text: string, onChangeText: (next: string) => void, setText: (text: string) => void] {
  const [text, setText] = useState(initial);
  const onChangeText = useCallback(
    (next: string) => setText((previous) => formatPhoneInput(next, countryCode, previous)),
    [countryCode],
  );
  return [text, onChangeText, setText];
}
