/**
 * The app's colours as 0xAARRGGBB values, by the names the screens use for them. Views take the
 * CSS form from `palette`; toasts and other seams that speak ARGB take `paletteArgb`.
 *
 * Every colour of the screens and of the platform seams is named here (the SVG icons keep theirs
 * in their table); lint refuses a colour written anywhere else under src/ui and src/platform.
 */
export const paletteArgb = {
  gold: 0xffbea14b,
  textLight: 0xfff2f2f2,
  textGrey: 0xff939393,
  surfaceDark: 0xff323232,
  barGrey: 0xff4a4a4a,
  cardBody: 0xff4e4e4e,
  cardHeader: 0xff5f5e5e,
  errorRed: 0xffa02020,
  alertOrange: 0xffeb5939,
  inactiveGrey: 0xffa7a7a7,
  iconBronze: 0xff7f6e39,
  tabDark: 0xff2e2e2e,
  loadedGreen: 0xff4c7c10,
  linkSand: 0xffc4b483,
  /** The error page's plain background. */
  errorPageGrey: 0xff303030,
} as const;

/** Standard colours used beside the palette. */
export const standardColorsArgb = {
  white: 0xffffffff,
  black: 0xff000000,
  /** Text of the confirmation toast. */
  black54: 0x8a000000,
  transparent: 0x00000000,
  /** The ink of a pressed control. */
  white16: 0x29ffffff,
  /** Dividers between the parts of a response card. */
  white12: 0x1fffffff,
  /** Days a calendar does not offer. */
  white38: 0x61ffffff,
  /** Surfaces of dialogs and of the web build's pull-down disc. */
  grey800: 0xff424242,
  grey500: 0xff9e9e9e,
  red500: 0xfff44336,
  yellowAccent200: 0xffffff00,
} as const;

/** "#RRGGBB" for an opaque colour, "#RRGGBBAA" otherwise (both forms read the same on phones and the web). */
export function cssColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

type CssOf<T> = { readonly [K in keyof T]: string };

function cssAll<T extends Record<string, number>>(colors: T): CssOf<T> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(colors)) out[key] = cssColor(colors[key]);
  return out as CssOf<T>;
}

/** The dark colour scheme of the system pickers (the toolkit's dark defaults around the app's gold). */
export const pickerSchemeArgb = {
  secondary: 0xff03dac6,
  error: 0xffcf6679,
  surface: 0xff121212,
  primaryVariant: 0xff3700b3,
} as const;

/** The web build's stand-in map: its plain surface and the lines of its grid. */
export const webMapArgb = {
  surface: 0xffe8e5df,
  grid: 0xffd4d0c8,
} as const;

export const palette = cssAll(paletteArgb);
export const standardColors = cssAll(standardColorsArgb);
export const pickerScheme = cssAll(pickerSchemeArgb);
export const webMapColors = cssAll(webMapArgb);

export type PaletteColor = keyof typeof paletteArgb;
