import { type TextStyle } from 'react-native';

import { palette, pickerScheme, standardColors } from '@/theme/palette';

/** A style of the set: size, weight and the line height the designs were drawn with. */
function textStyle(
  fontSize: number,
  fontWeight: '300' | '400' | '500',
  heightFactor: number,
  color: string,
  underline = false,
): TextStyle {
  const style: TextStyle = { fontSize, fontWeight, lineHeight: fontSize * heightFactor, color };
  if (underline) style.textDecorationLine = 'underline';
  return style;
}

/**
 * The app's ten text styles. Each call returns a new style object, so a caller may extend it; no
 * font family is set, so the platform's default font is used.
 */
export class ViewConfigTextStyles {
  private constructor() {}

  static headline1(color: string): TextStyle {
    return textStyle(22, '500', 1.1363636363636365, color);
  }

  static headline2(color: string): TextStyle {
    return textStyle(22, '400', 1.1718181818181819, color);
  }

  static headline3(color: string): TextStyle {
    return textStyle(16, '500', 1.171875, color);
  }

  static body1(color: string): TextStyle {
    return textStyle(15, '400', 1.2666666666666666, color);
  }

  /** Always in `textLight`: addresses and small values stand on dark surfaces only. */
  static body2(): TextStyle {
    return textStyle(14, '300', 1.1721428571428572, palette.textLight);
  }

  static body3(color: string): TextStyle {
    return textStyle(12, '500', 1.1716666666666666, color);
  }

  static button(color: string): TextStyle {
    return textStyle(20, '400', 1.1720000000000002, color);
  }

  static button2(color: string): TextStyle {
    return textStyle(14, '500', 1.1721428571428572, color);
  }

  static caption(color: string): TextStyle {
    return textStyle(13, '400', 1.1715384615384616, color);
  }

  static link1(color: string): TextStyle {
    return textStyle(15, '400', 1.2666666666666666, color, true);
  }
}

/**
 * A whole number grouped by three digits with plain spaces: 1 234 567, 999, 0, -1 500. Written by
 * hand so that every engine prints the same text whatever its locale data (a Russian locale would
 * group with no-break spaces). The caller rounds first; a fraction is refused.
 */
export function formatNumber(n: number): string {
  if (!Number.isInteger(n)) throw new RangeError(`formatNumber takes a whole number, not ${n}`);
  const digits = Math.abs(n).toFixed(0);
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group} ${grouped}`;
  }
  return n < 0 ? `-${grouped}` : grouped;
}

/** An estimated amount of roubles: "≈ 1 234 568 ₽". */
export function approximateMoney(n: number): string {
  return `≈ ${formatNumber(n)} ₽`;
}

/** An exact amount of roubles: "1 234 568 ₽". */
export function exactMoney(n: number): string {
  return `${formatNumber(n)} ₽`;
}

/** The colours of the date and time pickers: the Material dark scheme with gold as primary. */
export interface PickerColorScheme {
  brightness: 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  primaryVariant: string;
  secondaryVariant: string;
}

const pickerColorScheme: PickerColorScheme = Object.freeze({
  brightness: 'dark',
  primary: palette.gold,
  onPrimary: standardColors.black,
  secondary: pickerScheme.secondary,
  onSecondary: standardColors.black,
  error: pickerScheme.error,
  onError: standardColors.black,
  background: pickerScheme.surface,
  onBackground: standardColors.white,
  surface: pickerScheme.surface,
  onSurface: standardColors.white,
  primaryVariant: pickerScheme.primaryVariant,
  secondaryVariant: pickerScheme.secondary,
});

/** The look a picker is drawn in: its colour scheme and the colour of its confirm and cancel actions. */
export interface PickerTheme {
  colorScheme: PickerColorScheme;
  /** Foreground of the picker's text buttons; the toolkit's own when absent. */
  textButtonForeground?: string;
}

/** The time picker's look: the picker colour scheme. */
export function timePickerTheme(): PickerTheme {
  return { colorScheme: pickerColorScheme };
}

/** The date picker's look: the picker colour scheme, and white confirm and cancel actions. */
export function datePickerTheme(): PickerTheme {
  return { colorScheme: pickerColorScheme, textButtonForeground: standardColors.white };
}
