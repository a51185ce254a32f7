import { type LatLng } from './lat_lng';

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
