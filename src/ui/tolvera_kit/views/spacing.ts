/**
 * The spacing scale of the screens: the gaps, paddings and margins they are laid out with. A page
 * takes its spaces from here rather than writing the number again.
 */
export const spacing = {
  /** Between an icon and its caption. */
  xxs: 2,
  /** Between a title and the line under it. */
  xs: 4,
  s: 8,
  m: 12,
  /** The screens' side margin. */
  l: 16,
  xl: 24,
  xxl: 32,
} as const;
