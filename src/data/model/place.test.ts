/*
 * Checks the place record by building it, writing it and reading it back over two routes: from a
 * parsed JSON value and straight from text. Both routes must give equal records and the same
 * failures. The cases also pin which unset fields are written as null and which are left out.
 */
import { standardSerializers } from '../serializers';
import { readJson, writeJson, WireNumber } from '../wire';
import { Place, PlaceBuilder } from './place';

const read = (text: string) => standardSerializers.deserialize(readJson(text), Place) as Place;
const readDirect = (text: string) => standardSerializers.deserializeText(text, Place) as Place;
const write = (place: Place) => writeJson(standardSerializers.serialize(place, Place));

describe('Place', () => {
  test.each([
    ['no field set', () => {}, '{"regionIsoCode":null,"address":null}'],
    ['only the name', (b: PlaceBuilder) => (b.name = 'Склад'), '{"regionIsoCode":null,"name":"Склад","address":null}'],
    [
      'the fields the new request sets',
      (b: PlaceBuilder) => {
        b.regionIsoCode = 'RU-MOW';
        b.address = 'Москва, Лесная 5';
        // The wrapper marks a value as floating-point. A plain JavaScript 37.0 is the same as 37,
        // so the expected `37.0` could not be told from `37` without it.
        b.lat = WireNumber.float(55.75);
        b.lng = WireNumber.float(37.0);
      },
      '{"regionIsoCode":"RU-MOW","address":"Москва, Лесная 5","lat":55.75,"lng":37.0}',
    ],
  ])('with %s writes exactly its keys, and reads back equal', (_what, fill, text) => {
    const place = Place(fill);
    expect(write(place)).toBe(text);
    for (const back of [read(text), readDirect(text)]) {
      expect(back.equals(place)).toBe(true);
      // Equal places must also share a hash code, or hash-based lookups would miss them.
      expect(back.hashCode).toBe(place.hashCode);
    }
  });

  test('{} reads as a place with no field set; building one never fails', () => {
    expect(read('{}').equals(new PlaceBuilder().build())).toBe(true);
    // An explicit null reads the same as a missing key, which is why `address` can be written as
    // null and still come back unset.
    expect(read('{"id":null,"address":null}').address).toBeUndefined();
  });

  test.each([
    ['55', '55'],
    ['55.75', '55.75'],
    ['55.0', '55.0'],
  ])('lat given %s keeps its kind and is written back as %s', (json, written) => {
    expect(write(read(`{"lat":${json}}`))).toBe(`{"regionIsoCode":null,"address":null,"lat":${written}}`);
  });

  test.each([
    ['lat as a string holding a number', '{"lat":"55.75"}', "Deserializing '55.75' to 'number?'"],
    ['id as a floating-point number', '{"id":5.0}', "Deserializing '5.0' to 'integer?'"],
    ['address as a number', '{"address":5}', "Deserializing '5' to 'string?'"],
  ])('%s fails the place', (_what, text, inner) => {
    expect(() => read(text)).toThrow(`failed due to: ${inner}`);
    expect(() => readDirect(text)).toThrow(`failed due to: ${inner}`);
  });
});
