/**
 * Colours of the app are 32-bit 0xAARRGGBB numbers. React Native takes "#rrggbbaa" texts; the
 * web test surface reports "#rrggbb", or "#aarrggbb" when the colour is not opaque.
 */
function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

function channels(argb: number): [number, number, number, number] {
  const v = argb >>> 0;
  return [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

/** The colour as React Native's "#rrggbbaa". */
export function argbToStyle(argb: number): string {
  const [a, r, g, b] = channels(argb);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** "#rrggbb" for an opaque colour, else "#aarrggbb". */
export function argbToHex(argb: number): string {
  const [a, r, g, b] = channels(argb);
  return a === 0xff ? `#${hex2(r)}${hex2(g)}${hex2(b)}` : `#${hex2(a)}${hex2(r)}${hex2(g)}${hex2(b)}`;
}
