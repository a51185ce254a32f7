/**
 * The map seam: the coordinates and camera of the map view, and what the view offers the screens.
 * Both twins (react-native-maps with Google Maps on the phones, a tile-less surface of our own on
 * the web) take these props and report through these callbacks.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

/**
 * A point of the map in degrees. Every point is made valid as it is made: the latitude is clamped
 * to −90 … 90, and a longitude outside −180 (inclusive) … 180 (exclusive) is wrapped around, so 190
 * becomes −170 and 180 becomes −180.
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = -180 <= longitude && longitude < 180 ? longitude : mod(longitude + 180, 360) - 180;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

/** The remainder with the divisor's sign, never negative for a positive divisor. */
function mod(value: number, divisor: number): number {
  const r = value % divisor;
  return r < 0 ? r + divisor : r;
}

/** Where the map looks: its target point, the zoom, the tilt and the bearing (degrees). */
export class CameraPosition {
  constructor(
    readonly target: LatLng,
    readonly zoom = 0,
    readonly tilt = 0,
    readonly bearing = 0,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CameraPosition &&
      other.target.equals(this.target) &&
      other.zoom === this.zoom &&
      other.tilt === this.tilt &&
      other.bearing === this.bearing
    );
  }
}

/** A marker: a PNG image standing on a point by its anchor. */
export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  position: LatLng;
  /** The icon: the address of a PNG image (a data: URL or a file address). */
  image: string;
  /**
   * The point of the image that stands on the position, as fractions of its width and height
   * from its top left corner; the middle of the bottom edge (0.5, 1) unless given.
   */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** The texts drawn into the image, in order: read by the web test surface, never drawn. */
  texts?: string[];
}

/** A line through points, drawn with butt caps and mitred joints, solid. */
export interface MapPolyline {
  /** Unique among the map's polylines. */
  id: string;
  points: LatLng[];
  /** ARGB colour, e.g. 0xFF4C7C10. */
  color: number;
  /** Width in logical pixels. */
  width: number;
}

/** What a created map lets its screen do. */
export interface MapController {
  /**
   * Flies the camera to the point at the zoom, with bearing and tilt 0. Returns at once; the
   * camera reports its moves and comes to rest as after a gesture.
   */
  animateCamera(target: LatLng, zoom: number): void;
}

/**
 * The map view's props. Callbacks, as both twins give them:
 * - `onMapCreated`: once, when the map is ready to be driven;
 * - `onCameraMove`: at every step of a camera move, by gesture or by `animateCamera`;
 * - `onCameraIdle`: when a move has ended, and once after the map is created, for the initial
 *   camera (Google Maps reports the camera at rest when it first settles; the web twin does the
 *   same right after `onMapCreated`).
 * Markers and polylines are redrawn whenever these props change.
 */
export interface MapViewProps {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
