/**
 * The phone step's field: it starts as "+7"; once focused it always shows at least the "+7 ("
 * prefix, and a field left with nothing but the prefix is emptied.
 */
export const phonePrefix = '+7 (';

/** A complete number under the app's mask: "+7 916 123 45 67". */
export const completePhoneLength = 16;

/** The text after the field gained or lost the focus. */
export function phoneTextOnFocusChange(text: string, focused: boolean): string {
  if (focused && text.length < phonePrefix.length) return phonePrefix;
  if (!focused && text === phonePrefix) return '';
  return text;
}

/** The text after the user changed it to `text` (already through the mask). */
export function phoneTextOnChange(text: string, focused: boolean): string {
  return focused && text.length < phonePrefix.length ? phonePrefix : text;
}

export function isPhoneComplete(text: string): boolean {
  return text.length === completePhoneLength;
}
