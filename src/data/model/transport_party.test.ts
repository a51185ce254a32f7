/*
 * Takes a party from builder to JSON text and back, then checks that leaving out a field stops it
 * from being made. Building and reading end in the same null-field message, and a failed read puts
 * its own text in front of it.
 */
import { standardSerializers } from '../serializers';
import { readJson, writeJson } from '../wire';
import { TransportParty, TransportPartyBuilder } from './transport_party';

const read = (text: string) => standardSerializers.deserialize(readJson(text), TransportParty) as TransportParty;

describe('TransportParty', () => {
  test('a full party written and read back is equal, with the same hash', () => {
    const party = TransportParty((b) => {
      b.name = 'ООО Альфа';
      b.address = 'Москва, Тверская 1';
      b.contactPhone = '+79161234567';
    });
    const text = writeJson(standardSerializers.serialize(party, TransportParty));
    // Keys come out in the order the record declares them.
    expect(text).toBe('{"name":"ООО Альфа","address":"Москва, Тверская 1","contactPhone":"+79161234567"}');
    const back = read(text);
    expect(back.equals(party)).toBe(true);
    expect(back.hashCode).toBe(party.hashCode);
    expect(new TransportPartyBuilder().update((b) => Object.assign(b, { name: 'ООО Альфа', address: 'Москва, Тверская 1', contactPhone: '+79161234567' })).build().equals(party)).toBe(true);
  });

  test.each(['name', 'address', 'contactPhone'])('building without %s fails, naming the record and the field', (field) => {
    const fill = (b: TransportPartyBuilder) => {
      b.name = 'a';
      b.address = 'b';
      b.contactPhone = 'c';
      // The cast lets a field name held in a string index the builder. Undefined counts as unset,
      // and the other two fields stay filled, so the message can name just this one.
      b[field as 'name'] = undefined;
    };
    expect(() => TransportParty(fill)).toThrow(`Tried to construct class "TransportParty" with null field "${field}"`);
  });

  test('a reply without contactPhone fails, naming the record and the field', () => {
    expect(() => read('{"name":"a","address":"b"}')).toThrow(
      'Deserializing \'[name, a, address, b]\' to \'TransportParty\' failed due to: Tried to construct class "TransportParty" with null field "contactPhone"',
    );
  });
});
