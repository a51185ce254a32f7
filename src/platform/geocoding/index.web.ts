/**
 * Reverse geocoding on the web build: a small table of known places instead of a geocoding
 * service. A point near one of them gets its place mark; any other point gets none. The test
 * surface's `geocoder.set` replaces the table, and `geocoder.fail` makes every call fail.
 */
import { surfacePlacemark, testSurface } from '../test_surface/cargo_surface';
import { type Geocoding } from './types';
import { nearestWebPlacemark } from './web_places';

export type { Geocoding, Placemark } from './types';

export const geocoding = {
  async placemarkFromCoordinates(latitude: number, longitude: number, _localeIdentifier: string) {
    if (testSurface.geocoderFails) throw new Error('Reverse geocoding is not available');
    const placemark =
      testSurface.geocoderEntries === undefined
        ? nearestWebPlacemark(latitude, longitude)
        : surfacePlacemark(latitude, longitude);
    return placemark ? [placemark] : [];
  },
} satisfies Geocoding;
