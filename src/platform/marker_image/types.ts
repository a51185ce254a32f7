/**
 * Marker pictures for the map: a small view turned into a PNG image that the map view takes as a
 * marker's icon. The phones photograph the view itself off-screen; the web build, which has no
 * such capture of its own, paints the same picture on a canvas from its description.
 */
import { type ComponentType, type ReactElement } from 'react';

/** A shape of a picture in its own view box, as the app's SVG table holds it. */
export type MarkerShape =
  | { kind: 'path'; d: string; fill?: string; stroke?: string; strokeWidth?: number; fillRule?: 'nonzero' | 'evenodd' }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string; stroke?: string; strokeWidth?: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number; fill?: string; stroke?: string; strokeWidth?: number };

export interface MarkerTextLine {
  text: string;
  /** CSS colour. */
  color: string;
  fontSize: number;
  fontWeight: string;
  lineHeight: number;
}

/**
 * The marker's picture in numbers, left to right: a gap, a rounded pill holding an icon and a
 * column of text lines, and over the pill's left end a ringed dot (the point the marker stands on).
 * All sizes are logical pixels.
 */
export interface MarkerDrawing {
  pill: { left: number; height: number; radius: number; paddingX: number; paddingY: number; color: string };
  icon: { size: number; viewWidth: number; viewHeight: number; shapes: readonly MarkerShape[]; tint: string; gap: number };
  lines: readonly MarkerTextLine[];
  ring: { size: number; radius: number; color: string };
  dot: { left: number; size: number; color: string };
}

export interface MarkerPicture {
  /** The view that the phones render off-screen and photograph. */
  view: ReactElement;
  /** The same picture for the web's canvas. */
  drawing: MarkerDrawing;
}

export interface MarkerImages {
  /**
   * Turns the picture into a PNG image and yields its address (a data: URL or a file address).
   * Pictures are made one at a time in the order asked for.
   */
  renderMarkerImage(picture: MarkerPicture): Promise<string>;
  /** Where the phones render the pictures off-screen; a screen that makes markers mounts it once. */
  MarkerImageHost: ComponentType;
}
