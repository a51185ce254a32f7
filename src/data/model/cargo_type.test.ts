/*
 * Checks how catalogue entries are read, written, compared and refused. JSON text goes through the
 * standard serializers, either as a whole list or as a single parsed entry, and the outcome is
 * compared by text, by equality and by hash. The shared fixture mixes 1.5 with a bare 2 and leaves
 * one id out, so one round trip covers number kinds and absent keys together.
 */
import { standardSerializers } from '../serializers';
import { readJson, t, WireNumber, writeJson } from '../wire';
import { CargoType } from './cargo_type';

const catalogue = '[{"id":2,"name":"Щебень","density":1.5},{"id":1,"name":"Песок","density":2},{"name":"Глина","density":1.8}]';
const readCatalogue = (text: string) => standardSerializers.deserializeText(text, t.list(CargoType));
const read = (text: string) => standardSerializers.deserialize(readJson(text), CargoType) as CargoType;

describe('CargoType', () => {
  test('the catalogue reply, a bare array, reads in order and writes back unchanged', () => {
    const list = readCatalogue(catalogue) ?? [];
    expect(list.map((c) => c.name)).toEqual(['Щебень', 'Песок', 'Глина']);
    // The bare 2 has to stay an integer; as a float it would be written 2.0 and the text
    // comparison below would fail.
    expect(list[1].density.isInteger).toBe(true);
    expect(list[2].id).toBeUndefined();
    expect(writeJson(standardSerializers.serialize(list, t.list(CargoType)))).toBe(catalogue);
    expect(readCatalogue('[]')).toEqual([]);
  });

  test('an entry rebuilt through toBuilder is equal, with an equal hash; density alone makes two unequal', () => {
    const entry = read('{"id":3,"name":"Щебень","density":1.5}');
    const rebuilt = entry.toBuilder().build();
    expect(rebuilt.equals(entry)).toBe(true);
    expect(rebuilt.hashCode).toBe(entry.hashCode);
    expect(entry.rebuild((b) => (b.density = WireNumber.float(1.6))).equals(entry)).toBe(false);
    // 15e-1 and 1.5 are the same float, so the spelling in the JSON does not count in equality.
    expect(read('{"id":3,"name":"Щебень","density":15e-1}').equals(entry)).toBe(true);
  });

  test.each([
    ['without density', '{"name":"Щебень"}', 'with null field "density"'],
    ['without name', '{"density":1}', 'with null field "name"'],
    ['with density as a string holding a number', '{"name":"Щебень","density":"1.5"}', "Deserializing '1.5' to 'number'"],
  ])('an entry %s fails', (_what, text, part) => {
    expect(() => read(text)).toThrow(part);
  });

  test('an unreadable entry or a null in the catalogue fails the whole catalogue', () => {
    // The failure is nested from the outside in: the list is quoted first, then the entry that
    // broke it, shown as a flat run of keys and values. The readable first entry is lost with it.
    expect(() => readCatalogue('[{"name":"a","density":1},{"name":"b"}]')).toThrow(
      /^Deserializing '\[\{name: a, density: 1\}, \{name: b\}\]' to 'List<CargoType>' failed due to: Deserializing '\[name, b\]' to 'CargoType'/,
    );
    expect(() => readCatalogue('[{"name":"a","density":1},null]')).toThrow('found JSON null, expected CargoType');
  });
});
