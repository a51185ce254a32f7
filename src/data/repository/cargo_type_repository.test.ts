/**
 * The catalogue's order: UTF-16 code units, no locale rules.
 * @jest-environment node
 */
import { withLocalBackend } from '@/testing/backend';
import { RequestError, RequestErrorKind } from '../http/request_error';
import { CargoTypeRepository } from './cargo_type_repository';

const backend = withLocalBackend();

/**
 * Scripts a catalogue with the names in the given order and returns them in the repository's
 * order. Ids follow the input and the density is constant, so the names alone decide the outcome.
 */
async function namesFor(names: string[]): Promise<string[]> {
  const body = JSON.stringify(names.map((name, i) => ({ id: i + 1, name, density: 1.5 })));
  backend().script({ method: 'GET', path: '/api/v1/cargo_type/', body });
  const list = await new CargoTypeRepository(backend().baseUrl).cargoTypeList(backend().demoToken);
  return list.map((c) => c.name);
}

// In the first row Г is U+0413, Щ is U+0429 and п is U+043F, which gives Глина, Щебень, песок. In
// the third, the digit 2 (U+0032) precedes Z (U+005A), a (U+0061) and then П (U+041F).
test.each([
  ['capitals first, each group in alphabetical order', ['песок', 'Щебень', 'Глина'], ['Глина', 'Щебень', 'песок']],
  // Ё (U+0401) comes before А..Я, ё (U+0451) after а..я; a prefix before the longer names
  ['Ё and ё by their code points', ['ёж', 'Ёлка', 'Яма', 'Ель', 'я', 'Ел', 'а'], ['Ёлка', 'Ел', 'Ель', 'Яма', 'а', 'я', 'ёж']],
  ['Latin before Cyrillic, digits first', ['Щебень', 'ПГС', 'asphalt', 'Zement', '20-40'], ['20-40', 'Zement', 'asphalt', 'ПГС', 'Щебень']],
  ['an empty catalogue', [], []],
])('%s', async (_name, names, sorted) => {
  expect(await namesFor(names)).toEqual(sorted);
});

test('the seeded catalogue comes back sorted', async () => {
  const list = await new CargoTypeRepository(backend().baseUrl).cargoTypeList(backend().demoToken);
  expect(list.map((c) => c.name)).toEqual([
    'Асфальтовая крошка',
    'Глина',
    'Грунт',
    'ПГС',
    'Щебень гранитный 20-40',
    'песок намывной',
    'чернозём',
  ]);
});

// The envelope is a JSON object where the catalogue must be a list, so reading the reply fails
// although the request itself went through.
test('a catalogue wrapped in a page envelope fails with the wrapping error', async () => {
  backend().script({
    method: 'GET',
    path: '/api/v1/cargo_type/',
    body: '{"count":1,"next":null,"previous":null,"results":[{"id":1,"name":"Глина","density":1.8}]}',
  });
  // The catch turns the rejection into a value. Had the call succeeded, the list would land here
  // and fail the instance check below.
  const error = (await new CargoTypeRepository(backend().baseUrl)
    .cargoTypeList(backend().demoToken)
    .catch((e: unknown) => e)) as RequestError;
  expect(error).toBeInstanceOf(RequestError);
  expect(error.kind).toBe(RequestErrorKind.general);
  expect(error.inner).toBeDefined();
});
