/**
 * The drivers' responses, the request's orders and trips, and both maps, in the web build against
 * the local backend, signed in as the demo account.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import './support/cargo_window';
import { journeySuite, type Journey } from './support/journey';
import { openSignedIn, pushPage } from './support/tracking_pages';

const suite = journeySuite();
afterAll(() => suite.stop());

const shots = join(tmpdir(), 'tracking-shots');
const toasts = (page: Page) => page.evaluate(() => window.__cargo!.toasts());
const mapState = (page: Page) => page.evaluate(() => window.__cargo!.map.state());
/** A page-side test of the number of markers, false while no map is on the page yet. */
const markerCount = (n: number) => `(() => { try { return window.__cargo.map.state().markers.length === ${n}; } catch { return false; } })()`;
const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

/** A finger's drag in steps, as the phone's touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function signedIn(): Promise<Journey> {
  const journey = await suite.start();
  await openSignedIn(journey);
  return journey;
}

test('responses: every kind of card; a failed decision says so, a repeated one is confirmed', async () => {
  const journey = await signedIn();
  const { page, backend, pageErrors } = journey;
  backend.script({ method: 'POST', path: '/api/v1/request/101/applications/203/status/', status: 500, times: 1 });
  await pushPage(journey, 'DriverResponses', { requestId: 101 });
  await page.getByText('Сергей Кузнецов — принял приглашение').waitFor();
  await page.getByText('Николай Соколов — отказ').waitFor();
  await page.getByText('Игорь Павлов', { exact: true }).waitFor();
  await page.getByText('Ставка, предложенная водителем').waitFor();
  await page.screenshot({ path: `${shots}/responses.png` });

  await page.getByRole('button', { name: 'Принять' }).click();
  await page.waitForFunction(() => window.__cargo!.toasts().length === 1);
  expect(await toasts(page)).toEqual([expect.objectContaining({ background: expect.stringMatching(/^#f44336/i), position: 'bottom' })]);
  await page.getByRole('button', { name: 'Принять' }).click();
  await page.waitForFunction(() => window.__cargo!.toasts().length === 2);
  expect((await toasts(page))[1]).toMatchObject({ message: 'Отлкик принят', position: 'bottom' });
  // Decided: the buttons stay blocked, and a tap sends nothing more.
  await page.getByRole('button', { name: 'Отклонить' }).click({ force: true });
  const decisions = backend.log().filter((e) => e.method === 'POST' && e.path.endsWith('/applications/203/status/'));
  expect(decisions.map((e) => e.body.toString())).toEqual(['{"status":"accepted"}', '{"status":"accepted"}']);

  // A pull-down reloads: the proposal is now an accepted response.
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 460 });
  await page.screenshot({ path: `${shots}/responses_pulled.png` });
  await page.getByText('Дмитрий Волков — принял приглашение').waitFor();
  expect(pageErrors).toEqual([]);
});

test('drivers: the orders, an order with its trips, and a swipe to the next trip', async () => {
  const journey = await signedIn();
  const { page, pageErrors } = journey;
  await pushPage(journey, 'RequestDrivers', { requestId: 101, neededCars: 3 });
  await page.getByText('1 Сергей Кузнецов').waitFor();
  await page.getByText('0 водителей').waitFor();
  await page.screenshot({ path: `${shots}/request_drivers.png` });

  await page.getByText('1 Сергей Кузнецов').click();
  await page.getByText('Рейс 1/3').waitFor();
  await page.getByText('%widget.status%').waitFor();
  expect(await selected(page, 'trip-page-dot-1')).toBe('true');
  await page.screenshot({ path: `${shots}/order_details.png` });

  const box = (await page.getByTestId('trip-pages').boundingBox())!;
  const y = box.y + 60;
  await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  await page.waitForFunction(() => document.querySelector('[data-testid="trip-page-dot-2"]')?.getAttribute('aria-selected') === 'true');
  expect(await selected(page, 'trip-page-dot-1')).toBe('false');
  await page.screenshot({ path: `${shots}/order_details_trip2.png` });

  await page.getByText('Показать положение водителя за период по 2 рейсу').click();
  await page.getByText('Положение водителя, период с:').waitFor();
  expect(await page.evaluate(() => window.__cargo!.nav.stack().slice(-3))).toEqual(['RequestDrivers', 'DriverOrderDetails', 'DriverMapPeriod']);
  await page.waitForFunction(markerCount(1), undefined, { timeout: 15000 });
  await page.screenshot({ path: `${shots}/track.png` });
  expect(pageErrors).toEqual([]);
});
test('the map of all drivers: counters, one marker a driver, and a tap opens that driver’s order', async () => {
  const journey = await signedIn();
  const { page, pageErrors } = journey;
  await pushPage(journey, 'RequestDrivers', { requestId: 101, neededCars: 3 });
  await page.getByText('Показать водителей на карте').click();
  await page.getByTestId('drivers-count').waitFor();
  await page.waitForFunction(markerCount(3), undefined, { timeout: 15000 });
  const state = await mapState(page);
  expect(state.markers.map((m) => m.texts)).toEqual([
    ['А123ВС', 'на 13:15'],
    ['К456МН', 'на 13:30'],
    ['М987ОР', 'на 11:55'],
  ]);
  expect(state.markers.every((m) => m.image?.startsWith('data:image/png;base64,'))).toBe(true);
  expect(state.camera).toEqual({ lat: state.markers[0].lat, lng: state.markers[0].lng, zoom: 11 });
  await expectCounters(page, ['3', '1', '1']);
  await page.screenshot({ path: `${shots}/all_drivers_map.png` });

  await page.evaluate(() => window.__cargo!.map.tapMarker(1));
  await page.getByTestId('driver-order-details').getByText('Алексей Морозов').waitFor();
  await page.getByText('Рейс 1/2').waitFor();
  expect(pageErrors).toEqual([]);
});

async function expectCounters(page: Page, values: string[]) {
  const texts = await Promise.all(['drivers-count', 'to-loading-count', 'to-unloading-count'].map((id) => page.getByTestId(id).innerText()));
  expect(texts.map((t) => t.split('\n').at(-1))).toEqual(values);
}

async function pick(page: Page, field: string, choice: { day: number } | { hour: number; minute: number }) {
  await page.getByTestId(field).click();
  if ('day' in choice) {
    await page.getByRole('dialog', { name: 'Выбор даты' }).getByRole('button', { name: String(choice.day), exact: true }).click();
  } else {
    const dialog = page.getByRole('dialog', { name: 'Выбор времени' });
    await dialog.getByRole('group', { name: 'Часы' }).getByRole('button', { name: String(choice.hour), exact: true }).click();
    await dialog.getByRole('group', { name: 'Минуты' }).getByRole('button', { name: String(choice.minute).padStart(2, '0'), exact: true }).click();
  }
  await page.getByRole('button', { name: 'ОК' }).click();
}

test.each([
  // Trip 401's fixes, Moscow time: 8:10, 8:40, 9:15, 9:50, 10:20.
  ['keeps one point', { hour: 8, minute: 30 }, { hour: 9, minute: 0 }, 1],
  ['keeps none', { hour: 8, minute: 41 }, { hour: 9, minute: 15 }, 0],
])('a trip’s track over a period that %s', async (_, from, to, count) => {
  const journey = await suite.start();
  await journey.page.clock.install({ time: new Date('2026-12-15T15:00:00Z') });
  await openSignedIn(journey);
  const { page, pageErrors } = journey;
  await pushPage(journey, 'DriverMapPeriod', { plateNumber: 'А123ВС777', requestId: 101, orderId: 301, tripId: 401 });
  await page.waitForFunction(markerCount(1), undefined, { timeout: 15000 });
  expect((await mapState(page)).markers[0].texts).toEqual(['А123ВС', 'на 7:20']);

  await pick(page, 'period-from-date', { day: 15 });
  await page.getByText('С 15 декабря').waitFor();
  await page.getByText('До 15 дек', { exact: true }).waitFor();
  await pick(page, 'period-from-time', from);
  expect((await mapState(page)).polylines).toEqual([]);
  await pick(page, 'period-to-time', to);
  await page.waitForFunction(() => window.__cargo!.map.state().polylines.length === 1);
  expect((await mapState(page)).polylines[0]).toHaveLength(count);
  await page.screenshot({ path: `${shots}/track_${count}.png` });
  expect(pageErrors).toEqual([]);
});

test('every screen with an empty list', async () => {
  const journey = await signedIn();
  const { page, backend, pageErrors } = journey;
  await pushPage(journey, 'DriverResponses', { requestId: 102 });
  await page.getByTestId('driver-responses').waitFor();
  expect(await page.getByRole('button', { name: 'Принять' }).count()).toBe(0);

  await pushPage(journey, 'RequestDrivers', { requestId: 102, neededCars: 3 });
  await page.getByText('3 водителей').waitFor();
  expect(await page.getByText('Показать водителей на карте').count()).toBe(0);
  await page.screenshot({ path: `${shots}/request_drivers_empty.png` });

  await pushPage(journey, 'AllDriversMap', { requestId: 102 });
  await page.getByText('Нет данных о положении водителей').waitFor();
  expect(await mapState(page)).toEqual({ camera: { lat: 0, lng: 0, zoom: 0 }, markers: [], polylines: [] });
  await expectCounters(page, ['0', '0', '0']);
  await page.screenshot({ path: `${shots}/all_drivers_map_empty.png` });

  backend.script({ method: 'GET', path: '/api/v1/request/101/orders/301/trips/', body: '{"count":0,"next":null,"previous":null,"results":[]}' });
  await pushPage(journey, 'DriverOrderDetails', { plateNumber: 'А123ВС777', requestId: 101, orderId: 301, driverName: 'Сергей Кузнецов' });
  await page.getByText('У водителя пока нет рейсов').waitFor();

  backend.script({ method: 'GET', path: '/api/v1/request/101/orders/301/trips/401/location_history/', body: '[]' });
  await pushPage(journey, 'DriverMapPeriod', { plateNumber: 'А123ВС777', requestId: 101, orderId: 301, tripId: 401 });
  await page.getByText('Нет данных о положении водителя').waitFor();
  expect(await mapState(page)).toEqual({ camera: { lat: 0, lng: 0, zoom: 0 }, markers: [], polylines: [] });
  await page.screenshot({ path: `${shots}/track_empty.png` });
  expect(pageErrors).toEqual([]);
});
