/**
 * The app's SVG pictures, drawn as plain shapes and keyed by their asset paths. This table is the
 * one source of the pictures: `SvgAsset` draws from it with react-native-svg on phones and on the
 * web alike, and the .svg files under assets/images are written from it (`npm run write-svg-assets`)
 * and checked against it by a test, so the two never drift apart.
 */

export interface Paints {
  /** A CSS colour, or "none". */
  fill?: string;
  /**
   * For both paints, a missing value and "none" stay as they are under a tint; any other value is
   * replaced by it.
   */
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /**
   * Lengths of dash and gap in the picture's own units: "3 4" draws 3 and skips 4.
   */
  strokeDasharray?: string;
  /**
   * With "evenodd", an area enclosed twice is left empty, which is how `pin` gets its hole.
   */
  fillRule?: 'nonzero' | 'evenodd';
}

/**
 * `kind` picks the component in `SvgAsset` and is also written as the element name in the file, so
 * it has to be a real SVG element name. A new kind needs its own branch in both places.
 */
export type SvgShape =
  | ({ kind: 'path'; d: string } & Paints)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paints)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Paints);

/** A picture in its own size: the view box is 0 0 width height. */
export interface SvgIcon {
  /**
   * Width and height also give the proportions `assetSize` scales by. It divides by them, so
   * neither may be zero.
   */
  width: number;
  height: number;
  shapes: readonly SvgShape[];
}

/** Three decimals are plenty for a picture a few dozen pixels across. */
const f = (x: number): number => Math.round(x * 1000) / 1000;

/**
 * These repeat values of the app's palette as literals (gold, textLight, textGrey, barGrey,
 * surfaceDark and white), so a change of the palette does not reach the pictures by itself.
 */
const gold = '#BEA14B';
const light = '#F2F2F2';
const grey = '#939393';
const bar = '#4A4A4A';
const dark = '#323232';
const white = '#FFFFFF';

/**
 * An open stroke with rounded ends and corners. The fill is "none", so a tint colours the stroke
 * alone.
 */
const line = (d: string, stroke: string, strokeWidth = 2): SvgShape => ({
  kind: 'path',
  d,
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/**
 * The stroke lies half inside and half outside the radius: radius 5 with width 2 reaches 6 from
 * the centre. Leave that margin to the view box, or the edge is cut off.
 */
const ring = (cx: number, cy: number, r: number, stroke: string, strokeWidth = 2): SvgShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill: 'none',
  stroke,
  strokeWidth,
});

const disc = (cx: number, cy: number, r: number, fill: string): SvgShape => ({ kind: 'circle', cx, cy, r, fill });

/** A solid truck seen from the side, in one colour. */
function solidTruck(color: string): SvgShape[] {
  // The box ends at x 14.5 and the cab starts at 15.5; this gap is what separates them when all
  // parts share one colour. Both end at y 15.5, and the wheels, starting at y 15, overlap them
  // slightly.
  return [
    { kind: 'rect', x: 1.5, y: 5.5, width: 13, height: 10, rx: 1.5, fill: color },
    { kind: 'path', d: 'M15.5 8.5h3.2c.5 0 .9.2 1.2.6l2.3 3v3.4h-6.7z', fill: color },
    disc(6.5, 17.5, 2.5, color),
    disc(17.5, 17.5, 2.5, color),
  ];
}

/** A truck drawn in outline, in one colour. */
function outlineTruck(color: string): SvgShape[] {
  // The cab's line starts on the box's right side, x 14, and comes back to its lower right corner
  // at (14, 15), so the box's own edge closes the cab.
  return [
    { kind: 'rect', x: 2, y: 6, width: 12, height: 9, rx: 1.5, fill: 'none', stroke: color, strokeWidth: 1.8 },
    line('M14 9h4.5l3 3.5V15H14', color, 1.8),
    ring(6.5, 17.5, 2, color, 1.8),
    ring(17.5, 17.5, 2, color, 1.8),
  ];
}

/** A map pin with a round hole, its tip at the bottom middle. */
function pin(cx: number, top: number, w: number, color: string): SvgShape {
  // Everything follows from the width. For `pin(12, 74, 16, gold)`: r is 8, the hole's radius 3.2,
  // the tip at 74 + 20 = 94, the round head's centre at y 82 and the shoulder at 88. The tip lands
  // exactly on the bottom of that 94-high picture, so a wider or lower pin would be cut off.
  const r = w / 2;
  const hole = f(r * 0.4);
  const tip = f(top + w * 1.25);
  const cy = top + r;
  const shoulder = f(cy + r * 0.75);
  // The first subpath runs from the tip up the left side, over the top in a half circle and down
  // the right side. The hole is two half arcs, because an arc whose start and end coincide draws
  // nothing.
  return {
    kind: 'path',
    d:
      `M${cx} ${tip}C${cx} ${tip} ${cx - r} ${shoulder} ${cx - r} ${cy}` +
      `A${r} ${r} 0 0 1 ${cx + r} ${cy}C${cx + r} ${shoulder} ${cx} ${tip} ${cx} ${tip}Z` +
      `M${cx} ${f(cy - hole)}A${hole} ${hole} 0 1 0 ${cx} ${f(cy + hole)}A${hole} ${hole} 0 1 0 ${cx} ${f(cy - hole)}Z`,
    fill: color,
    fillRule: 'evenodd',
  };
}

/**
 * The hands are one line, from y 7 down to the centre at (12, 12) and on to (15.5, 14).
 */
function clock(face: string, hands: string): SvgShape[] {
  return [ring(12, 12, 9, face), line('M12 7v5l3.5 2', hands)];
}

function infoSign(size: number, color: string): SvgShape[] {
  // Scales lengths drawn on a 24-unit grid to the wanted size, stroke width included, so both
  // sizes look alike. At size 40 the centre 12 becomes 20 and the radius 9.5 becomes 15.833.
  const k = (x: number) => f((x * size) / 24);
  return [
    ring(k(12), k(12), k(9.5), color, k(2)),
    { kind: 'rect', x: k(11), y: k(10.5), width: k(2), height: k(6.5), rx: k(1), fill: color },
    disc(k(12), k(7.5), k(1.3), color),
  ];
}

/**
 * The coordinates are fixed for a 40 by 40 picture. Later shapes cover earlier ones, so the
 * background disc has to come first. A tint gives disc and figure the same colour, which leaves a
 * plain disc.
 */
function person(back: string, figure: string): SvgShape[] {
  return [
    disc(20, 20, 20, back),
    disc(20, 15, 6.5, figure),
    { kind: 'path', d: 'M8 32c1.5-6 6-8.5 12-8.5s10.5 2.5 12 8.5c-3 3-7.2 5-12 5s-9-2-12-5z', fill: figure },
  ];
}

/**
 * `satisfies` checks every entry as an `SvgIcon` and still keeps the exact keys, from which
 * `SvgAssetName` is derived; a plain type annotation would widen the names to any string.
 */
const icons = {
  'assets/images/avatar.svg': {
    width: 80,
    height: 80,
    shapes: [
      disc(40, 40, 40, bar),
      disc(40, 31, 13, grey),
      { kind: 'path', d: 'M17 67c3.5-11 12.5-17 23-17s19.5 6 23 17c-6 6.5-14 10-23 10s-17-3.5-23-10z', fill: grey },
    ],
  },
  'assets/images/custom_bottom_navigation_bar/icn_application.svg': {
    width: 24,
    height: 24,
    shapes: [
      { kind: 'rect', x: 4.5, y: 2.5, width: 15, height: 19, rx: 2, fill: 'none', stroke: gold, strokeWidth: 2 },
      line('M8 8h8M8 12h8M8 16h5', gold),
    ],
  },
  'assets/images/custom_bottom_navigation_bar/icn_profile.svg': {
    width: 24,
    height: 24,
    shapes: [ring(12, 8, 4, gold), line('M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5', gold)],
  },
  'assets/images/dot.svg': { width: 24, height: 24, shapes: [disc(12, 12, 4, gold)] },
  'assets/images/icn_back.svg': { width: 24, height: 24, shapes: [line('M15.5 4.5L8 12l7.5 7.5', gold, 2.5)] },
  'assets/images/icn_calendar_dark.svg': {
    width: 24,
    height: 24,
    shapes: [
      { kind: 'rect', x: 3, y: 5, width: 18, height: 16, rx: 2, fill: 'none', stroke: light, strokeWidth: 2 },
      line('M3 10h18', light),
      line('M8 3v4M16 3v4', gold),
      { kind: 'rect', x: 14, y: 14, width: 3.5, height: 3.5, rx: 0.8, fill: gold },
    ],
  },
  'assets/images/icn_car not filled.svg': { width: 24, height: 24, shapes: outlineTruck(white) },
  'assets/images/icn_car.svg': { width: 24, height: 24, shapes: solidTruck(gold) },
  'assets/images/icn_car_02.svg': { width: 24, height: 24, shapes: outlineTruck(gold) },
  'assets/images/icn_car_filled.svg': { width: 24, height: 24, shapes: solidTruck(white) },
  'assets/images/icn_distance.svg': {
    width: 24,
    height: 24,
    shapes: [
      ring(6, 5, 2.5, gold),
      { ...line('M6 8.5v3a3.5 3.5 0 0 0 3.5 3.5h5a3.5 3.5 0 0 1 3.5 3.5', gold), strokeDasharray: '2 2.5' },
      disc(18, 20.5, 2.5, gold),
    ],
  },
  'assets/images/icn_info.svg': { width: 24, height: 24, shapes: infoSign(24, gold) },
  'assets/images/icn_info_40.svg': { width: 40, height: 40, shapes: infoSign(40, gold) },
  'assets/images/icn_location.svg': { width: 40, height: 50, shapes: [pin(20, 0, 40, gold)] },
  'assets/images/icn_money.svg': {
    width: 24,
    height: 24,
    shapes: [
      { kind: 'rect', x: 2, y: 6, width: 20, height: 12, rx: 2, fill: 'none', stroke: gold, strokeWidth: 2 },
      ring(12, 12, 2.5, gold),
      disc(5.5, 9.5, 1, light),
      disc(18.5, 14.5, 1, light),
    ],
  },
  'assets/images/icn_payment.svg': {
    width: 24,
    height: 24,
    shapes: [
      { kind: 'rect', x: 2.5, y: 5, width: 19, height: 14, rx: 2, fill: 'none', stroke: gold, strokeWidth: 2 },
      line('M2.5 10h19', gold),
      line('M6 15h4', light),
    ],
  },
  'assets/images/icn_payment_dark.svg': {
    width: 24,
    height: 24,
    shapes: [
      line('M18 6V4.5a1 1 0 0 0-1.3-1L5 7', gold),
      { kind: 'rect', x: 3, y: 7, width: 18, height: 13, rx: 2, fill: 'none', stroke: gold, strokeWidth: 2 },
      { kind: 'rect', x: 15, y: 11.5, width: 6, height: 4, rx: 1, fill: 'none', stroke: light, strokeWidth: 1.5 },
    ],
  },
  'assets/images/icn_profile.svg': { width: 40, height: 40, shapes: person(bar, gold) },
  'assets/images/icn_profile_dark.svg': { width: 40, height: 40, shapes: person(dark, grey) },
  'assets/images/icn_tick.svg': { width: 24, height: 24, shapes: [line('M4.5 12.5l5 5L19.5 7', gold, 2.5)] },
  'assets/images/icn_time.svg': { width: 24, height: 24, shapes: clock(gold, gold) },
  'assets/images/icn_time_dark.svg': { width: 24, height: 24, shapes: clock(light, gold) },
  'assets/images/icn_weight.svg': {
    width: 24,
    height: 24,
    shapes: [
      line('M9.5 8.5a2.5 2.5 0 1 1 5 0', gold),
      { kind: 'path', d: 'M6 8.5h12l3 12H3z', fill: 'none', stroke: gold, strokeWidth: 2, strokeLinejoin: 'round' },
      line('M10 15.5h4', light),
    ],
  },
  'assets/images/icns_path.svg': {
    width: 24,
    height: 94,
    shapes: [
      ring(12, 7, 5, gold),
      { ...line('M12 15v56', grey, 2), strokeDasharray: '3 4' },
      pin(12, 74, 16, gold),
    ],
  },
  'assets/images/plus.svg': { width: 27, height: 27, shapes: [line('M13.5 5v17M5 13.5h17', dark, 3)] },
} satisfies Record<string, SvgIcon>;

/**
 * The same object with its entries typed as plain `SvgIcon`, so readers can loop over all shapes
 * without meeting each entry's own narrow type.
 */
export const svgIcons: { readonly [K in keyof typeof icons]: SvgIcon } = icons;

/** An asset path of one of the app's SVG pictures, as the screens name it. */
export type SvgAssetName = keyof typeof icons;

/**
 * Looks at own keys only: `in` would also accept inherited names such as "constructor".
 */
export function isSvgAssetName(name: string): name is SvgAssetName {
  return Object.prototype.hasOwnProperty.call(svgIcons, name);
}

/**
 * Drops undefined entries but keeps zeros, and puts a blank before each attribute, so the result
 * can follow an element name directly. Values are written as they are, so the table's strings must
 * hold no quotes, ampersands or angle brackets.
 */
function attributes(entries: Record<string, string | number | undefined>): string {
  return Object.entries(entries)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
}

/**
 * The order of these keys is the order of the attributes in the files. The test compares whole
 * texts, so a reordering here means writing all files anew.
 */
function paintAttributes(p: Paints): Record<string, string | number | undefined> {
  return {
    fill: p.fill,
    'fill-rule': p.fillRule,
    stroke: p.stroke,
    'stroke-width': p.strokeWidth,
    'stroke-linecap': p.strokeLinecap,
    'stroke-linejoin': p.strokeLinejoin,
    'stroke-dasharray': p.strokeDasharray,
  };
}

/** The file text of a picture. */
export function svgFileText(icon: SvgIcon): string {
  // One line per shape, in drawing order. The dot's disc, for example, becomes a circle element
  // with cx 12, cy 12, r 4 and the gold fill.
  const body = icon.shapes.map((s) => {
    const { kind, ...rest } = s;
    // Geometry is listed by hand for each kind, so the attribute order does not depend on how a
    // table entry was written. The last branch takes whatever is neither path nor circle as a
    // rect; its missing `rx` is dropped later.
    const geometry: Record<string, string | number | undefined> =
      s.kind === 'path'
        ? { d: s.d }
        : s.kind === 'circle'
          ? { cx: s.cx, cy: s.cy, r: s.r }
          : { x: s.x, y: s.y, width: s.width, height: s.height, rx: s.rx };
    return `  <${kind}${attributes({ ...geometry, ...paintAttributes(rest) })}/>`;
  });
  const open = `<svg xmlns="http://www.w3.org/2000/svg"${attributes({
    width: icon.width,
    height: icon.height,
    viewBox: `0 0 ${icon.width} ${icon.height}`,
    fill: 'none',
  })}>`;
  // The empty last item ends the file with a line break, which the exact comparison in the test
  // counts as well.
  return [open, ...body, '</svg>', ''].join('\n');
}
