/*
 * Pins down how typed text becomes a number: first which spellings count as numeric, then which
 * values a request accepts, and last how a stored value is written back into its field.
 */
import { doubleFieldText, isNumeric, positiveQuantity } from './wizard_numbers';

describe('isNumeric reads decimal doubles', () => {
  test.each(['12', '12.5', '.5', '5.', '-3', '+7', '1e3', '2.5E-2', '  12  ', 'Infinity', '-Infinity', 'NaN', '1e999'])(
    '%p passes',
    (text) => expect(isNumeric(text)).toBe(true),
  );
  test.each(['', '   ', '.', '1.2.3', '12a', '12-', '1e', '0x10', '1 000'])('%p fails', (text) => expect(isNumeric(text)).toBe(false));
});

describe('a quantity of the request is finite and above zero', () => {
  test.each([
    ['12,5', 12.5],
    ['0,01', 0.01],
    [' 7 ', 7],
  ])('%p gives %p', (text, value) => expect(positiveQuantity(text)).toBe(value));
  // NaN, Infinity and 1e999 pass isNumeric, so the finite check is what refuses them here.
  test.each(['0', '-3', 'NaN', 'Infinity', '1e999', '', 'abc'])('%p is refused', (text) => expect(positiveQuantity(text)).toBeUndefined());
});

test.each([
  [12, '12.0'],
  [250.5, '250.5'],
  [undefined, ''],
])('the field shows %p as %p', (value, text) => expect(doubleFieldText(value)).toBe(text));
