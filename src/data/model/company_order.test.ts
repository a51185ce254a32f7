/*
 * Checks that an order keeps its exact wire form through reading and writing, and that malformed
 * orders are refused with a message naming the cause. Two fixtures, one with the least and one
 * with the most keys, feed the round trip and the page test; smaller inline orders isolate the
 * driver card, the number kinds, the status names and the rate. The failure table matches patterns
 * against the message.
 */
import { t } from '../wire';
import { CompanyOrder, CompanyOrderStatusEnum } from './company_order';
import { PublicDriver } from './public_driver';
import { readFailure, readText, roundTrip, writeText } from './testing/wire_text';

/**
 * The keys stand in the order in which the record writes them, since the round trip compares whole
 * texts. The empty driver is spelled out because it is written even when it holds nothing.
 */
const minimal = '{"driver":{},"status":"process","rate":"1500","request":42}';
const maximal =
  '{"id":9,"driver":{"name":"Иван Петров","vehicleNumber":"А123ВС77","vehicleType":3,"id":17,"mobile":"+79161234567"},' +
  '"status":"finished","rate":"1500.50","request":42,"totalTripCount":12,"tripCount":10,"shippedWeight":200,' +
  '"weight":20.0,"billedDistance":1500,"billedAmount":300000}';

function read(text: string): CompanyOrder {
  return readText(text, CompanyOrder) as CompanyOrder;
}

describe('CompanyOrder JSON', () => {
  test.each([
    ['minimal', minimal],
    ['maximal', maximal],
  ])('the %s order writes back to the same text and reads again into an equal order', (_name, text) => {
    const { first, written, again, direct } = roundTrip(text, CompanyOrder);
    expect(written).toBe(text);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
    expect(direct.equals(first)).toBe(true);
  });

  test('an order without a driver holds an empty card, written first as an empty object', () => {
    // The keys are given back to front on purpose: the output follows the record's field order and
    // not the input's, so it equals the minimal text.
    const order = read('{"request":42,"rate":"1500","status":"process"}');
    expect(order.driver.equals(PublicDriver(() => {}))).toBe(true);
    expect(writeText(order, CompanyOrder)).toBe(minimal);
  });

  test.each([
    ['20', '"weight":20'],
    ['20.0', '"weight":20.0'],
    ['20.25', '"weight":20.25'],
  ])('weight %s keeps its number kind', (_wire, key) => {
    expect(writeText(read(`{"status":"new","rate":"1","request":1,${key}}`), CompanyOrder)).toContain(key);
  });

  // Reading accepts the member's own name as well as its wire name, but writing uses the wire name
  // alone. Thus "new_" goes in and "new" comes out, while the text form keeps the member name.
  test.each(['"new"', '"new_"'])('%s reads as new_, written back as "new" and shown as new_', (wire) => {
    const order = read(`{"status":${wire},"rate":"1","request":1}`);
    expect(order.status).toBe(CompanyOrderStatusEnum.new_);
    expect(writeText(order, CompanyOrder)).toContain('"status":"new"');
    expect(order.toString()).toContain('  status=new_,\n');
  });

  test('rate stays the text received', () => {
    // As a number, 007 would lose its zeros; the field is text, so they stay.
    expect(read('{"status":"closed","rate":"007","request":1}').rate).toBe('007');
  });

  test('an orders page reads in order', () => {
    const page = readText(`[${maximal},${minimal}]`, t.list(CompanyOrder));
    expect(page?.map((o) => o.status)).toEqual([CompanyOrderStatusEnum.finished, CompanyOrderStatusEnum.process]);
  });
});

describe('CompanyOrder reading failures', () => {
  // The first three rows supply one more required field each time, which shows that the first
  // missing one in field order is reported: status, then rate, then request. The driver does not
  // appear among them because a missing card is filled in. The count 5.0 is refused although its
  // value is whole, as the number kind is decided by the spelling.
  test.each([
    ['without status, rate and request', '{"id":1}', /"CompanyOrder" with null field "status"/],
    ['without rate and request', '{"status":"new"}', /"CompanyOrder" with null field "rate"/],
    ['without request', '{"status":"new","rate":"1"}', /"CompanyOrder" with null field "request"/],
    ['with a numeric rate', '{"status":"new","rate":1500,"request":1}', /'1500' to 'string' failed due to: Type mismatch/],
    ['with a nested request', '{"status":"new","rate":"1","request":{"id":1}}', /to 'integer' failed due to: Type mismatch/],
    ['with tripCount 5.0', '{"status":"new","rate":"1","request":1,"tripCount":5.0}', /'5.0' to 'integer\?'/],
    ['with status "paused"', '{"status":"paused","rate":"1","request":1}', /Invalid argument\(s\): paused$/],
    ['with a driver id given as text', '{"driver":{"id":"17"},"status":"new","rate":"1","request":1}', /to 'PublicDriver' failed due to: .*'17' to 'integer\?'/],
  ])('an order %s fails', (_case, text, expected) => {
    expect(readFailure(text, CompanyOrder)).toMatch(expected);
  });
});
