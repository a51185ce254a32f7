/**
 * Marker pictures of the web build: the picture's description painted on a canvas at the screen's
 * pixel density and handed over as a PNG data URL (the phones photograph the view instead).
 *
 * The steps are the phones' own, so the markers come as they do there, one after another and at
 * least a second apart: the picture is painted, and after a one-second wait painted again while
 * it asked to be (a font that finished loading meanwhile changes how its texts measure and look),
 * at most three times more.
 */
import { PixelRatio } from 'react-native';

import { type MarkerDrawing, type MarkerImages, type MarkerPicture, type MarkerShape } from './types';

export type { MarkerDrawing, MarkerImages, MarkerPicture, MarkerShape, MarkerTextLine } from './types';

/**
 * Measuring and painting both take their font from here, so the pill's width fits the text as it
 * is drawn.
 */
function font(line: MarkerDrawing['lines'][number]): string {
  return `${line.fontWeight} ${line.fontSize}px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
}

/**
 * The shape's own colours only say whether to fill or stroke: anything but undefined or 'none' is
 * painted in the tint. Coordinates and stroke width are in the icon's view box units, which the
 * caller's transform scales.
 */
function paintShape(ctx: CanvasRenderingContext2D, shape: MarkerShape, tint: string): void {
  const fill = shape.fill === undefined || shape.fill === 'none' ? undefined : tint;
  const stroke = shape.stroke === undefined || shape.stroke === 'none' ? undefined : tint;
  const path = new Path2D();
  switch (shape.kind) {
    case 'path':
      path.addPath(new Path2D(shape.d));
      break;
    case 'circle':
      path.arc(shape.cx, shape.cy, shape.r, 0, Math.PI * 2);
      break;
    case 'rect':
      path.roundRect(shape.x, shape.y, shape.width, shape.height, shape.rx ?? 0);
      break;
  }
  if (fill) {
    ctx.fillStyle = fill;
    // Only paths carry a fill rule; with 'evenodd' the inner outlines of an icon can stay open as
    // holes.
    ctx.fill(path, shape.kind === 'path' ? (shape.fillRule ?? 'nonzero') : 'nonzero');
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = shape.strokeWidth ?? 1;
    ctx.stroke(path);
  }
}

/** The picture's logical size and where its parts lie, from the measured texts. */
export function layoutDrawing(d: MarkerDrawing, measure: (line: MarkerDrawing['lines'][number]) => number) {
  // The leading 0 keeps the width at 0 when there are no lines, where a bare Math.max would give
  // −Infinity.
  const textWidth = Math.max(0, ...d.lines.map(measure));
  const textHeight = d.lines.reduce((sum, l) => sum + l.lineHeight, 0);
  // With paddingX 8, an icon of 20, a gap of 4 and text 50 wide, the pill is 16 + 20 + 4 + 50 = 90
  // wide.
  const pillWidth = d.pill.paddingX * 2 + d.icon.size + d.icon.gap + textWidth;
  const height = Math.max(d.pill.height, d.ring.size, d.dot.left + d.dot.size);
  const width = Math.max(d.pill.left + pillWidth, d.ring.size, d.dot.left + d.dot.size);
  return { width: Math.ceil(width), height: Math.ceil(height), pillWidth, textHeight };
}

/**
 * Measures first, then sizes the canvas, then paints from back to front. The order matters:
 * setting a canvas's width or height clears it and resets its context, so the scale and fonts must
 * be set afterwards.
 */
export function paintDrawing(canvas: HTMLCanvasElement, d: MarkerDrawing, ratio: number): void {
  const probe = canvas.getContext('2d');
  if (!probe) throw new Error('The browser gives no 2D canvas for the marker');
  const measure = (line: MarkerDrawing['lines'][number]) => {
    probe.font = font(line);
    return probe.measureText(line.text).width;
  };
  const box = layoutDrawing(d, measure);
  // Rounded up so that no edge is cut off: 91 logical pixels at a ratio of 1.5 make 136.5, hence
  // 137.
  canvas.width = Math.ceil(box.width * ratio);
  canvas.height = Math.ceil(box.height * ratio);
  const ctx = canvas.getContext('2d')!;
  ctx.scale(ratio, ratio);
  const middle = box.height / 2;

  // The pill with its icon and texts.
  const pillTop = middle - d.pill.height / 2;
  ctx.fillStyle = d.pill.color;
  ctx.beginPath();
  ctx.roundRect(d.pill.left, pillTop, box.pillWidth, d.pill.height, d.pill.radius);
  ctx.fill();
  const iconLeft = d.pill.left + d.pill.paddingX;
  // The icon's move and scale apply only up to the restore; otherwise the texts and the dot would
  // be shifted and scaled too.
  ctx.save();
  ctx.translate(iconLeft, middle - d.icon.size / 2);
  ctx.scale(d.icon.size / d.icon.viewWidth, d.icon.size / d.icon.viewHeight);
  for (const shape of d.icon.shapes) paintShape(ctx, shape, d.icon.tint);
  ctx.restore();
  let y = middle - box.textHeight / 2;
  const textLeft = iconLeft + d.icon.size + d.icon.gap;
  ctx.textBaseline = 'middle';
  for (const line of d.lines) {
    ctx.font = font(line);
    ctx.fillStyle = line.color;
    ctx.fillText(line.text, textLeft, y + line.lineHeight / 2);
    y += line.lineHeight;
  }

  // The ringed dot on the pill's left end.
  ctx.fillStyle = d.ring.color;
  ctx.beginPath();
  ctx.roundRect(0, middle - d.ring.size / 2, d.ring.size, d.ring.size, d.ring.radius);
  ctx.fill();
  // Painted after the ring so that it lies on top. Its horizontal place comes from its own left: a
  // dot of 12 in a ring of 20 is concentric when left is 4.
  ctx.fillStyle = d.dot.color;
  ctx.beginPath();
  ctx.arc(d.dot.left + d.dot.size / 2, middle, d.dot.size / 2, 0, Math.PI * 2);
  ctx.fill();
}

const settleMs = 1000;
const retakes = 3;

/** Counts the fonts that finished loading: each one asks the pictures painted before it to be painted again. */
let fontLoads = 0;
if (typeof document !== 'undefined' && document.fonts && typeof document.fonts.addEventListener === 'function') {
  document.fonts.addEventListener('loadingdone', () => {
    fontLoads++;
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function paint(picture: MarkerPicture): string {
  const canvas = document.createElement('canvas');
  paintDrawing(canvas, picture.drawing, PixelRatio.get());
  return canvas.toDataURL('image/png');
}

async function take(picture: MarkerPicture): Promise<string> {
  let left = retakes;
  for (;;) {
    const before = fontLoads;
    const image = paint(picture);
    await sleep(settleMs);
    if (fontLoads === before || left-- <= 0) return image;
  }
}

/**
 * The tail of the chain of pictures; each new one starts when this settles.
 */
let queue: Promise<unknown> = Promise.resolve();

export const markerImages = {
  renderMarkerImage(picture) {
    const next = queue.then(() => take(picture));
    queue = next.catch(() => undefined);
    return next;
  },
  MarkerImageHost: () => null,
} satisfies MarkerImages;

export const { renderMarkerImage, MarkerImageHost } = markerImages;
