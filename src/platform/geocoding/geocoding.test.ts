/**
 * @platforms android ios
 *
 * The phones' geocoding as the app reads it (the library's answers mapped to place marks, a part
 * it lacks as ""; on Android the location permission asked when missing), and the web build's
 * table of places.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { geocoding } from './index.native';
import { geocoding as webGeocoding } from './index.web';

// Lifts any mock registered for the module, so the tests run its real code; only the library
// beneath it is replaced.
jest.unmock('./index.native');
// The factory lists the three library functions the module calls. Another call added there needs
// an entry here, or it meets undefined.
jest.mock('expo-location', () => ({
  reverseGeocodeAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const reverseGeocode = jest.mocked(Location.reverseGeocodeAsync);
const permission = jest.mocked(Location.getForegroundPermissionsAsync);
const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

type Answer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
/**
 * Only `granted` and `canAskAgain` steer the module; the cast spares the tests the rest of the
 * library's type.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as Answer;

// `clearAllMocks` forgets calls but keeps set answers, so the defaults are set again here;
// otherwise a refused permission from one row would reach the next test.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue(answer(true, true));
  reverseGeocode.mockResolvedValue([]);
});

// The last column says whether Android shows the request: it needs both `granted` false and
// `canAskAgain` true, so (false, false) asks nothing.
test.each([
  ['granted', answer(true, true), false],
  ['missing', answer(false, true), true],
  ['refused for good', answer(false, false), false],
])('the location permission %s: asked again on Android only when it may be, never on iOS', async (_, current, asksOnAndroid) => {
  permission.mockResolvedValue(current);

  await geocoding.placemarkFromCoordinates(55.79625, 49.1088, 'ru_RU');

  // iOS returns before even reading the permission, hence 0 calls there. The lookup runs once in
  // every row, even after a refusal.
  const android = Platform.OS === 'android';
  expect(permission).toHaveBeenCalledTimes(android ? 1 : 0);
  expect(askPermission).toHaveBeenCalledTimes(android && asksOnAndroid ? 1 : 0);
  expect(reverseGeocode).toHaveBeenCalledTimes(1);
});

/**
 * Starts from null in every field, so each part a test leaves out goes through the `?? ''`
 * fallback.
 */
function address(parts: Partial<Location.LocationGeocodedAddress>): Location.LocationGeocodedAddress {
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...parts,
  };
}

// The two addresses fill different parts, so each part is seen both given and missing, except the
// country and the others that only one of them has; the postal code has no place in the result.
test('the phone geocoder: city, region, subregion, street and number become the place mark, missing parts ""', async () => {
  reverseGeocode.mockResolvedValueOnce([
    address({ country: 'Россия', city: 'Казань', region: 'Республика Татарстан', street: 'улица Баумана', postalCode: '420111' }),
    address({ subregion: 'городской округ Казань', streetNumber: '1' }),
  ]);

  const marks = await geocoding.placemarkFromCoordinates(55.79625, 49.1088, 'ru_RU');

  // The locale is not passed on: the library gets the coordinates alone.
  expect(reverseGeocode).toHaveBeenCalledWith({ latitude: 55.79625, longitude: 49.1088 });
  expect(marks).toEqual([
    {
      country: 'Россия',
      locality: 'Казань',
      administrativeArea: 'Республика Татарстан',
      subAdministrativeArea: '',
      thoroughfare: 'улица Баумана',
      subThoroughfare: '',
    },
    {
      country: '',
      locality: '',
      administrativeArea: '',
      subAdministrativeArea: 'городской округ Казань',
      thoroughfare: '',
      subThoroughfare: '1',
    },
  ]);
});

// The radius is 25 km. 59.85 lies 0.08863° south of the table's 59.93863, about 9.9 km, so it
// matches; 56.15 lies 0.35375° north of 55.79625, about 39 km, so it does not. The rows hold only
// while `testSurface` has no entries and no failure set.
test.each([
  ['the default point', 'Москва', 55.68784, 37.36836],
  ['a point 10 km from St Petersburg', 'Санкт-Петербург', 59.85, 30.31413],
  ['a point in the Pacific', undefined, 0, -150],
  ['a point 40 km from Kazan', undefined, 56.15, 49.1088],
])('the web build answers %s with the place mark of %s', async (_what, locality, latitude, longitude) => {
  const marks = await webGeocoding.placemarkFromCoordinates(latitude, longitude, 'ru_RU');
  expect(marks.map((m) => m.locality)).toEqual(locality === undefined ? [] : [locality]);
});
