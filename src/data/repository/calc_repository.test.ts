/**
 * The trips calculation: the one repository operation that never fails.
 * @jest-environment node
 */
import { refusedBaseUrl, withLocalBackend } from '@/testing/backend';
import { CalcRepository } from './calc_repository';

const backend = withLocalBackend();
/**
 * Default parameters are evaluated at each call, so backend() is asked for its address only while
 * a test runs. The refused-connection test passes its own URL instead.
 */
const calc = (baseUrl = backend().baseUrl) => new CalcRepository(baseUrl).calcTripsCreate(backend().demoToken, 20, 35.5, 3);

test("the backend's figures come back as the record", async () => {
  const result = await calc();
  // Every failure comes back as undefined, so this check has to stand before the non-null
  // assertion below.
  expect(result).toBeDefined();
  const { totalTrips, orderCount, tripsPerOrder, residualTrips } = result!;
  expect([totalTrips, orderCount, tripsPerOrder, residualTrips].every(Number.isInteger)).toBe(true);
  expect(totalTrips).toBeGreaterThan(0);
});

// The bodies marked as missing or mistyped differ from a good reply in one point: residualTrips is
// absent, or totalTrips is the text "4" instead of the number 4.
test.each([
  ['status 400', { status: 400, body: '{"weight":["Убедитесь, что это значение больше либо равно 0."]}' }],
  ['status 500', { status: 500, body: '{"detail":"Сбой"}' }],
  ['a reply without a required field', { body: '{"totalTrips":4,"orderCount":1,"tripsPerOrder":4}' }],
  ['a field of the wrong type', { body: '{"totalTrips":"4","orderCount":1,"tripsPerOrder":4,"residualTrips":0}' }],
  ['the body null', { body: 'null' }],
  ['an empty body', { body: '', headers: { 'Content-Type': 'application/json' } }],
  ['a body that is not JSON', { body: '{"totalTrips":' }],
  ['a text reply', { body: 'OK', headers: { 'Content-Type': 'text/plain' } }],
  ['a dropped connection', { drop: true }],
])('%s yields none', async (_name, reply) => {
  // The row supplies only what differs in the reply; method and path stay the same for all rows.
  backend().script({ method: 'POST', path: '/api/v1/calc/trips/', ...reply });
  await expect(calc()).resolves.toBeUndefined();
});

test('no connection yields none', async () => {
  await expect(calc(await refusedBaseUrl())).resolves.toBeUndefined();
});

// The request body is built inside the repository's try and before the API call, so 20.5 ends as
// undefined with an empty log.
test('a weight that is not a whole number yields none and sends nothing', async () => {
  await expect(new CalcRepository(backend().baseUrl).calcTripsCreate(backend().demoToken, 20.5, 1, 1)).resolves.toBeUndefined();
  expect(backend().log()).toHaveLength(0);
});
