/*
 * Checks the wire form of company and address lookups: questions, answers and the full name nested
 * in an answer. The first group reads JSON and writes it back, or builds records by hand and looks
 * at the text or the failure; the second feeds in bad JSON and looks for a fragment of the failure
 * text. The two tables are run by the shared helpers, so a new case is one more row.
 */
import { Fio } from './fio';
import { SuggestAddressRequest } from './suggest_address_request';
import { SuggestInnRequest } from './suggest_inn_request';
import { SuggestInnResponse } from './suggest_inn_response';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';

/**
 * Serves both as a record of its own and as the nested value of the maximal answer, so the two
 * rows have to agree on key order.
 */
const fio = '{"surname":"Иванов","name":"Иван","patronymic":"Иванович"}';

describe('company and address lookup JSON', () => {
  test.each([
    ['a lookup question', '{"inn":"770708389301"}', SuggestInnRequest],
    ['an empty answer', '{}', SuggestInnResponse],
    [
      'a maximal answer',
      `{"inn":"770708389301","ogrnDate":"около 2004 г.","type":"INDIVIDUAL","address":"Москва","status":"ACTIVE",` +
        `"name":"ИП Иванов","fio":${fio}}`,
      SuggestInnResponse,
    ],
    ['a full name', fio, Fio],
    ['a full name with an empty patronymic', '{"surname":"Иванов","name":"Иван","patronymic":""}', Fio],
    ['an address question', '{"rawAddress":"Москва, Лесная 1"}', SuggestAddressRequest],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  test('the question that the contractors repository builds has the one key "inn"', () => {
    const question = SuggestInnRequest((b) => {
      b.inn = '770708389301';
    });
    expect(writeText(question, SuggestInnRequest)).toBe('{"inn":"770708389301"}');
  });

  // Null and absent are one state after reading, so a null key does not survive being written
  // back.
  test('an answer whose "fio" is null reads without one and is written without the key', () => {
    const answer = readText('{"name":"ООО Альфа","fio":null}', SuggestInnResponse) as SuggestInnResponse;
    expect(answer.fio).toBeUndefined();
    expect(writeText(answer, SuggestInnResponse)).toBe('{"name":"ООО Альфа"}');
  });

  test('building an answer after asking for its fio without filling it fails on fio', () => {
    const builder = new SuggestInnResponse.Builder();
    // Reading `builder.fio` is enough to create the nested builder, and from then on the answer
    // has to build it. With the surname set, the first required field still missing is `name`,
    // which is why the message names it and not `patronymic`. An untouched `fio` would simply stay
    // absent, as in the empty answer above.
    builder.fio.surname = 'Иванов';
    expect(() => builder.build()).toThrow(
      'Tried to build class "SuggestInnResponse" but nested builder for field "fio" threw: ' +
        'Tried to construct class "Fio" with null field "name"',
    );
  });
});

describe('company and address lookup reading failures', () => {
  // The last column is a part of the failure text, not the whole. The question mark in 'Fio?' and
  // 'string?' marks an optional field: it may be absent, but a value that is present must still be
  // complete and of the right type.
  test.each([
    ['a question without inn', '{}', SuggestInnRequest, 'class "SuggestInnRequest" with null field "inn"'],
    [
      'an answer whose fio lacks patronymic, its name beside it',
      '{"name":"ИП Иванов","fio":{"surname":"Иванов","name":"Иван"}}',
      SuggestInnResponse,
      `to 'Fio?' failed due to: Tried to construct class "Fio" with null field "patronymic"`,
    ],
    ['an answer whose fio is text', '{"fio":"Иванов Иван"}', SuggestInnResponse, 'expected JSON object'],
    ['an answer whose name is a number', '{"name":5}', SuggestInnResponse, "'5' to 'string?' failed"],
    ['an address question with a null rawAddress', '{"rawAddress":null}', SuggestAddressRequest, 'null field "rawAddress"'],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    expect(readFailure(text, type)).toContain(expected);
  });
});
