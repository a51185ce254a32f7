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
