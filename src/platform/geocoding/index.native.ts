/**
 * Reverse geocoding on the phones: expo-location. The library asks the platform's geocoder in the
 * phone's own language and takes no locale, so the "ru_RU" the app asks for is met on phones set
 * to Russian. On Android the geocoder needs the location permission, which start-up does not ask
 * for: it is asked here the first time it is missing.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { type Geocoding, type Placemark } from './types';

export type { Geocoding, Placemark } from './types';

async function ensureAndroidPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const current = await Location.getForegroundPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Location.requestForegroundPermissionsAsync();
}

function toPlacemark(address: Location.LocationGeocodedAddress): Placemark {
  return {
    country: address.country ?? '',
    locality: address.city ?? '',
    administrativeArea: address.region ?? '',
    subAdministrativeArea: address.subregion ?? '',
    thoroughfare: address.street ?? '',
    subThoroughfare: address.streetNumber ?? '',
  };
}

export const geocoding = {
  async placemarkFromCoordinates(latitude: number, longitude: number, _localeIdentifier: string) {
    await ensureAndroidPermission();
    const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map(toPlacemark);
  },
} satisfies Geocoding;
