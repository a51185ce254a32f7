/**
 * The web test surface over the web twins: fixtures given before installation, setters that act
 * on the next call of a service, and what it records of toasts.
 */
import { addressBook } from '../contacts/index.web';
import { geocoding } from '../geocoding/index.web';
import { permissions } from '../permissions/index.web';
import { confirmationToastColors, errorToastColors, showToast } from '../toast';
import { type CargoSurface, installTestSurface, testSurfaceWanted } from './cargo_surface';

/**
 * The surface reads its fixtures from the global object and puts itself there, so the test uses
 * the same object as its page.
 */
const page = globalThis as unknown as { __cargoFixtures?: unknown; __cargo?: CargoSurface };
/**
 * Three fields of a full place mark are left out on purpose; the geocoder's answers below must
 * fill them with empty texts.
 */
const mark = { country: 'Россия', locality: 'Тверь', thoroughfare: 'Советская улица' };
let cargo: CargoSurface;

// Installation happens once per page, so all tests here share one surface and its state. The first
// test reads the fixtures before later ones replace them.
beforeAll(() => {
  expect(testSurfaceWanted()).toBe(false);
  // Without `force` nothing is installed, which leaves the installed flag down for the real
  // installation below.
  expect(installTestSurface()).toBeUndefined();
  // Fixtures are read only during installation, so they must be in place before the forced call.
  page.__cargoFixtures = {
    contacts: [
      { name: 'Яна Белова', phones: ['+79990000001'] },
      { name: 'Борис', phones: ['8 916 000-00-02', '+7 495 000 00 03'] },
    ],
    permissions: { contacts: 'permanentlyDenied' },
    geocoder: [{ lat: 56.86, lng: 35.9, mark }],
  };
  cargo = installTestSurface(true)!;
});

test('the page gets the surface, with the fixtures applied before any call', async () => {
  expect(page.__cargo).toBe(cargo);
  // Ids are given in fixture order before the sort by given name, so Борис comes first with
  // `surface-2`. A one-word name has no family name, hence the null.
  expect(await addressBook.readAll()).toEqual([
    { id: 'surface-2', displayName: 'Борис', givenName: 'Борис', familyName: null, phones: [
      { label: 'mobile', value: '8 916 000-00-02' },
      { label: 'mobile', value: '+7 495 000 00 03' },
    ] },
    { id: 'surface-1', displayName: 'Яна Белова', givenName: 'Яна', familyName: 'Белова', phones: [{ label: 'mobile', value: '+79990000001' }] },
  ]);
  expect(await permissions.contactsStatus()).toBe('permanentlyDenied');
  // The fixtures say nothing of notifications, so that answer is the web twin's own.
  expect(await permissions.requestNotificationsAndContacts()).toEqual({ notifications: 'granted', contacts: 'permanentlyDenied' });
});

test('setters act on the next call', async () => {
  // An empty list is still an override: the book reads as empty, whereas an unset one would leave
  // the twin to itself.
  cargo.contacts.set([]);
  expect(await addressBook.readAll()).toEqual([]);
  cargo.permissions.set({ notifications: 'denied' });
  // A setter merges into what was set before, so the contacts answer from the fixtures survives a
  // change to notifications.
  expect(await permissions.requestNotificationsAndContacts()).toEqual({ notifications: 'denied', contacts: 'permanentlyDenied' });
  cargo.permissions.set({ contacts: 'limited' });
  expect(await permissions.requestContacts()).toBe('limited');
});

// The distance is the straight line in degrees: 0.007 off on both axes gives about 0.0099, inside
// the 0.01 radius, while 0.01 off on both gives about 0.014, outside it.
test.each([
  ['on the entry', 56.86, 35.9, [{ ...mark, administrativeArea: '', subAdministrativeArea: '', subThoroughfare: '' }]],
  ['within 0.01 degrees', 56.867, 35.907, [{ ...mark, administrativeArea: '', subAdministrativeArea: '', subThoroughfare: '' }]],
  ['farther away', 56.87, 35.91, []],
  ['at one of the built-in places, which the table replaces', 55.68784, 37.36836, []],
])('the geocoder answers from its table: a point %s', async (_, lat, lng, marks) => {
  expect(await geocoding.placemarkFromCoordinates(lat, lng, 'ru_RU')).toEqual(marks);
});

test('a failing geocoder fails every call until it is told otherwise', async () => {
  cargo.geocoder.fail(true);
  await expect(geocoding.placemarkFromCoordinates(56.86, 35.9, 'ru_RU')).rejects.toThrow();
  // Failure is a separate switch that leaves the table alone, so the same point is found again; it
  // also has to be off for whatever runs next.
  cargo.geocoder.fail(false);
  expect(await geocoding.placemarkFromCoordinates(56.86, 35.9, 'ru_RU')).toHaveLength(1);
});

test('every toast is recorded with its place and its colours as hex texts, and the list is a copy', () => {
  showToast({ message: 'Неверный код', gravity: 'center', ...errorToastColors });
  showToast({ message: 'Отлкик принят', gravity: 'bottom', ...confirmationToastColors });
  const toasts = cargo.toasts();
  // An opaque colour comes out with six digits, while the translucent text colour keeps its alpha
  // in front, 8a before 000000.
  expect(toasts).toEqual([
    { message: 'Неверный код', position: 'center', background: '#f44336', color: '#ffffff' },
    { message: 'Отлкик принят', position: 'bottom', background: '#ffffff', color: '#8a000000' },
  ]);
  // Removing an entry from the returned array must not shorten the surface's own record.
  toasts.pop();
  expect(cargo.toasts()).toHaveLength(2);
});

test('with no map on the page the map calls fail clearly, and the stack is empty without a navigator', () => {
  // No map was registered here, so the lookup of the top map throws instead of answering with an
  // empty state.
  expect(() => cargo.map.state()).toThrow('No map view is on the page');
  expect(cargo.nav.stack()).toEqual([]);
});
