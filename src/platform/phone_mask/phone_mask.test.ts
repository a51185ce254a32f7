/** Typing through the phone mask, and the mask's installation at start-up. */
import {
  formatPhoneInput,
  installPhoneMask,
  phoneInputFormatter,
  phoneMaskOf,
  resetPhoneMasks,
  unmaskPhone,
} from './index';

/**
 * Eleven digit places, the first taken by the calling code, with plain spaces between the groups.
 * A full number is therefore 16 characters long.
 */
const appMask = '+0 000 000 00 00';

// The installed mask is shared by the whole module. Without this reset the app mask would still be
// in force in the later test that expects the facility's own "+7 (916) 123-45-67".
afterEach(() => {
  resetPhoneMasks();
  jest.restoreAllMocks();
});

describe('with the app mask installed', () => {
  // Replacing the facility's own Russian mask writes a console line, so the log is silenced before
  // the installation.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    installPhoneMask('RU', appMask);
  });

  // A lone "7" counts as the first digit of the number, while "+7" is read as the calling code.
  // Characters other than digits are dropped and the spaces laid anew: "+7 916 12a3 4" keeps
  // 9161234 and shows "+7 916 123 4".
  test.each([
    // The calling code stays whatever is left of the text.
    ['', '+7 '],
    ['+', '+7 '],
    ['+7', '+7 '],
    ['+7 ', '+7 '],
    // Typed over a whole selection: the digits go after "+7".
    ['9', '+7 9'],
    ['7', '+7 7'],
    ['9161234567', '+7 916 123 45 67'],
    ['8 (916) 123-45-67', '+7 916 123 45 67'],
    ['+7 916 123-45-67', '+7 916 123 45 67'],
    // Typed or pasted after "+7 ": eleven digits that begin with 7 or 8 are the number in full.
    ['+7 79161234567', '+7 916 123 45 67'],
    ['+7 89161234567', '+7 916 123 45 67'],
    ['+7 8 (916) 123-45-67', '+7 916 123 45 67'],
    ['+7 +7 916 123 45 67', '+7 916 123 45 67'],
    // The phone step's prefix, then a first digit typed after it.
    ['+7 (9', '+7 9'],
    ['+7 91', '+7 91'],
    ['+7 916', '+7 916'],
    ['+7 9161', '+7 916 1'],
    ['79161234567', '+7 916 123 45 67'],
    ['+7 (916) 123-45-67', '+7 916 123 45 67'],
    ['+7 916 12a3 4', '+7 916 123 4'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(formatPhoneInput(typed)).toBe(shown);
  });

  // Unmasking drops the spaces but keeps the plus, so the bare prefix "+7 " becomes "+7" and not
  // an empty text.
  test('a complete number is 16 characters, and is sent as +7 and ten digits', () => {
    const shown = formatPhoneInput('79161234567');
    expect(shown).toHaveLength(16);
    expect(formatPhoneInput('+7 916123456')).toHaveLength(15);
    expect(unmaskPhone(shown)).toBe('+79161234567');
    expect(unmaskPhone('+7 ')).toBe('+7');
  });

  // The last column is the result without an earlier text. "+7 9016 123 45 67" has eleven digits
  // after the code, 90161234567; the first ten fill the mask as "+7 901 612 34 56" and the final 7
  // falls off.
  test.each([
    ['a digit typed at the end', '+7 916 123 45 678', '+7 916 123 45 67'],
    ['eleven digits that do not begin with 7 or 8', '+7 91612345678', '+7 916 123 45 67'],
    ['twelve digits that begin with 7', '+7 791612345678', '+7 791 612 34 56'],
    ['a digit typed in the middle', '+7 9016 123 45 67', '+7 901 612 34 56'],
    ['a pasted longer number', '+7 916 123 45 67 89', '+7 916 123 45 67'],
  ])('input longer than the mask is not taken: %s', (_, typed, cut) => {
    const complete = '+7 916 123 45 67';
    // Given the text shown before, the formatter hands that text back whole, so a digit typed in
    // the middle cannot push the last one out.
    expect(phoneInputFormatter()(typed, complete)).toBe(complete);
    // Without the text shown before, the digits beyond the mask are cut off.
    expect(formatPhoneInput(typed)).toBe(cut);
  });

  // The selection starts at 3, just after "+7 ", and ends at the text's length. A shorter text
  // pulls the start back to its own end, as "+7" does with 2 and 2.
  test.each([
    ['+7 ', 3, 3],
    ['+7 916 123 45 67', 3, 16],
    ['+7', 2, 2],
    ['', 0, 0],
  ])('a tap into %j selects %i to %i: the number, never the "+7"', (text, base, extent) => {
    expect(phoneInputFormatter().selectionOnTap(text)).toEqual({ base, extent });
  });
});

describe('a mask without the country\'s calling code in front', () => {
  test('formats the digits as they come and a tap selects the whole text', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    installPhoneMask('US', '(000) 000-0000');
    expect(formatPhoneInput('2125551234', 'US')).toBe('(212) 555-1234');
    expect(phoneInputFormatter('US').selectionOnTap('(212) 5')).toEqual({ base: 0, extent: 7 });
  });
});

describe('installing the mask', () => {
  test('a different mask replaces the facility\'s own and says so in one console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(phoneMaskOf('RU').mask).toBe('+0 (000) 000-00-00');
    installPhoneMask('RU', appMask);
    expect(log.mock.calls).toEqual([['Phone mask for country "Russia" was replaced from +0 (000) 000-00-00 to +0 000 000 00 00']]);
    expect(phoneMaskOf('RU')).toEqual({ name: 'Russia', mask: appMask });
    // Installing the mask already in force is silent, so the count stays at one.
    installPhoneMask('RU', appMask);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Relies on the reset after the tests before it, as no mask is installed here.
  test('the facility\'s own mask formats until then', () => {
    expect(formatPhoneInput('79161234567')).toBe('+7 (916) 123-45-67');
  });

  test('an unknown country is an error', () => {
    expect(() => installPhoneMask('XX', appMask)).toThrow('No phone mask for country code "XX"');
  });
});
