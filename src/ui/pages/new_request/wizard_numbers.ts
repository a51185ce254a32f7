/**
 * How the wizard reads the numbers the user types: every "," is taken as ".", and a text counts as
 * a number by the same rules as the platform's own reading of decimal doubles.
 */

const numericPattern = /^[+-]?(Infinity|NaN|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)$/;

/**
 * A decimal double: blanks around it, an optional sign, then Infinity, NaN, or digits with at most
 * one point and an optional exponent. The empty text and blanks alone fail.
 */
export function isNumeric(text: string): boolean {
  return numericPattern.test(text.trim());
}

/** The field's text as the wizard reads it. */
export function withPoints(text: string): string {
  return text.replaceAll(',', '.');
}

/**
 * The quantity a field holds, or undefined when it is no number the request can carry: a distance,
 * a weight or a rate must be finite and above zero (a NaN or a zero would poison the calculation
 * and the prices of step 3).
 */
export function positiveQuantity(fieldText: string): number | undefined {
  const t = withPoints(fieldText);
  if (!isNumeric(t)) return undefined;
  const value = Number(t.trim());
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The message under a field whose text is not a usable number. */
export const inputErrorText = 'Ошибка при внесении, проверьте данные';

/** The shortest decimal text of a double, with ".0" after a whole number (12 reads 12.0). */
export function doubleFieldText(value: number | undefined): string {
  if (value === undefined) return '';
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}
