/**
 * The address suggestions: a one-off POST whose status is not looked at, and the failures of its
 * reply.
 * @jest-environment node
 */
import { refusedBaseUrl, withLocalBackend } from '@/testing/backend';
import { RequestError, RequestErrorKind } from '../http/request_error';
import { FormatError } from '../wire/failures';
import { type JsonObject } from '../wire/json_object';
import { ContractorsRepository } from './contractors_repository';

const backend = withLocalBackend();
/**
 * Built inside a function because backend() is to be asked while a test runs, not when the module
 * loads.
 */
const repository = () => new ContractorsRepository(backend().baseUrl);
const token = () => backend().demoToken;
const path = '/api/v1/contractors/suggest/address/';

describe('findPlace', () => {
  test("hands back the backend's objects unchanged and in its order, null coordinates included", async () => {
    const list = (await repository().findPlace('Московская обл', token())) as JsonObject[];
    expect(list.map((s) => s.get('value'))).toEqual([
      'Московская обл, г Домодедово, карьер Ям',
      'Московская обл, г Подольск, ул Кирова, д 10',
      'Московская обл, Раменский р-н',
    ]);
    // toBeNull accepts null alone, so a coordinate turned into undefined or dropped to a default
    // would fail here.
    expect(list[2].get('geoLon')).toBeNull();
  });

  // The second row pairs status 500 with a one-element array and expects length 1: only the shape
  // of the body decides.
  test.each([
    ['an empty array', 200, '[]', 0],
    ['an array under an error status', 500, '[{"value":"г Тверь","region":"Тверская область","extra":1}]', 1],
  ])('%s is a list like any other', async (_name, status, body, length) => {
    backend().script({ method: 'POST', path, status, body });
    expect(await repository().findPlace('x', token())).toHaveLength(length);
  });
});

describe('suggestAddress', () => {
  // In the second row Î is the single byte CE of ISO-8859-1. Decoding that body as UTF-8 would not
  // give back the name, so the row passes only if the declared charset is followed.
  test.each([
    ['JSON without a charset, read as UTF-8', { body: '[{"region":"Санкт-Петербург"}]' }, 'Санкт-Петербург'],
    [
      'a declared charset',
      { body: Buffer.from('[{"region":"Île-de-France"}]', 'latin1'), headers: { 'Content-Type': 'application/json; charset=iso-8859-1' } },
      'Île-de-France',
    ],
    ['an error status with an array', { status: 502, body: '[{"region":"Москва"},{"region":"Тверь"}]' }, 'Москва'],
  ])('%s gives the first region', async (_name, reply, region) => {
    backend().script({ method: 'POST', path, ...reply });
    expect(await repository().suggestAddress('x', token())).toBe(region);
  });

  // The rows reach different steps of the lookup. Text that is not JSON stops in readJson, an
  // object stops at the array check, and an empty array stops at the length check with a
  // RangeError, the one case with that kind. The remaining rows fail on the first element or on
  // its region.
  test.each([
    ['an empty array', '[]', RangeError],
    ['a first region that is null', '[{"value":"г Москва","region":null}]', TypeError],
    ['a first region that is missing', '[{"value":"г Москва"}]', TypeError],
    ['a first region that is a number', '[{"region":77}]', TypeError],
    ['a first element that is not an object', '["Москва"]', TypeError],
    ['an error object instead of an array', '{"detail":"Учетные данные не были предоставлены."}', TypeError],
    ['a body that is not JSON', '<html>502</html>', FormatError],
  ])('%s fails', async (_name, body, kind) => {
    // The status is 200 in every row, so each failure comes from the body.
    backend().script({ method: 'POST', path, status: 200, body });
    // A call that wrongly succeeded would put the region's text here, and a string is an instance
    // of none of the expected classes.
    const error = await repository().suggestAddress('x', token()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // The token travels in the Authorization header, and an error's text may end up in a log or on
    // screen, so it must not carry the token.
    expect(String(error)).not.toContain(token());
  });

  test("no connection fails with the HTTP layer's error, without the token", async () => {
    const error = (await new ContractorsRepository(await refusedBaseUrl())
      .suggestAddress('x', token())
      .catch((e: unknown) => e)) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.kind).toBe(RequestErrorKind.general);
    // String(error) gives little more than name and message. The stack and the JSON form cover the
    // other places where request headers could show up.
    expect(`${String(error)} ${error.stack} ${JSON.stringify(error)}`).not.toContain(token());
  });
});
