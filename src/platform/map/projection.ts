/**
 * Web Mercator, as Google Maps lays the world out: at zoom z the world is 256 · 2^z logical pixels
 * square, x growing east from longitude −180 and y growing south from latitude ≈ 85.05.
 */
import { LatLng } from './types';

const tile = 256;
const maxLatitude = 85.05112878;

export function worldSize(zoom: number): number {
  return tile * 2 ** zoom;
}

export function project(point: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = Math.max(-maxLatitude, Math.min(maxLatitude, point.latitude)) * (Math.PI / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

export function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  const lat = Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * (180 / Math.PI);
  return new LatLng(lat, lng);
}

/** The zoom at which `longitudeDelta` degrees span `widthPx` logical pixels. */
export function zoomOfSpan(longitudeDelta: number, widthPx: number): number {
  return Math.log2((360 * widthPx) / (tile * longitudeDelta));
}
