/*
 * Checks the kit's number and money texts, its text styles, the palette's CSS colours and the
 * picker themes. The functions under test are called directly with fixed inputs, and nothing is
 * rendered. The money cases build on the number cases, since both money forms pass their amount
 * through `formatNumber`.
 */
import { cssColor, palette, paletteArgb } from '@/theme/palette';
import { approximateMoney, datePickerTheme, exactMoney, formatNumber, timePickerTheme, ViewConfigTextStyles } from './view_configs';

describe('formatNumber', () => {
  test.each([
    [0, '0'],
    [7, '7'],
    [100, '100'],
    [999, '999'],
    [1000, '1 000'],
    [12345, '12 345'],
    [1234567, '1 234 567'],
    [-1500, '-1 500'],
    [-999, '-999'],
    [Number.MAX_SAFE_INTEGER, '9 007 199 254 740 991'],
  ])('%d is written %j', (n, text) => {
    // The sign is put on after the digits are grouped, so -999 stays "-999" and -1500 becomes "-1
    // 500", with no space after the minus.
    expect(formatNumber(n)).toBe(text);
  });

  test('groups with a plain space, never a no-break space', () => {
    expect(formatNumber(1234567)).not.toMatch(/[\u00A0\u202F]/);
  });

  // NaN takes the same path as 1.5, because `Number.isInteger` is false for both.
  test('a fraction is refused rather than printed with a hidden rounding', () => {
    expect(() => formatNumber(1.5)).toThrow(RangeError);
    expect(() => formatNumber(NaN)).toThrow(RangeError);
  });

  test('money forms put the rouble sign after a plain space', () => {
    expect(approximateMoney(1234568)).toBe('≈ 1 234 568 ₽');
    expect(exactMoney(1000)).toBe('1 000 ₽');
  });
});

describe('ViewConfigTextStyles', () => {
  const red = '#FF0000';
  test.each([
    ['headline1', 22, '500', 25],
    ['headline2', 22, '400', 25.78],
    ['headline3', 16, '500', 18.75],
    ['body1', 15, '400', 19],
    ['body3', 12, '500', 14.06],
    ['button', 20, '400', 23.44],
    ['button2', 14, '500', 16.41],
    ['caption', 13, '400', 15.23],
    ['link1', 15, '400', 19],
  ] as const)('%s: size %d, weight %s, line height %d, colour from its argument', (name, size, weight, line) => {
    const style = ViewConfigTextStyles[name](red);
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    // The line height is a product of floating-point numbers, such as 22 × 1.1718181818181819 for
    // 25.78, so it is compared to six decimals rather than exactly.
    expect(style.lineHeight).toBeCloseTo(line, 6);
    expect(style.color).toBe(red);
    expect(style.fontFamily).toBeUndefined();
    expect(style.textDecorationLine).toBe(name === 'link1' ? 'underline' : undefined);
  });

  test('body2 is 14/300 and always light', () => {
    const style = ViewConfigTextStyles.body2();
    expect(style).toMatchObject({ fontSize: 14, fontWeight: '300', color: palette.textLight });
    expect(style.lineHeight).toBeCloseTo(16.41, 6);
  });

  test('every call hands out a new style, so a caller may extend it', () => {
    const a = ViewConfigTextStyles.body1(red);
    // Changing one result must not reach the next call, which would happen if the styles were
    // shared constants.
    a.color = '#000000';
    expect(ViewConfigTextStyles.body1(red).color).toBe(red);
  });
});

describe('palette', () => {
  // The alpha byte moves from the front to the end, so 0x8a000000 reads "#0000008A", and a fully
  // opaque colour drops it.
  test.each([
    [0xffbea14b, '#BEA14B'],
    [0x8a000000, '#0000008A'],
    [0x00000000, '#00000000'],
  ])('0x%s reads as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  test('the CSS names match the ARGB ones', () => {
    // `toEqual` on the two key arrays compares order as well as names.
    expect(Object.keys(palette)).toEqual(Object.keys(paletteArgb));
    expect(palette.iconBronze).toBe('#7F6E39');
  });
});

test('the picker themes: gold on the dark scheme, and white actions on the date picker only', () => {
  expect(timePickerTheme().colorScheme).toMatchObject({ primary: '#BEA14B', onPrimary: '#000000', surface: '#121212' });
  expect(timePickerTheme().textButtonForeground).toBeUndefined();
  expect(datePickerTheme().textButtonForeground).toBe('#FFFFFF');
});
