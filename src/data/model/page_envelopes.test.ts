/*
 * Runs the same checks over all ten paginated reply types, then looks closer at single ones. A
 * table pairs each envelope with a minimal item in its written form, and the shared tests put that
 * item into page texts that are read and written back. Later tests cover type identity, item order
 * and the failures that reject a page.
 */
import type { AnyRecordDef, TypeLike } from '../wire';
import { InlineResponse200 } from './inline_response200';
import { InlineResponse2001 } from './inline_response2001';
import { InlineResponse2002 } from './inline_response2002';
import { InlineResponse2003 } from './inline_response2003';
import { InlineResponse2004 } from './inline_response2004';
import { InlineResponse2005 } from './inline_response2005';
import { InlineResponse2006 } from './inline_response2006';
import { InlineResponse2007 } from './inline_response2007';
import { InlineResponse2008 } from './inline_response2008';
import { InlineResponse2009 } from './inline_response2009';
import { expectRoundTrip } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';

/**
 * A place writes these two keys as null even when unset, so they must be spelled out for the texts
 * to match.
 */
const emptyPlace = '{"regionIsoCode":null,"address":null}';
const cargo = '"cargoType":{"name":"Щебень","density":1.5}';
/**
 * `rate` is text in this brief, while the driver order below carries its own `rate` as the number
 * 1.0. Key order matters too, as the written text is compared.
 */
const brief =
  `{"loadingPlace":${emptyPlace},"unloadingPlace":${emptyPlace},${cargo},"number":"R-7","dateFrom":"2024-03-01",` +
  `"dateTo":"2024-03-10","loadingDate":"2024-03-02","rate":"1500.0","payFrequency":"w","calculation":"route"}`;
/**
 * The same places and cargo as in the brief, but after the scalar fields: each record writes its
 * keys in its own order.
 */
const listItem =
  `{"number":"R-1","dateFrom":"2024-03-01","dateTo":"2024-03-10","payFrequency":"w","loadingPlace":${emptyPlace},` +
  `"unloadingPlace":${emptyPlace},${cargo}}`;

/** Each envelope with a small item of its own record, as the item is written. */
const envelopes: readonly (readonly [AnyRecordDef, string])[] = [
  [InlineResponse200, `{"request":${brief},"proposedRate":null}`],
  [InlineResponse2001, '{"phone":"79161234567"}'],
  [InlineResponse2002, `{"status":"new","rate":1.0,"request":${brief}}`],
  [InlineResponse2003, listItem],
  [InlineResponse2004, '{"status":"pending"}'],
  [InlineResponse2005, '{"driver":{},"status":"new","rate":"1500","request":42}'],
  [InlineResponse2006, '{"order":11}'],
  [InlineResponse2007, '{}'],
  [InlineResponse2008, '{"registrationId":"tok","active":true}'],
  [InlineResponse2009, '{"registrationId":"tok"}'],
];
/** What every envelope shares, for the checks that run over all ten. */
interface Page {
  readonly count: number;
  readonly next?: string;
  readonly results: readonly unknown[];
}
/**
 * The record name comes first so that `%s` puts it in the test title. The cast gives ten unrelated
 * types one common view, enough to read `results`.
 */
const table = envelopes.map(([type, item]) => [type.wireName, type as unknown as TypeLike<Page, unknown>, item] as const);

describe('page envelope JSON', () => {
  test.each(table)('%s: an empty page and a full one write back to the same text', (_name, type, item) => {
    expectRoundTrip('{"count":0,"results":[]}', type);
    // `count` is 3 with two items on purpose: it is read as given and not checked against the
    // length of `results`. The item appears twice, so repeats must survive as well.
    const full = `{"count":3,"next":"https://api.example/x/?page=3","previous":"https://api.example/x/?page=1","results":[${item},${item}]}`;
    const page = expectRoundTrip(full, type);
    expect(page.results).toHaveLength(2);
  });

  test.each(table)('%s: no "results" is an empty page; null next and previous are unset and left out', (_name, type) => {
    const page = readText('{"count":5,"next":null,"previous":null}', type) as Page;
    expect(page.results).toEqual([]);
    expect(page.next).toBeUndefined();
    // The nulls given for `next` and `previous` are not written back, so this text differs from
    // the one read; `count` stays 5 beside an empty list.
    expect(writeText(page, type)).toBe('{"count":5,"results":[]}');
  });

  test('each envelope is a type of its own: equal fields do not make two envelopes equal', () => {
    const a = readText('{"count":0,"results":[]}', InlineResponse200) as InlineResponse200;
    const b = readText('{"count":0,"results":[]}', InlineResponse2009) as InlineResponse2009;
    // The contents match field for field, so only the record type can make these two unequal.
    expect(a.equals(b)).toBe(false);
    expect(String(a)).toBe('InlineResponse200 {\n  count=0,\n  results=[],\n}');
    // A set drops repeats, so a size of 10 means that no two envelopes share a serializer.
    expect(new Set(envelopes.map(([type]) => type.serializer)).size).toBe(10);
  });

  test('a page keeps its items in the order of the reply', () => {
    const page = readText(
      '{"count":3,"results":[{"phone":"3"},{"phone":"1"},{"phone":"3"}]}',
      InlineResponse2001,
    ) as InlineResponse2001;
    // The repeated phone "3" stays at both ends: items are neither sorted nor merged.
    expect(page.results.map((c) => c.phone)).toEqual(['3', '1', '3']);
  });
});

describe('page envelope reading failures', () => {
  // The items are valid here, so the missing `count` alone causes the failure; unlike `results`,
  // it has no value to fall back on.
  test.each(table)('%s without "count" names the envelope and the field', (name, type, item) => {
    expect(readFailure(`{"results":[${item}]}`, type)).toContain(`class "${name}" with null field "count"`);
  });

  // These cases go from the envelope's own fields down to its items. 2.0 fails although it equals
  // a whole number, because the fraction in its spelling makes it a floating-point value. Null is
  // accepted for an optional field but not as a list item.
  test.each([
    ['a count of 2.0', '{"count":2.0,"results":[]}', "'2.0' to 'integer' failed"],
    ['a next that is a number', '{"count":2,"next":3,"results":[]}', "'3' to 'string?' failed"],
    ['results given as text', '{"count":2,"results":"none"}', "'none' to 'List<DriverContact>' failed"],
    ['a null item', '{"count":2,"results":[{"phone":"1"},null]}', 'found JSON null, expected DriverContact'],
    [
      'an item without phone among good ones',
      '{"count":2,"results":[{"phone":"1"},{"name":"Пётр"}]}',
      'class "DriverContact" with null field "phone"',
    ],
    [
      'an item with an unknown source',
      '{"count":1,"results":[{"phone":"1","source":"import"}]}',
      'Invalid argument(s): import',
    ],
  ])('a driver list page with %s fails as a whole', (_case, text, expected) => {
    // A good contact beside the bad one does not help: no partial page is returned.
    expect(readFailure(text, InlineResponse2001)).toContain(expected);
  });
});
