/*
 * Covers the application that carries a driver's card, along with the card itself: round trips,
 * the short body that states a decision, the optional driver and the failure messages. Most cases
 * go through the shared helpers, which read a text both as a JSON tree and directly, so the two
 * roads are held to the same result.
 */
import { t } from '../wire';
import { PublicDriver } from './public_driver';
import { readFailure, readText, type RecordType, roundTrip, writeText } from './testing/wire_text';
import { TransportApplicationNested, TransportApplicationNestedStatusEnum } from './transport_application_nested';

/**
 * The keys stand in the order the card writes them, so this text can also be the expected output
 * for a card read from shuffled keys.
 */
const fullCard = '{"name":"Иван Петров","vehicleNumber":"А123ВС77","vehicleType":3,"id":17,"mobile":"+79161234567"}';
const fullApplication =
  `{"status":"proposal","archived":"2024-03-02T10:00:00.000Z","driver":${fullCard},"proposedRate":"1400.0",` +
  '"id":55,"created":"2024-03-01T08:30:00.000123Z"}';

describe('TransportApplicationNested and PublicDriver JSON', () => {
  test.each<[string, RecordType, string]>([
    ['a minimal application', TransportApplicationNested, '{"status":"new"}'],
    ['a maximal application', TransportApplicationNested, fullApplication],
    ['an empty driver card', PublicDriver, '{}'],
    ['a full driver card', PublicDriver, fullCard],
  ])('%s writes back to the same text and reads again into an equal record', (_name, type, text) => {
    const { first, written, again, direct } = roundTrip(text, type);
    expect(written).toBe(text);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
    expect(direct.equals(first)).toBe(true);
  });

  // The record is built in code with the status alone. An unset driver adds nothing to the body,
  // and neither do the unset rate and dates.
  test.each([
    ['accepted', TransportApplicationNestedStatusEnum.accepted],
    ['rejected', TransportApplicationNestedStatusEnum.rejected],
  ])('the customer\'s decision "%s" is a body of the one key "status"', (wire, member) => {
    const decision = TransportApplicationNested((b) => {
      b.status = member;
    });
    expect(writeText(decision, TransportApplicationNested)).toBe(`{"status":"${wire}"}`);
  });

  test.each(['"new"', '"new_"'])('%s reads as new_, written back as "new" and shown as new_', (wire) => {
    const application = readText(`{"status":${wire}}`, TransportApplicationNested) as TransportApplicationNested;
    expect(application.status).toBe(TransportApplicationNestedStatusEnum.new_);
    expect(writeText(application, TransportApplicationNested)).toBe('{"status":"new"}');
    expect(application.toString()).toBe('TransportApplicationNested {\n  status=new_,\n}');
  });

  // The driver is optional here, so absence is kept apart from an empty card and each is written
  // back as it came. A field that is filled with an empty record when absent would lose that
  // difference.
  test('a missing driver stays unset, while an empty one is an empty card, and the two are unequal', () => {
    const without = readText('{"status":"pending"}', TransportApplicationNested) as TransportApplicationNested;
    const empty = readText('{"status":"pending","driver":{}}', TransportApplicationNested) as TransportApplicationNested;
    expect(without.driver).toBeUndefined();
    expect(empty.driver?.equals(PublicDriver(() => {}))).toBe(true);
    expect(without.equals(empty)).toBe(false);
    expect(writeText(empty, TransportApplicationNested)).toBe('{"status":"pending","driver":{}}');
  });

  test('the card reads its keys in any order and writes them in its own, id fourth', () => {
    const shuffled = '{"mobile":"+79161234567","id":17,"vehicleType":3,"vehicleNumber":"А123ВС77","name":"Иван Петров"}';
    expect(writeText(readText(shuffled, PublicDriver), PublicDriver)).toBe(fullCard);
  });

  // A list type can be read at the top level without a record around it, and the elements keep the
  // order of the reply.
  test('an applications page reads in order', () => {
    const page = readText(`[{"status":"accepted","id":1},{"status":"rejected","id":2}]`, t.list(TransportApplicationNested));
    expect(page?.map((a) => a.id)).toEqual([1, 2]);
  });
});

describe('TransportApplicationNested reading failures', () => {
  // The patterns ending in $ fix the end of the message. Status names are case-sensitive, so "New"
  // is refused and quoted, while for a numeric status nothing follows the colon. A bad field
  // inside the card is reported through the card, first 'PublicDriver?' and then 'integer?'; a
  // driver that is no object at all stops at the card.
  test.each([
    ['without status', '{"id":5}', /"TransportApplicationNested" with null field "status"/],
    ['with a null status', '{"status":null}', /null field "status"/],
    ['with status "New"', '{"status":"New"}', /Invalid argument\(s\): New$/],
    ['with a numeric status', '{"status":1}', /Invalid argument\(s\): $/],
    ['with a vehicleType given as text', '{"status":"new","driver":{"vehicleType":"3"}}', /to 'PublicDriver\?' failed due to: .*'3' to 'integer\?' failed due to: Type mismatch/],
    ['with a driver given as a string', '{"status":"new","driver":"Иван"}', /'Иван' to 'PublicDriver\?' failed due to: Type mismatch/],
    ['with a numeric proposedRate', '{"status":"proposal","proposedRate":1400}', /'1400' to 'string\?'/],
  ])('an application %s fails', (_case, text, expected) => {
    expect(readFailure(text, TransportApplicationNested)).toMatch(expected);
  });
});
