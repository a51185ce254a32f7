/**
 * The drivers' responses, the request's orders and trips, and both maps, in the web build against
 * the local backend: signed in as the demo account through the sign-in steps, each page reached
 * the way a user reaches it, from the request list through a request's details.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { pageStack, toasts } from './support/cargo_window';
import { eventually } from './support/eventually';
import { journeySuite, type Journey } from './support/journey';
import { signIn } from './support/sign_in';
import { testIds } from '../src/test_ids';

/**
 * One suite serves all tests here; each test gets its own journey from `suite.start()`, and the
 * suite is stopped once, after the last.
 */
const suite = journeySuite();
afterAll(() => suite.stop());

/**
 * A fixed folder, unlike a fresh one per run: a later run overwrites the pictures of the same
 * name.
 */
const shots = join(tmpdir(), 'tracking-shots');
/**
 * Reading the state throws while no map is on the page, so callers first wait for a marker or for
 * the map page's own text.
 */
const mapState = (page: Page) => page.evaluate(() => window.__cargo!.map.state());
/** A page-side test of the number of markers, false while no map is on the page yet. */
const markerCount = (n: number) => `(() => { try { return window.__cargo.map.state().markers.length === ${n}; } catch { return false; } })()`;
/**
 * Gives the attribute's text, so compare with 'true' or 'false' as strings; a missing attribute
 * gives null.
 */
const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

/** A finger's drag in steps, as the phone's touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties these journeys to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Point `i` on the straight line between the ends. For the pull-down from y 200 to 460 in 12
  // steps, step 3 is 200 + 260 * 3 / 12 = 265; step 12 is exactly `to`.
  const at = (i: number) => [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    // About one frame at 60 Hz between moves, so the page sees a drag spread over time (12 steps
    // take at least 192 ms) and not a single jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points for a touch end: the finger is off the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The request list, signed in through the sign-in steps; `before` runs first (a clock, for one). */
async function signedIn(before?: (journey: Journey) => Promise<void>): Promise<Journey> {
  // `before` gets a started journey whose app is not open yet, since `signIn` does the opening.
  // What it installs is therefore in place at the first load.
  const journey = await suite.start();
  await before?.(journey);
  await signIn(journey);
  return journey;
}

/** From the request list, a request's "Подробнее", and its details with the full request loaded. */
async function openDetails(page: Page, requestId: number) {
  await page.getByTestId(testIds.requests.card(requestId)).getByText('Подробнее').click();
  // The shown order number is the id plus 100000: request 101 reads "Заказ №100101".
  await page.getByText(`Заказ №${100000 + requestId}`).waitFor();
}

/** The details' "Смотреть отклики", to the drivers' responses. */
async function toResponses(page: Page) {
  // Searched within the details page, because the request's drivers page has a "Смотреть отклики"
  // of its own.
  await page.getByTestId(testIds.details.page).getByText('Смотреть отклики').click();
  await page.getByTestId(testIds.tracking.responses).waitFor();
}

/** The details' "Мои водители", to the request's drivers with their orders loaded. */
async function toDrivers(page: Page) {
  // The bottom bar has a tab of the same name, so the search is kept to the details page.
  await page.getByTestId(testIds.details.page).getByText('Мои водители').click();
  await page.getByTestId(testIds.tracking.drivers).waitFor();
}

/** An order card of the request's drivers, to that order with its trip pages. */
async function toOrder(page: Page, cardText: string) {
  // `getByText` matches part of a text, so the number and name are enough, but they must fit a
  // single card: a click on several matches fails.
  await page.getByTestId(testIds.tracking.drivers).getByText(cardText).click();
  await page.getByRole('heading', { name: 'Водитель' }).waitFor();
}

/** The back arrow of the page on top. */
async function back(page: Page) {
  // The depth is read before the tap, so the wait below can tell that exactly one page was popped.
  // Without that wait, a second `back` straight after could tap the page that is still leaving.
  const depth = (await pageStack(page)).length;
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.waitForFunction((d) => window.__cargo!.nav.stack().length === d - 1, depth);
}

/** The top bar of both maps shows this placeholder title as it stands. */
const mapTitle = 'Отследить %номер заявки%';

test('responses: every kind of card; a failed decision says so, a repeated one is confirmed', async () => {
  const { page, backend, pageErrors } = await signedIn();
  // `times: 1` fails the first decision only; the repeat gets the backend's own answer. The script
  // has to be set before the first tap.
  backend.script({ method: 'POST', path: '/api/v1/request/101/applications/203/status/', status: 500, times: 1 });
  await openDetails(page, 101);
  await toResponses(page);
  expect((await pageStack(page)).slice(-3)).toEqual(['/applications', 'RequestDetails', 'DriverResponses']);
  await page.getByText('Сергей Кузнецов — принял приглашение').waitFor();
  await page.getByText('Николай Соколов — отказ').waitFor();
  await page.getByText('Игорь Павлов', { exact: true }).waitFor();
  await page.getByText('Ставка, предложенная водителем').waitFor();
  // Opening the page loads the responses once. The count is taken before any pull-down, which
  // would add another load.
  expect(backend.log().filter((e) => e.method === 'GET' && e.path.startsWith('/api/v1/request/101/applications/'))).toHaveLength(1);
  await page.screenshot({ path: `${shots}/responses.png` });

  await page.getByRole('button', { name: 'Принять' }).click();
  await page.waitForFunction(() => window.__cargo!.toasts().length === 1);
  // The pattern is tied to the start of the colour only, so a trailing alpha part or upper-case
  // digits pass too.
  expect(await toasts(page)).toEqual([expect.objectContaining({ background: expect.stringMatching(/^#f44336/i), position: 'bottom' })]);
  // The failed decision has left the buttons usable, so the same tap works again.
  await page.getByRole('button', { name: 'Принять' }).click();
  await page.waitForFunction(() => window.__cargo!.toasts().length === 2);
  // The surface keeps each toast since load, so the failure is still at index 0 and the
  // confirmation is at index 1.
  expect((await toasts(page))[1]).toMatchObject({ message: 'Отлкик принят', position: 'bottom' });
  // Decided: the buttons stay blocked, and a tap sends nothing more.
  await page.getByRole('button', { name: 'Отклонить' }).click({ force: true });
  // The forced tap on "Отклонить" skips Playwright's wait for an enabled button. Had the app acted
  // on it, a third body would be in this log; the two expected ones are the failed try and its
  // repeat.
  const decisions = backend.log().filter((e) => e.method === 'POST' && e.path.endsWith('/applications/203/status/'));
  expect(decisions.map((e) => e.body.toString())).toEqual(['{"status":"accepted"}', '{"status":"accepted"}']);

  // A pull-down reloads: the proposal is now an accepted response.
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 460 });
  await page.screenshot({ path: `${shots}/responses_pulled.png` });
  await page.getByText('Дмитрий Волков — принял приглашение').waitFor();
  expect(pageErrors).toEqual([]);
});

test('drivers: the orders, an order with its trips, a swipe to the next trip and its track; the responses from the drivers', async () => {
  const { page, pageErrors } = await signedIn();
  await openDetails(page, 101);
  await toDrivers(page);
  // The request needs 3 cars and has 3 orders.
  await page.getByText('1 Сергей Кузнецов').waitFor();
  // Cars still without a driver: 3 needed less 3 orders is 0. Request 102, with no orders, shows 3
  // in the empty-list test.
  await page.getByText('0 водителей').waitFor();
  await page.screenshot({ path: `${shots}/request_drivers.png` });

  await toOrder(page, '1 Сергей Кузнецов');
  await page.getByText('Рейс 1/3').waitFor();
  await page.getByText('%widget.status%').waitFor();
  expect(await selected(page, testIds.tracking.tripPageDot(1))).toBe('true');
  await page.screenshot({ path: `${shots}/order_details.png` });

  const box = (await page.getByTestId(testIds.tracking.tripPages).boundingBox())!;
  // One height for both ends keeps the swipe level. It runs from 30 px inside the right edge to 30
  // px inside the left, which brings in the next trip.
  const y = box.y + 60;
  await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  // The test id is written out because this function runs in the page, where `testIds` does not
  // exist. The wait lets the swipe settle before the first dot is checked.
  await page.waitForFunction(() => document.querySelector('[data-testid="trip-page-dot-2"]')?.getAttribute('aria-selected') === 'true');
  expect(await selected(page, testIds.tracking.tripPageDot(1))).toBe('false');
  await page.screenshot({ path: `${shots}/order_details_trip2.png` });

  // The label carries the number of the trip in view, so finding "2 рейсу" relies on the swipe
  // above.
  await page.getByText('Показать положение водителя за период по 2 рейсу').click();
  await page.getByText('Положение водителя, период с:').waitFor();
  await page.getByRole('heading', { name: mapTitle }).waitFor();
  expect((await pageStack(page)).slice(-5)).toEqual(['/applications', 'RequestDetails', 'RequestDrivers', 'DriverOrderDetails', 'DriverMapPeriod']);
  await page.waitForFunction(markerCount(1), undefined, { timeout: 15000 });
  await page.screenshot({ path: `${shots}/track.png` });

  // From the map to the order, then from the order to the request's drivers.
  await back(page);
  await back(page);
  await page.getByTestId(testIds.tracking.drivers).getByText('Смотреть отклики').click();
  await page.getByTestId(testIds.tracking.responses).getByText('Сергей Кузнецов — принял приглашение').waitFor();
  // Reached this way, the responses lie above the drivers page; in the first test they lie
  // directly on the details.
  expect((await pageStack(page)).slice(-3)).toEqual(['RequestDetails', 'RequestDrivers', 'DriverResponses']);
  expect(pageErrors).toEqual([]);
});

test('the map of all drivers: counters, one marker a driver, and a tap opens that driver’s order', async () => {
  const { page, pageErrors } = await signedIn();
  await openDetails(page, 101);
  await toDrivers(page);
  await page.getByText('Показать водителей на карте').click();
  await page.getByRole('heading', { name: mapTitle }).waitFor();
  await page.getByTestId(testIds.tracking.driversCount).waitFor();
  await page.waitForFunction(markerCount(3), undefined, { timeout: 15000 });
  const state = await mapState(page);
  // The order of the markers counts as well: the camera check and `tapMarker` below both go by
  // index.
  expect(state.markers.map((m) => m.texts)).toEqual([
    ['А123ВС', 'на 13:15'],
    ['К456МН', 'на 13:30'],
    ['М987ОР', 'на 11:55'],
  ]);
  expect(state.markers.every((m) => m.image?.startsWith('data:image/png;base64,'))).toBe(true);
  // With several drivers the camera centres on the first marker, not on the middle of them all.
  expect(state.camera).toEqual({ lat: state.markers[0].lat, lng: state.markers[0].lng, zoom: 11 });
  await expectCounters(page, ['3', '1', '1']);
  await page.screenshot({ path: `${shots}/all_drivers_map.png` });

  // The index starts at 0, so this taps the second marker, "К456МН", and the order that opens must
  // be Алексей Морозов's.
  await page.evaluate(() => window.__cargo!.map.tapMarker(1));
  await page.getByTestId(testIds.tracking.orderDetails).getByText('Алексей Морозов').waitFor();
  await page.getByText('Рейс 1/2').waitFor();
  expect((await pageStack(page)).slice(-3)).toEqual(['RequestDrivers', 'AllDriversMap', 'DriverOrderDetails']);
  expect(pageErrors).toEqual([]);
});

async function expectCounters(page: Page, values: string[]) {
  // A counter's text may hold its label and its number on separate lines; the last line is the one
  // compared. `Promise.all` keeps the order of the ids, so the values are drivers, to loading, to
  // unloading.
  const texts = await Promise.all(['drivers-count', 'to-loading-count', 'to-unloading-count'].map((id) => page.getByTestId(id).innerText()));
  expect(texts.map((t) => t.split('\n').at(-1))).toEqual(values);
}

/**
 * Opens the field's dialog, chooses, and confirms with "ОК". A day is taken in whatever month the
 * dialog opens at, so the caller must fix the clock first.
 */
async function pick(page: Page, field: string, choice: { day: number } | { hour: number; minute: number }) {
  await page.getByTestId(field).click();
  if ('day' in choice) {
    await page.getByRole('dialog', { name: 'Выбор даты' }).getByRole('button', { name: String(choice.day), exact: true }).click();
  } else {
    const dialog = page.getByRole('dialog', { name: 'Выбор времени' });
    // Hours are named without padding ("8") and minutes with it ("00"). The group keeps an hour
    // from matching a minute, and `exact` keeps "1" from matching "10".
    await dialog.getByRole('group', { name: 'Часы' }).getByRole('button', { name: String(choice.hour), exact: true }).click();
    await dialog.getByRole('group', { name: 'Минуты' }).getByRole('button', { name: String(choice.minute).padStart(2, '0'), exact: true }).click();
  }
  await page.getByRole('button', { name: 'ОК' }).click();
}

// From 8:30 to 9:00 only the 8:40 fix falls inside. From 8:41 to 9:15 the 8:40 fix is too early
// and the 9:15 fix sits on the end, which does not count, so none is left.
test.each([
  // Trip 401's fixes, Moscow time: 8:10, 8:40, 9:15, 9:50, 10:20.
  ['keeps one point', { hour: 8, minute: 30 }, { hour: 9, minute: 0 }, 1],
  ['keeps none', { hour: 8, minute: 41 }, { hour: 9, minute: 15 }, 0],
])('a trip’s track over a period that %s', async (_, from, to, count) => {
  // The clock is set to the day of the fixes, 18:00 in Moscow, before the app loads; day 15 picked
  // below is then that same day.
  const { page, backend, pageErrors } = await signedIn((journey) => journey.page.clock.install({ time: new Date('2026-12-15T15:00:00Z') }));
  await openDetails(page, 101);
  await toDrivers(page);
  await toOrder(page, '1 Сергей Кузнецов');
  await page.getByText('Показать положение водителя за период по 1 рейсу').click();
  await page.getByRole('heading', { name: mapTitle }).waitFor();
  await page.waitForFunction(markerCount(1), undefined, { timeout: 15000 });
  // The marker stands for the last fix: 10:20 in Moscow is 7:20 in UTC, the time on the label.
  expect((await mapState(page)).markers[0].texts).toEqual(['А123ВС', 'на 7:20']);
  expect(backend.log().filter((e) => e.method === 'GET' && e.path.endsWith('/location_history/')).map((e) => e.path)).toEqual([
    '/api/v1/request/101/orders/301/trips/401/location_history/',
  ]);

  await pick(page, 'period-from-date', { day: 15 });
  await page.getByText('С 15 декабря').waitFor();
  // Only the start date was picked, yet the end reads the 15th too, so just the two times remain
  // to be chosen.
  await page.getByText('До 15 дек', { exact: true }).waitFor();
  await pick(page, 'period-from-time', from);
  // With the end time still open there is no line on the map, so the line awaited below comes from
  // the last pick.
  expect((await mapState(page)).polylines).toEqual([]);
  await pick(page, 'period-to-time', to);
  // A period without fixes still draws one line, with no points in it. That is why both cases can
  // wait for one line and then compare its length.
  await page.waitForFunction(() => window.__cargo!.map.state().polylines.length === 1);
  expect((await mapState(page)).polylines[0]).toHaveLength(count);
  await page.screenshot({ path: `${shots}/track_${count}.png` });
  expect(pageErrors).toEqual([]);
});

test('every screen with an empty list', async () => {
  const { page, backend, pageErrors } = await signedIn();
  // Request 102 has no responses and no orders yet.
  await openDetails(page, 102);
  await toResponses(page);
  // `count()` does not wait, so it means something only because `toResponses` has already waited
  // for the page.
  expect(await page.getByRole('button', { name: 'Принять' }).count()).toBe(0);
  await back(page);
  await toDrivers(page);
  await page.getByText('3 водителей').waitFor();
  expect(await page.getByText('Показать водителей на карте').count()).toBe(0);
  await page.screenshot({ path: `${shots}/request_drivers_empty.png` });
  // Back over the details to the request list, where `openDetails` has to start.
  await back(page);
  await back(page);

  // Request 101 has orders; here no position has reached the backend yet.
  backend.script({ method: 'GET', path: '/api/v1/request/101/last_locations/', body: '[]' });
  await openDetails(page, 101);
  await toDrivers(page);
  await page.getByText('Показать водителей на карте').click();
  await page.getByText('Нет данных о положении водителей').waitFor();
  // The map is on the page even without positions, as its state can be read; the camera stays at
  // zero with nothing to centre on.
  expect(await mapState(page)).toEqual({ camera: { lat: 0, lng: 0, zoom: 0 }, markers: [], polylines: [] });
  await expectCounters(page, ['0', '0', '0']);
  await page.screenshot({ path: `${shots}/all_drivers_map_empty.png` });
  await back(page);

  // An order without trips yet; opened again, its trips are there, and the first has no track.
  backend.script({ method: 'GET', path: '/api/v1/request/101/orders/301/trips/', body: '{"count":0,"next":null,"previous":null,"results":[]}', times: 1 });
  await toOrder(page, '1 Сергей Кузнецов');
  await page.getByText('У водителя пока нет рейсов').waitFor();
  // Leaving and opening the order again makes it load its trips anew; the empty answer was
  // scripted for one request only.
  await back(page);
  // Scripted before the track is opened, so its first load already gets the empty history.
  backend.script({ method: 'GET', path: '/api/v1/request/101/orders/301/trips/401/location_history/', body: '[]' });
  await toOrder(page, '1 Сергей Кузнецов');
  await page.getByText('Показать положение водителя за период по 1 рейсу').click();
  await page.getByText('Нет данных о положении водителя').waitFor();
  expect(await mapState(page)).toEqual({ camera: { lat: 0, lng: 0, zoom: 0 }, markers: [], polylines: [] });
  await page.screenshot({ path: `${shots}/track_empty.png` });
  expect(pageErrors).toEqual([]);
});

test('the drivers’ markers come one after another, each at least a second after the one before', async () => {
  const { page, pageErrors } = await signedIn();
  await openDetails(page, 101);
  await toDrivers(page);
  // The page itself notes, frame by frame, when the map shows each further marker.
  await page.evaluate(() => {
    // The window and the watcher share this one array, so it must be added to in place; a new
    // array here would leave the test reading the old one.
    const seen: number[] = [];
    (window as unknown as { markerTimes: number[] }).markerTimes = seen;
    const watch = () => {
      let shown = 0;
      try {
        shown = window.__cargo!.map.state().markers.length;
      } catch {
        // no map on the page yet
      }
      // Markers that appear in the same frame get nearly the same time, so their gap is close to 0
      // and the check at the end fails, as it should.
      while (seen.length < shown) seen.push(performance.now());
      if (seen.length < 3) requestAnimationFrame(watch);
    };
    // Watching starts before the map is opened, so the first marker's time is not missed.
    requestAnimationFrame(watch);
  });
  await page.getByText('Показать водителей на карте').click();
  const times = await eventually(
    () => page.evaluate(() => [...(window as unknown as { markerTimes: number[] }).markerTimes]),
    (seen) => expect(seen).toHaveLength(3),
    15000,
  );
  // A marker is seen at the first frame that shows it: one frame (under 20 ms) is the reading's own slack.
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  // Each gap is a time less the one before it: 100, 1110 and 2125 give 1010 and 1015, both above
  // the limit of 980.
  for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(1000 - 20);
  expect(pageErrors).toEqual([]);
});
