/** One answer of reverse geocoding; a part the service does not give is "". */
export interface Placemark {
  country: string;
  locality: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  thoroughfare: string;
  subThoroughfare: string;
}

export interface Geocoding {
  /** The place marks of a point, best first; an empty list when the service knows none. */
  placemarkFromCoordinates(latitude: number, longitude: number, localeIdentifier: string): Promise<Placemark[]>;
}
