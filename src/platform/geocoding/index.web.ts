/**
 * Reverse geocoding on the web build: a small table of known places instead of a geocoding
 * service. A point near one of them gets its place mark; any other point gets none.
 */
import { type Geocoding } from './types';
import { nearestWebPlacemark } from './web_places';

export type { Geocoding, Placemark } from './types';

export const geocoding = {
  async placemarkFromCoordinates(latitude: number, longitude: number, _localeIdentifier: string) {
    const placemark = nearestWebPlacemark(latitude, longitude);
    return placemark ? [placemark] : [];
  },
} satisfies Geocoding;
