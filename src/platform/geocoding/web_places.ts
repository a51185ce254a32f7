import { type Placemark } from './types';

export interface WebPlace {
  latitude: number;
  longitude: number;
  placemark: Placemark;
}

/** How far from a known place a point may lie and still be given its place mark. */
export const webPlaceRadiusKm = 25;

/** The few places the web build knows, with the place marks a phone in Russian would give. */
export const webPlaces: readonly WebPlace[] = [
  {
    latitude: 55.68784,
    longitude: 37.36836,
    placemark: {
      country: 'Россия',
      locality: 'Москва',
      administrativeArea: 'Москва',
      subAdministrativeArea: '',
      thoroughfare: 'Боровское шоссе',
      subThoroughfare: '2',
    },
  },
  {
    latitude: 55.64,
    longitude: 37.95,
    placemark: {
      country: 'Россия',
      locality: 'Люберцы',
      administrativeArea: 'Московская область',
      subAdministrativeArea: 'городской округ Люберцы',
      thoroughfare: 'Октябрьский проспект',
      subThoroughfare: '1',
    },
  },
  {
    latitude: 59.93863,
    longitude: 30.31413,
    placemark: {
      country: 'Россия',
      locality: 'Санкт-Петербург',
      administrativeArea: 'Санкт-Петербург',
      subAdministrativeArea: '',
      thoroughfare: 'Дворцовая площадь',
      subThoroughfare: '2',
    },
  },
  {
    latitude: 55.79625,
    longitude: 49.1088,
    placemark: {
      country: 'Россия',
      locality: 'Казань',
      administrativeArea: 'Республика Татарстан',
      subAdministrativeArea: 'городской округ Казань',
      thoroughfare: 'улица Баумана',
      subThoroughfare: '1',
    },
  },
  {
    latitude: 56.83892,
    longitude: 60.6057,
    placemark: {
      country: 'Россия',
      locality: 'Екатеринбург',
      administrativeArea: 'Свердловская область',
      subAdministrativeArea: 'городской округ Екатеринбург',
      thoroughfare: 'проспект Ленина',
      subThoroughfare: '24',
    },
  },
];

/** Kilometres between two points on a sphere of the Earth's mean radius. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The place mark of the nearest known place within the radius, or none. */
export function nearestWebPlacemark(latitude: number, longitude: number): Placemark | undefined {
  let best: WebPlace | undefined;
  let bestKm = webPlaceRadiusKm;
  for (const place of webPlaces) {
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    if (km <= bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best && { ...best.placemark };
}
