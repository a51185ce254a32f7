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
 * The cases send text through formatPhoneInput, directly or by way of the formatter a field uses,
 * and compare the text that comes back. Masks live in one map inside the module, so an installed
 * mask would carry over into later cases; the afterEach hook restores both that map and the
 * console spies. The first group installs this mask before each case, the second starts from the
 * facility's own.
 */
const appMask = '+0 000 000 00 00';

afterEach(() => {
  resetPhoneMasks();
  jest.restoreAllMocks();
});

describe('with the app mask installed', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    installPhoneMask('RU', appMask);
  });

  // A literal is written only once a digit follows it, which is why "+" alone shows nothing and
  // "+7 " loses its space.
  test.each([
    ['', ''],
    ['+', ''],
    ['7', '+7'],
    ['+7', '+7'],
    ['+7 ', '+7'],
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

  // Sixteen is the plus sign, eleven digits and four spaces.
  test('a complete number is 16 characters, and is sent as +7 and ten digits', () => {
    const shown = formatPhoneInput('79161234567');
    expect(shown).toHaveLength(16);
    expect(formatPhoneInput('7916123456')).toHaveLength(15);
    expect(unmaskPhone(shown)).toBe('+79161234567');
    expect(unmaskPhone('+7 ')).toBe('+7');
  });

  // The mask has 11 places. In the middle-digit row the input holds 12 digits, 790161234567; with
  // a previous text the whole change is refused, without one the last 7 is dropped and the rest is
  // laid out anew.
  test.each([
    ['a digit typed at the end', '+7 916 123 45 678', '+7 916 123 45 67'],
    ['a digit typed in the middle', '+7 9016 123 45 67', '+7 901 612 34 56'],
    ['a pasted longer number', '+7 916 123 45 67 89', '+7 916 123 45 67'],
  ])('input longer than the mask is not taken: %s', (_, typed, cut) => {
    const complete = '+7 916 123 45 67';
    expect(phoneInputFormatter()(typed, complete)).toBe(complete);
    // Without the text shown before, the digits beyond the mask are cut off.
    expect(formatPhoneInput(typed)).toBe(cut);
  });
});

describe('installing the mask', () => {
  test('a different mask replaces the facility\'s own and says so in one console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(phoneMaskOf('RU').mask).toBe('+0 (000) 000-00-00');
    installPhoneMask('RU', appMask);
    expect(log.mock.calls).toEqual([['Phone mask for country "Russia" was replaced from +0 (000) 000-00-00 to +0 000 000 00 00']]);
    expect(phoneMaskOf('RU')).toEqual({ name: 'Russia', mask: appMask });
    // The same mask text again returns before the log line, so the count stays at one.
    installPhoneMask('RU', appMask);
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('the facility\'s own mask formats until then', () => {
    expect(formatPhoneInput('79161234567')).toBe('+7 (916) 123-45-67');
  });

  test('an unknown country is an error', () => {
    expect(() => installPhoneMask('XX', appMask)).toThrow('No phone mask for country code "XX"');
  });
});
