/*
 * Checks the wire form of the company's driver list entries and of suggested drivers, both of
 * which carry a public driver card. The card is optional in a contact and filled in when absent
 * from a suggestion, and much of what follows pins down that difference. Reading, writing and
 * equality come first, then the inputs that must be refused and the message each one gives.
 */
import { DriverContact, DriverContactSource_Enum } from './driver_contact';
import { PublicDriver } from './public_driver';
import { SuggestedDriverSerialiser } from './suggested_driver_serialiser';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';

/**
 * Shared by the maximal contact and the maximal suggestion, so its key order must be the one in
 * which the card is written.
 */
const card = '{"name":"Пётр","vehicleNumber":"А123ВС77","vehicleType":2,"id":8,"mobile":"79160000008"}';

describe('driver contact JSON', () => {
  test.each([
    ['a minimal contact', '{"phone":"79161234567"}', DriverContact],
    ['a maximal contact', `{"id":5,"phone":"79161234567","name":"Пётр","driver":${card},"source":"invite"}`, DriverContact],
    ['a minimal suggested driver', '{"driver":{}}', SuggestedDriverSerialiser],
    ['a maximal suggested driver', `{"driver":${card},"reason":"Возит по этому маршруту"}`, SuggestedDriverSerialiser],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  test('the new entry that the repository sends has the one key "phone", and its text form shows phone alone', () => {
    const entry = DriverContact((b) => {
      b.phone = '79161234567';
    });
    expect(writeText(entry, DriverContact)).toBe('{"phone":"79161234567"}');
    // Unset fields are left out of the text form as well, not shown as empty; each set field takes
    // a line of its own with a closing comma.
    expect(String(entry)).toBe('DriverContact {\n  phone=79161234567,\n}');
  });

  test('"source" reads into source_, is written back as "source", and the text form labels it source_', () => {
    const entry = readText('{"id":5,"phone":"79161234567","name":"Пётр","source":"invite"}', DriverContact) as DriverContact;
    expect(entry.source_).toBe(DriverContactSource_Enum.invite);
    expect(writeText(entry, DriverContact)).toBe('{"id":5,"phone":"79161234567","name":"Пётр","source":"invite"}');
    expect(String(entry)).toContain('  source_=invite,\n');
  });

  // The wire key replaces the field name instead of adding to it. The value "manual" is a valid
  // one, so an undefined result proves that the key was skipped and not that its value was
  // refused.
  test('an input key "source_" is not the record\'s and is ignored', () => {
    expect((readText('{"phone":"1","source_":"manual"}', DriverContact) as DriverContact).source_).toBeUndefined();
  });

  // Absent and null both mean no card and are written without the key. An empty object is a card
  // with no field set, and it has to come back as `{}`; folding it into the absent case would
  // change what is written.
  test.each([
    ['absent', '{"phone":"1"}', undefined, '{"phone":"1"}'],
    ['null', '{"phone":"1","driver":null}', undefined, '{"phone":"1"}'],
    ['an empty object', '{"phone":"1","driver":{}}', PublicDriver(() => {}), '{"phone":"1","driver":{}}'],
  ])('"driver" %s', (_case, text, expected, written) => {
    const entry = readText(text, DriverContact) as DriverContact;
    if (expected === undefined) expect(entry.driver).toBeUndefined();
    else expect(entry.driver?.equals(expected)).toBe(true);
    expect(writeText(entry, DriverContact)).toBe(written);
  });

  // Here a missing card is replaced by an empty one, unlike in a contact, so the output has a key
  // that the input lacked.
  test('an empty suggested driver gets an empty card, written as the one key "driver"', () => {
    const suggested = readText('{}', SuggestedDriverSerialiser) as SuggestedDriverSerialiser;
    expect(suggested.driver.equals(PublicDriver(() => {}))).toBe(true);
    expect(suggested.reason).toBeUndefined();
    expect(writeText(suggested, SuggestedDriverSerialiser)).toBe('{"driver":{}}');
  });

  test('two contacts that differ only in source_ are unequal', () => {
    const a = readText('{"phone":"1","source":"manual"}', DriverContact) as DriverContact;
    expect(a.equals(readText('{"phone":"1","source":"contract"}', DriverContact))).toBe(false);
    // An absent source is a value of its own in the comparison, not a wildcard that matches
    // "manual".
    expect(a.equals(readText('{"phone":"1"}', DriverContact))).toBe(false);
  });

  // Required means not null: an empty string passes, and the record does not look at what the
  // phone contains.
  test('an empty phone counts as given', () => {
    expect((readText('{"phone":""}', DriverContact) as DriverContact).phone).toBe('');
  });
});

describe('driver contact reading failures', () => {
  // An unknown source fails the whole contact even though the field is optional. In the same way a
  // card with one wrongly typed field is not dropped but takes its contact down with it, and the
  // message quotes the optional type 'PublicDriver?'.
  test.each([
    ['a contact without phone', '{"id":5,"name":"Пётр"}', DriverContact, 'class "DriverContact" with null field "phone"'],
    ['a contact whose source is unknown', '{"phone":"1","source":"import"}', DriverContact, 'Invalid argument(s): import'],
    ['a contact whose source is a number', '{"phone":"1","source":1}', DriverContact, 'Invalid argument(s): '],
    ['a contact whose id is text', '{"id":"5","phone":"1"}', DriverContact, "'5' to 'integer?' failed"],
    ['a contact whose card is refused', '{"phone":"1","driver":{"vehicleType":"2"}}', DriverContact, "to 'PublicDriver?' failed"],
    ['a suggested driver whose reason is a number', '{"reason":1}', SuggestedDriverSerialiser, "'1' to 'string?' failed"],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    expect(readFailure(text, type)).toContain(expected);
  });

  test('building a contact without phone names the record and the field', () => {
    // The name is set and the phone is not, so the failure comes when the factory builds the
    // record, after the callback has run.
    expect(() => DriverContact((b) => (b.name = 'Пётр'))).toThrow('Tried to construct class "DriverContact" with null field "phone"');
  });
});
