/** What the two driver maps share: the camera of an empty map and where a marker's picture hangs. */
import { CameraPosition, LatLng } from '@/platform/map';

/** The camera of a map with nothing to show: the map view's own default. */
export const defaultCamera = new CameraPosition(new LatLng(0, 0), 0);

/** A marker's picture hangs from its left edge, halfway down, at the driver's position. */
export const markerAnchor = { x: 0, y: 0.5 };
