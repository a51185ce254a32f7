/**
 * The state of the request being composed: defaults, setters and whom they notify, the invitation
 * phone rule, the address texts from reverse geocoding, and the request that `toContract` builds,
 * as JSON through the app's registry.
 * @jest-environment node
 */
import fc from 'fast-check';

import { type TransportRequestDrafts } from '../../data/hive_model/transport_request_drafts';
import { CargoType } from '../../data/model/cargo_type';
import {
  TransportationRequest,
  TransportationRequestCalculationEnum,
  TransportationRequestPayFrequencyEnum,
} from '../../data/model/transportation_request';
import { standardSerializers } from '../../data/serializers';
import { DateTime } from '../../data/wire/date_time';
import { writeJson } from '../../data/wire/json_writer';
import { WireNumber } from '../../data/wire/wire_number';
import { FakeGeocoding, placemark } from '../../platform/geocoding/fake_geocoding';
import { type Placemark } from '../../platform/geocoding/types';
import { type Box } from '../../services/box_store';
import { cleanUpTempBoxes, openStore, tempDirectory } from '@/testing/temp_boxes';
import { invitationPhone } from '../invitation_phone_rule';
import { CameraPosition, LatLng } from '../../platform/map/types';

import { NewTransportRequestProvider, NoPlacemarkError } from './new_transport_request_provider';

/**
 * Puts a request holder through its setters and checks what it keeps, when it notifies and what
 * request it builds. Most tests start from `started`, which runs `init` and counts notifications;
 * `composed` adds the values without which `toContract` throws, and `json` gives the built request
 * as text. Geocoding is a fake that the test answers by hand, so the moment an answer arrives is
 * under its control. Two groups call `LatLng` and `invitationPhone` directly, and the last one
 * swaps the backend for a recorder of calls to follow creation and publication.
 */
let draftsBox: Box<TransportRequestDrafts>;
let geocoding: FakeGeocoding;

beforeAll(async () => {
  draftsBox = await openStore(await tempDirectory()).openBox<TransportRequestDrafts>('transportRequestDrafts');
});
afterAll(cleanUpTempBoxes);
beforeEach(() => {
  // A new fake for each test: one test compares the whole list of questions asked, so none may
  // carry over from an earlier test.
  geocoding = new FakeGeocoding();
});

const sand = CargoType((b) => {
  b.id = 2;
  b.name = 'Песок';
  b.density = WireNumber.float(1.5);
});

/** A holder after start-up, with a counter of its notifications. */
async function started(): Promise<{ holder: NewTransportRequestProvider; notified: () => number }> {
  const holder = new NewTransportRequestProvider({ draftsBox, geocoding });
  await holder.init();
  let count = 0;
  // The listener is added after `init`, so the count begins at 0 whatever start-up does.
  // `notified` is a function because a plain number would be copied at the return and stay 0.
  holder.addListener(() => count++);
  return { holder, notified: () => count };
}

/** Everything the last wizard step needs. */
function composed(holder: NewTransportRequestProvider): void {
  // Weight, addresses, parties and drivers are left alone, so the tests can see what a request
  // looks like without them. Four of these five setters notify, which is why callers that count
  // take the count afterwards.
  holder.setRegionFrom('RU-MOW');
  holder.setRegionTo('RU-MOS');
  holder.setDates(DateTime.local(2024, 3, 1, 9), DateTime.local(2024, 3, 5), '8:00', '17:30');
  holder.setRate(3);
  holder.setCargoType(sand);
}

/**
 * Returns text and not a parsed object, because parsing would lose the difference between 55.0 and
 * 55.
 */
function json(holder: NewTransportRequestProvider): string {
  return writeJson(standardSerializers.serialize(holder.toContract(), TransportationRequest));
}

test('after start-up: empty addresses at the default point, weekly pay, rate by weight and distance, nobody set', async () => {
  const { holder } = await started();
  // One point serves both addresses and the camera, so a geocoding call made before the camera has
  // moved asks about this place.
  const defaultPoint = new LatLng(55.68784, 37.36836);

  expect(holder.fullAddressFrom).toBe('');
  expect(holder.fullAddressTo).toBe('');
  expect(holder.addressFrom).toEqual(defaultPoint);
  expect(holder.addressTo).toEqual(defaultPoint);
  expect(holder.cameraPosition).toEqual(new CameraPosition(defaultPoint, 0, 0, 0));
  expect(holder.payFrequency).toBe(TransportationRequestPayFrequencyEnum.w);
  expect(holder.calculation).toBe(TransportationRequestCalculationEnum.weghtDistance);
  expect(holder.fuelReimbursement).toBe(false);
  // A party that was never set is `undefined`, whereas the lists of drivers are empty lists and
  // can be read without a check.
  expect([holder.payer, holder.shipper, holder.recipient]).toEqual([undefined, undefined, undefined]);
  expect([holder.invitedPhones, holder.invitedDrivers]).toEqual([[], []]);
});

test.each(['addressFrom', 'fullAddressFrom', 'addressTo', 'fullAddressTo', 'cameraPosition'] as const)(
  'reading %s before start-up fails naming the field',
  (getter) => {
    const holder = new NewTransportRequestProvider({ draftsBox, geocoding });
    // These fields get their values in `init`, not in the constructor. The message carries the
    // underscored field name, which the template builds from the getter's name.
    expect(() => holder[getter]).toThrow(`Field '_${getter}' has not been initialized.`);
  },
);

test('the app instance needs the box "transportRequestDrafts" open', () => {
  // Without options the constructor looks its box up by name. The box opened in `beforeAll`
  // belongs to a separate store, so it is not found here and the failure comes at construction,
  // not at first use.
  expect(() => new NewTransportRequestProvider()).toThrow('No box named "transportRequestDrafts" is open');
});

describe('who is told of a change', () => {
  const point = new LatLng(56, 38);
  type Step = (holder: NewTransportRequestProvider) => unknown;
  // Each row holds a name, the expected number of notifications and the step. Setters do not
  // compare with the old value: `composed` has already set `sand` and 'RU-MOW', and weekly pay is
  // the default, yet setting them again still notifies once. The rows with 0 include two real
  // changes, the calculation and the dates.
  test.each<[string, number, Step]>([
    ['init', 0, (h) => h.init()],
    ['setCargoType', 1, (h) => h.setCargoType(sand)],
    ['setRegionFrom', 1, (h) => h.setRegionFrom('RU-MOW')],
    ['setRegionTo', 1, (h) => h.setRegionTo('RU-MOW')],
    ['setCustomer', 1, (h) => h.setCustomer('a', 'b', 'c', false)],
    ['setShipper', 1, (h) => h.setShipper('a', 'b', 'c', true)],
    ['setRecipient', 1, (h) => h.setRecipient('a', 'b', 'c', false)],
    ['setCameraPosition', 1, (h) => h.setCameraPosition(new CameraPosition(point, 12))],
    ['setAddressFrom', 1, (h) => h.setAddressFrom(point, 'Тверская')],
    ['setAddressTo with an empty text', 1, (h) => h.setAddressTo(point, '')],
    ['setTransportRequestCalculationEnum', 0, (h) => h.setTransportRequestCalculationEnum(TransportationRequestCalculationEnum.weight)],
    ['setRate', 1, (h) => h.setRate(2.5)],
    ['setDistance', 1, (h) => h.setDistance(35.5)],
    ['setWeight', 1, (h) => h.setWeight(20)],
    ['setPayFrequency to the value it has', 1, (h) => h.setPayFrequency(TransportationRequestPayFrequencyEnum.w)],
    ['setFuelReimbustment', 1, (h) => h.setFuelReimbustment(true)],
    ['setDates', 0, (h) => h.setDates(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 2), '8:00', null)],
    ['setInvitedDrivers', 1, (h) => h.setInvitedDrivers(['89991234567'])],
    ['setInvitedDrivers with an empty list', 1, (h) => h.setInvitedDrivers([])],
    ['toContract', 0, (h) => h.toContract()],
  ])('%s notifies %i times', async (_name, times, step) => {
    const { holder, notified } = await started();
    // Needed for the `toContract` row, which would throw on a holder that is not filled. Its own
    // notifications are taken out by the difference from `before`.
    composed(holder);
    const before = notified();
    await step(holder);
    expect(notified() - before).toBe(times);
  });

  test.each(['setFullAddressFrom', 'setFullAddressTo'] as const)('%s notifies once, when the answer has arrived', async (name) => {
    const { holder, notified } = await started();
    // The promise is kept without awaiting it, since it cannot settle until `geocoding.answer` is
    // called; awaiting it here would hang the test.
    const done = holder[name]();
    expect(notified()).toBe(0);
    geocoding.answer([placemark({ country: 'Россия' })]);
    await done;
    expect(notified()).toBe(1);
  });

  test('setTransportRequestCalculationEnum and setDates show at the next notifying setter', async () => {
    const { holder } = await started();
    const seen: unknown[] = [];
    // The listener reads the state at the moment it is told. A single entry in `seen` shows that
    // the two silent setters did not call it, and its contents show that their values were already
    // in place when `setRate` did.
    holder.addListener(() => seen.push([holder.calculation, holder.fromTime]));
    holder.setTransportRequestCalculationEnum(TransportationRequestCalculationEnum.weight);
    holder.setDates(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 2), '8:00', '9:00');
    holder.setRate(1);
    expect(seen).toEqual([[TransportationRequestCalculationEnum.weight, '8:00']]);
  });
});

describe('the points and address texts', () => {
  test('setAddressFrom with "" moves the point and keeps the text; with a text it takes both', async () => {
    const { holder } = await started();
    holder.setAddressFrom(new LatLng(56, 38), 'Россия, Москва');
    // An empty text means "keep the text", not "clear it", so after this call the holder pairs the
    // new point with the old address.
    holder.setAddressFrom(new LatLng(57, 39), '');
    expect(holder.addressFrom).toEqual(new LatLng(57, 39));
    expect(holder.fullAddressFrom).toBe('Россия, Москва');
    expect(holder.fullAddressTo).toBe('');
  });

  // The last two columns are the loading and the unloading text. Loading puts the locality
  // straight after the country; unloading puts it after the administrative areas. A
  // sub-administrative area equal to the locality is dropped, but an administrative area equal to
  // it stays, hence "Москва, Москва". Parts after the country bring their own ", ", so without a
  // country the text begins with the separator.
  test.each<[string, Partial<Placemark>, string, string]>([
    [
      'country, locality, administrative area and thoroughfare',
      { country: 'Россия', locality: 'Люберцы', administrativeArea: 'Московская область', thoroughfare: 'Октябрьский проспект' },
      'Россия, Люберцы, Московская область, Октябрьский проспект',
      'Россия, Московская область, Люберцы, Октябрьский проспект',
    ],
    [
      'every part, the sub-administrative area its own',
      {
        country: 'Россия',
        locality: 'Казань',
        administrativeArea: 'Республика Татарстан',
        subAdministrativeArea: 'городской округ Казань',
        thoroughfare: 'улица Баумана',
        subThoroughfare: '1',
      },
      'Россия, Казань, Республика Татарстан, городской округ Казань, улица Баумана, 1',
      'Россия, Республика Татарстан, городской округ Казань, Казань, улица Баумана, 1',
    ],
    [
      'a sub-administrative area that repeats the locality',
      { country: 'Россия', locality: 'Москва', administrativeArea: 'Москва', subAdministrativeArea: 'Москва' },
      'Россия, Москва, Москва',
      'Россия, Москва, Москва',
    ],
    ['no country', { locality: 'Москва', subThoroughfare: '2' }, ', Москва, 2', ', Москва, 2'],
    ['nothing at all', {}, '', ''],
  ])('a place mark with %s', async (_what, parts, from, to) => {
    const { holder } = await started();

    const loading = holder.setFullAddressFrom();
    // Two place marks are given to show that the text is built from the first one.
    geocoding.answer([placemark(parts), placemark({ country: 'second, never read' })]);
    await loading;
    const unloading = holder.setFullAddressTo();
    geocoding.answer([placemark(parts)]);
    await unloading;

    expect([holder.fullAddressFrom, holder.fullAddressTo]).toEqual([from, to]);
  });

  test('the camera target is asked in "ru_RU", and the point is the target at the time of the answer', async () => {
    const { holder } = await started();
    await holder.setCameraPosition(new CameraPosition(new LatLng(55.75, 37.61), 14));

    const first = holder.setFullAddressTo();
    // The camera moves while the first question is still open. `asked` shows that the question
    // keeps the coordinates from the time of the call, 55.75 and 37.61, while the stored point
    // does not.
    await holder.setCameraPosition(new CameraPosition(new LatLng(59.93, 30.31), 14));
    const second = holder.setFullAddressTo();
    geocoding.answer([placemark({ country: 'Россия', locality: 'Санкт-Петербург' })]);
    geocoding.answer([placemark({ country: 'Россия', locality: 'Москва' })]);
    await Promise.all([first, second]);

    expect(geocoding.asked).toEqual([
      { latitude: 55.75, longitude: 37.61, localeIdentifier: 'ru_RU' },
      { latitude: 59.93, longitude: 30.31, localeIdentifier: 'ru_RU' },
    ]);
    // The last answer to arrive decides, with the camera's target of that moment.
    expect(holder.fullAddressTo).toBe('Россия, Москва');
    expect(holder.addressTo).toEqual(new LatLng(59.93, 30.31));
    // The loading side still has the default point: geocoding for one side does not touch the
    // other.
    expect(holder.addressFrom).toEqual(new LatLng(55.68784, 37.36836));
  });

  // The last column is either a part of the message or an error class, and `toThrow` takes both.
  // An empty list of places counts as a failure of its own, `NoPlacemarkError`, rather than as an
  // empty address.
  test.each<[string, (g: FakeGeocoding) => void, unknown]>([
    ['fails', (g) => g.fail(new Error('geocoder unavailable')), 'geocoder unavailable'],
    ['knows no place', (g) => g.answer([]), NoPlacemarkError],
  ])('geocoding that %s leaves the texts, the points and the listeners alone', async (_what, answer, failure) => {
    const { holder, notified } = await started();
    holder.setAddressFrom(new LatLng(56, 38), 'Россия, Москва');
    // Moving the camera away from both stored points makes the check meaningful: if a failed call
    // stored the camera's target, 60 and 30 would turn up in one of the addresses.
    await holder.setCameraPosition(new CameraPosition(new LatLng(60, 30)));
    const before = notified();

    for (const side of ['setFullAddressFrom', 'setFullAddressTo'] as const) {
      const done = holder[side]();
      answer(geocoding);
      await expect(done).rejects.toThrow(failure as string);
    }

    expect(notified()).toBe(before);
    expect([holder.fullAddressFrom, holder.addressFrom]).toEqual(['Россия, Москва', new LatLng(56, 38)]);
    expect([holder.fullAddressTo, holder.addressTo]).toEqual(['', new LatLng(55.68784, 37.36836)]);
  });
});

describe('map points are clamped and wrapped as they are made', () => {
  // Latitude is cut off at 90 and -90. Longitude wraps into the range from -180 up to but not
  // including 180: 190 - 360 = -170, 540 - 720 = -180, and 180 itself becomes -180. Values already
  // in range must come back exactly, as the comparison allows no rounding error.
  test.each([
    [100, 0, 90, 0],
    [-100, 0, -90, 0],
    [45, 190, 45, -170],
    [45, 180, 45, -180],
    [45, -180, 45, -180],
    [45, -190, 45, 170],
    [45, 540, 45, -180],
    [45, 179.5, 45, 179.5],
    [55.68784, 37.36836, 55.68784, 37.36836],
  ])('(%p, %p) is (%p, %p)', (lat, lng, latitude, longitude) => {
    const point = new LatLng(lat, lng);
    expect([point.latitude, point.longitude]).toEqual([latitude, longitude]);
  });
});

describe('the invitation phone rule', () => {
  // What counts is the digits: there must be eleven, the second must be 9, and a leading 8 becomes
  // 7. So '8 999 123 45 67' gives '79991234567', '7912345678' has ten digits, '+7 999 123 45 678'
  // has twelve, and '78881234567' has an 8 in second place. The first digit is otherwise free, as
  // the row starting with 6 shows.
  test.each([
    ['+7 (999) 123-45-67', '79991234567'],
    ['89991234567', '79991234567'],
    ['8 999 123 45 67', '79991234567'],
    ['79991234567', '79991234567'],
    ['69991234567', '69991234567'],
    ['7912345678', undefined],
    ['78881234567', undefined],
    ['+7 999 123 45 678', undefined],
    ['', undefined],
  ])('%p gives %p', (number, phone) => {
    expect(invitationPhone(number)).toBe(phone);
  });

  test('invitedPhones keeps every number as given; invitedDrivers only those that pass, normalised', async () => {
    const { holder } = await started();
    const numbers = ['+7 (999) 123-45-67', '7912345678', '89997654321', '78881234567'];

    holder.setInvitedDrivers(numbers);
    expect(holder.invitedPhones.map((d) => d.phone)).toEqual(numbers);
    // The first and third numbers pass, in the order given; the second is a digit short and the
    // fourth has 8 in second place.
    expect(holder.invitedDrivers.map((d) => d.phone)).toEqual(['79991234567', '79997654321']);
    expect(holder.invitedDrivers.every((d) => d.id === undefined)).toBe(true);

    // A call replaces the earlier drivers rather than adding to them, so an empty list clears both
    // views.
    holder.setInvitedDrivers([]);
    expect([holder.invitedPhones, holder.invitedDrivers]).toEqual([[], []]);
  });

  test('whatever the contacts hold, a sent number is eleven digits with 9 second and never a leading 8', async () => {
    const { holder } = await started();
    // Purely random strings would hardly ever pass the phone rule, and the loop over the sent
    // drivers would then check nothing. This pattern makes near misses and valid numbers frequent,
    // and `fc.string()` beside it covers arbitrary text.
    const phoneLike = fc.stringMatching(/^[+]?[78]?[ ()-]*9?[0-9 ()-]{0,14}$/);
    fc.assert(
      fc.property(fc.array(fc.oneof(phoneLike, fc.string())), (numbers) => {
        holder.setInvitedDrivers(numbers);
        expect(holder.invitedPhones.map((d) => d.phone)).toEqual(numbers);
        // `[0-79]` is the digits 0 to 7 and 9, that is, anything but 8; it is not a range up to
        // 79.
        for (const { phone } of holder.invitedDrivers) expect(phone).toMatch(/^[0-79]9[0-9]{9}$/);
        // The lengths match only if repeated numbers are kept, so a driver listed twice is sent
        // twice.
        expect(holder.invitedDrivers.length).toBe(numbers.filter((n) => invitationPhone(n) !== undefined).length);
      }),
    );
  });
});

describe('the parties', () => {
  // The flag decides, not the texts. Empty texts with the flag off still make a party, which is
  // sent as an object of empty strings.
  test('self leaves the party out even with texts; not self keeps a party of empty texts', async () => {
    const { holder } = await started();
    holder.setCustomer('ООО Ромашка', 'Москва', '+79991234567', true);
    holder.setShipper('', '', '', false);
    expect(holder.payer).toBeUndefined();
    expect(holder.payerSelf).toBe(true);
    expect(holder.shipper?.toString()).toContain('name=');
    expect([holder.shipper?.name, holder.shipper?.address, holder.shipper?.contactPhone]).toEqual(['', '', '']);
  });
});

describe('toContract', () => {
  test('the whole request as JSON through the registry', async () => {
    const { holder } = await started();
    composed(holder);
    holder.setAddressFrom(new LatLng(55.75, 37.61), 'Россия, Москва, Тверская');
    holder.setAddressTo(new LatLng(55.64, 37.95), 'Россия, Московская область, Люберцы');
    holder.setWeight(20);
    holder.setDistance(35.5);
    holder.setCustomer('ООО Ромашка', 'Москва, Тверская 1', '+79991234567', false);
    // The shipper is marked as self, so the expected text has `"shipperSelf":true` and no
    // `shipper` object, although texts are given. The recipient in the next call is the opposite
    // case.
    holder.setShipper('ООО Песок', 'Люберцы', '+79990000000', true);
    holder.setRecipient('', '', '', false);
    holder.setInvitedDrivers(['+7 (999) 123-45-67', '123']);
    holder.setPayFrequency(TransportationRequestPayFrequencyEnum.m2);
    holder.setFuelReimbustment(true);

    // The comparison covers the order of the keys too. The rate travels as a string, "3.0", the
    // weight as the number 20, and the loading date repeats the first day of the period. The
    // driver '123' fails the phone rule and is missing, and the distance set above has no key
    // here.
    expect(json(holder)).toBe(
      '{"payer":{"name":"ООО Ромашка","address":"Москва, Тверская 1","contactPhone":"+79991234567"},' +
        '"recipient":{"name":"","address":"","contactPhone":""},' +
        '"loadingPlace":{"regionIsoCode":"RU-MOW","address":"Россия, Москва, Тверская","lat":55.75,"lng":37.61},' +
        '"unloadingPlace":{"regionIsoCode":"RU-MOS","address":"Россия, Московская область, Люберцы","lat":55.64,"lng":37.95},' +
        '"weight":20,"cargoType":{"id":2,"name":"Песок","density":1.5},"payFrequency":"m2","fuelReimbursement":true,' +
        '"calculation":"weght_distance","rate":"3.0","loadingDate":"2024-03-01",' +
        '"payerSelf":false,"shipperSelf":true,"recipientSelf":false,"dateFrom":"2024-03-01","dateTo":"2024-03-05",' +
        '"loadingTimeFrom":"8:00","loadingTimeTo":"17:30","invitedDrivers":[{"phone":"79991234567"}]}',
    );
  });

  test('a request of defaults leaves out what is unset, sends whole points as floating-point numbers', async () => {
    const { holder } = await started();
    composed(holder);
    holder.setAddressFrom(new LatLng(55, 37), '');
    // Parsed, because the question here is which keys are absent; the check of the number format
    // further down goes back to the raw text.
    const sent = JSON.parse(json(holder)) as Record<string, unknown>;

    for (const key of ['id', 'volume', 'distance', 'number', 'status', 'published', 'weight', 'payer', 'shipper', 'recipient']) {
      expect(sent).not.toHaveProperty(key);
    }
    expect(sent.loadingDate).toBe(sent.dateFrom);
    expect(sent.invitedDrivers).toEqual([]);
    // An empty address is sent as "" and not left out, and the whole-number coordinates keep their
    // ".0".
    expect(json(holder)).toContain('"loadingPlace":{"regionIsoCode":"RU-MOW","address":"","lat":55.0,"lng":37.0}');
  });

  // The text keeps the mark of a floating-point number: 3 becomes '3.0' and 1500 becomes '1500.0'.
  // A value written with an exponent, such as '1e+21', gets no ".0".
  test.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [1500, '1500.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('a rate of %p is sent as the text %p', async (rate, text) => {
    const { holder } = await started();
    composed(holder);
    holder.setRate(rate);
    expect(holder.toContract().rate).toBe(text);
  });

  test('the period is the calendar dates of the date-times in their own zone', async () => {
    const { holder } = await started();
    composed(holder);
    // 22:00 UTC on 29 February is already 1 March in zones two or more hours ahead. The expected
    // '2024-02-29' shows that the date is taken without converting to local time. The two null
    // times become unset fields.
    holder.setDates(DateTime.utc(2024, 2, 29, 22), DateTime.local(2024, 3, 1, 23, 59), null, null);
    const request = holder.toContract();
    expect([request.dateFrom.toString(), request.dateTo.toString(), request.loadingDate.toString()]).toEqual([
      '2024-02-29',
      '2024-03-01',
      '2024-02-29',
    ]);
    expect([request.loadingTimeFrom, request.loadingTimeTo]).toEqual([undefined, undefined]);
  });

  /** What the last step needs, each part on its own, so that a test can leave one out. */
  const parts = {
    'the loading region': (h: NewTransportRequestProvider) => h.setRegionFrom('RU-MOW'),
    'the unloading region': (h: NewTransportRequestProvider) => h.setRegionTo('RU-MOS'),
    'the period': (h: NewTransportRequestProvider) =>
      h.setDates(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 5), null, null),
    'the rate': (h: NewTransportRequestProvider) => h.setRate(1),
    'the cargo type': (h: NewTransportRequestProvider) => h.setCargoType(sand),
  };

  // Four parts fail on reading an unset field of the holder, and the message names it. The cargo
  // type gets further: it fails while the request is being built, so the message names the model's
  // field instead.
  test.each<[keyof typeof parts, string]>([
    ['the loading region', "Field '_regionFrom' has not been initialized."],
    ['the unloading region', "Field '_regionTo' has not been initialized."],
    ['the period', "Field '_dateFrom' has not been initialized."],
    ['the rate', "Field 'rate' has not been initialized."],
    ['the cargo type', 'Tried to build class "TransportationRequest" but nested builder for field "cargoType" threw'],
  ])('without %s it fails', async (missing, message) => {
    const { holder } = await started();
    // Everything but the part under test is filled in, so the error can come from that part alone.
    for (const [name, fill] of Object.entries(parts)) if (name !== missing) fill(holder);
    expect(() => holder.toContract()).toThrow(message);
  });

  test('the state stays as it was after a request is built, for the next run of the wizard', async () => {
    const { holder } = await started();
    composed(holder);
    holder.setInvitedDrivers(['89991234567']);
    const first = holder.toContract();
    // Building reads the state without using it up: a second request equals the first by value,
    // and the drivers and the rate are still there.
    expect(holder.toContract().equals(first)).toBe(true);
    expect(holder.invitedDrivers.map((d) => d.phone)).toEqual(['79991234567']);
    expect(holder.rate).toBe(3);
  });
});

describe('publishing', () => {
  /** A backend of the two calls: each reply is the next of its list, then success. */
  function fakeRequests(replies: { create?: ('fail' | number)[]; publish?: ('fail' | 'ok')[] }) {
    const calls: string[] = [];
    // Copies, because `shift` below removes the replies as they are used and would otherwise empty
    // the caller's lists.
    const create = [...(replies.create ?? [])];
    const publish = [...(replies.publish ?? [])];
    let nextId = 500;
    return {
      calls,
      requests: {
        requestCreateForId: async (_token: string, request: TransportationRequest) => {
          // Recorded before the reply is looked at, so a call that fails appears in the list as
          // well.
          calls.push(`create rate ${request.rate}`);
          // Once the listed replies run out, `shift` gives `undefined` and an id is taken from the
          // counter, starting at 500. The counter does not move while listed replies last.
          const reply = create.shift() ?? nextId++;
          if (reply === 'fail') throw new Error('HTTP 500');
          return reply;
        },
        requestPublishCreated: async (_token: string, id: number) => {
          calls.push(`publish ${id}`);
          // A used-up list gives `undefined`, which is not 'fail', so further publications
          // succeed.
          if (publish.shift() === 'fail') throw new Error('HTTP 500');
        },
      },
    };
  }

  async function publishing(replies: Parameters<typeof fakeRequests>[0]) {
    const backend = fakeRequests(replies);
    const holder = new NewTransportRequestProvider({ draftsBox, geocoding, requests: backend.requests });
    await holder.init();
    composed(holder);
    return { holder, calls: backend.calls };
  }

  test('a failed creation publishes nothing, and the next publication creates the request', async () => {
    const { holder, calls } = await publishing({ create: ['fail'] });
    await expect(holder.publish('t')).rejects.toThrow('HTTP 500');
    await holder.publish('t');
    // The failed creation left no id, so the second attempt creates again and gets the counter's
    // first id, 500.
    expect(calls).toEqual(['create rate 3.0', 'create rate 3.0', 'publish 500']);
  });

  test('a failed publishing call, then the same values published again: one creation, two publications of its id', async () => {
    const { holder, calls } = await publishing({ create: [106], publish: ['fail'] });
    await expect(holder.publish('t')).rejects.toThrow('HTTP 500');
    // Back to an earlier step and on again: the values are set anew as they were.
    holder.setRate(3);
    // Calling the setters does not by itself count as a change. With equal values the created
    // request 106 is still the right one, so it is published again instead of being created twice.
    holder.setCargoType(sand);
    await holder.publish('t');
    expect(calls).toEqual(['create rate 3.0', 'publish 106', 'publish 106']);
  });

  test('a value changed after the failed publication creates the request anew', async () => {
    const { holder, calls } = await publishing({ create: [106, 107], publish: ['fail'] });
    await expect(holder.publish('t')).rejects.toThrow('HTTP 500');
    // The request kept from the failed attempt no longer matches, so 106 is given up and the new
    // one, 107, is published in its place.
    holder.setRate(4);
    await holder.publish('t');
    expect(calls).toEqual(['create rate 3.0', 'publish 106', 'create rate 4.0', 'publish 107']);
  });

  test('after a publication that succeeded, the next one creates another request', async () => {
    const { holder, calls } = await publishing({ create: [106, 107] });
    await holder.publish('t');
    // The values are the same as before, yet a new request is created: an id is reused after a
    // failed publication, not after one that succeeded.
    await holder.publish('t');
    expect(calls).toEqual(['create rate 3.0', 'publish 106', 'create rate 3.0', 'publish 107']);
  });

  test('an incomplete request fails before any call', async () => {
    const backend = fakeRequests({});
    const holder = new NewTransportRequestProvider({ draftsBox, geocoding, requests: backend.requests });
    await holder.init();
    // The holder is started but not filled. The request is built before the backend is called, so
    // the missing region stops it with no half-done creation left behind.
    await expect(holder.publish('t')).rejects.toThrow("Field '_regionFrom' has not been initialized.");
    expect(backend.calls).toEqual([]);
  });
});
