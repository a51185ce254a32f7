/**
 * The responses, orders, trips and maps against the seeded demo account of the local backend:
 * what each screen shows, the decisions on a counter-proposal, and the empty and failing loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { testSurface } from '@/platform/test_surface/cargo_surface';
import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';
import { testPlatform } from '@/testing/test_platform';
import { recordToasts } from '@/testing/toasts';
import { palette } from '@/theme/palette';

/**
 * The helpers and tests below call backend() at the moment of use instead of keeping its result in
 * a variable.
 */
const backend = withAppBackend();
/**
 * In the seeded account request 101 has responses, orders and drivers' positions. Request 102,
 * which the tests below name by its number, has none of these and serves as the empty case.
 */
const demoRequest = 101;
/**
 * The envelope of a paged list with nothing in it. The location calls answer with a bare array
 * instead, so their empty reply is written as [].
 */
const emptyPage = '{"count":0,"next":null,"previous":null,"results":[]}';

/**
 * The accept test relies on this array being empty at its start: it expects [] while the call is
 * still on its way.
 */
const toasts = recordToasts();
// The replaced getSize answers at once with 120 by 40, so code that waits for a picture's size
// goes on without loading an image. Setting length to 0 empties the list of marker pictures in
// place, so that whoever holds the array sees it emptied too.
beforeEach(() => {
  testSurface.installed = true;
  jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok(120, 40));
  testPlatform.markerImages.pictures.length = 0;
});
// mapState reads the last entry of testSurface.maps, so a map left over from an earlier test would
// pass for the current one. restoreAllMocks also takes back the getSize spy, which is why
// beforeEach sets it again.
afterEach(() => {
  testSurface.installed = false;
  testSurface.maps = [];
  jest.restoreAllMocks();
});

const token = () => backend().demoToken;
/**
 * Logged requests of one method whose path contains the fragment. A tail is enough:
 * '/applications/203/status/' matches the full path under request 101.
 */
const calls = (method: string, fragment: string) =>
  backend()
    .log()
    .filter((e) => e.method === method && e.path.includes(fragment));

/** Lays the map out, as a phone does when it shows it; the map is then created. */
async function layOutMap() {
  // The test renderer computes no layout, so the event has to be fired by hand. findByTestId first
  // waits for the page to finish loading and show the map view.
  await fireEvent(await screen.findByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
}

/**
 * State of the map created last. It must be read after layOutMap, since there is no map before the
 * layout event.
 */
function mapState() {
  const map = testSurface.maps[testSurface.maps.length - 1];
  // Inside waitFor this error only means another try; outside it, the test fails with a readable
  // reason instead of an undefined access.
  if (!map) throw new Error('no map on the page');
  return map.state();
}

describe('the drivers’ responses', () => {
  test('each kind of response has its card; only a proposal shows the rate and the decisions', async () => {
    await renderScreen('DriverResponses', { requestId: demoRequest }, { token: token() });
    expect(await screen.findByText('Сергей Кузнецов — принял приглашение')).toBeTruthy();
    expect(screen.getByText('Николай Соколов — отказ')).toBeTruthy();
    // A string given to getByText has to match the whole text, so these three names are shown
    // without any suffix.
    expect(screen.getByText('Игорь Павлов')).toBeTruthy();
    expect(screen.getByText('Павел Никитин')).toBeTruthy();
    expect(screen.getByText('Дмитрий Волков')).toBeTruthy();
    expect(screen.getByText('Е789КХ190')).toBeTruthy();
    // One of the five responses, number 203, is a proposal; the counts of exactly one here and for
    // both buttons show that the other four cards carry no decisions.
    expect(screen.getAllByText('Ставка, предложенная водителем')).toHaveLength(1);
    expect(screen.getByText('5.2')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Принять' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Отклонить' })).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Отклики' })).toBeTruthy();
  });

  test('a response without a driver shows a blank name with its suffix and an empty plate line', async () => {
    // The record has a status and an id but no driver. The card then takes a single space as the
    // name, and the suffix brings its own space before the dash, hence the two spaces expected
    // below.
    backend().script({
      method: 'GET',
      path: `/api/v1/request/${demoRequest}/applications/`,
      body: '{"count":1,"next":null,"previous":null,"results":[{"status":"rejected","id":9}]}',
    });
    await renderScreen('DriverResponses', { requestId: demoRequest }, { token: token() });
    expect(await screen.findByText('  — отказ')).toBeTruthy();
  });

  test('an accept waits for the call with the buttons blocked, then confirms; a second tap sends nothing', async () => {
    // The reply is held back for 300 ms so that the test can look at the card and tap again while
    // the call is under way. Without the delay the blocked state could be over before it is
    // checked.
    backend().script({ method: 'POST', path: `/api/v1/request/${demoRequest}/applications/203/status/`, delayMs: 300, times: 1, body: '{"status":"accepted","id":203}' });
    await renderScreen('DriverResponses', { requestId: demoRequest }, { token: token() });
    const accept = await screen.findByRole('button', { name: 'Принять' });
    await fireEvent.press(accept);
    expect(screen.getByRole('button', { name: 'Принять' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Отклонить' })).toBeDisabled();
    expect(toasts).toEqual([]);
    // These two taps fall within the delay: neither a repeated accept nor a reject may start a
    // second call.
    await fireEvent.press(screen.getByRole('button', { name: 'Принять' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Отклонить' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ message: 'Отлкик принят', backgroundColor: 0xffffffff, textColor: 0x8a000000, gravity: 'bottom' });
    // This tap comes after the success, when the call no longer runs; what blocks it now is the
    // card's own memory that a decision was made.
    await fireEvent.press(screen.getByRole('button', { name: 'Принять' }));
    // The log is read after all four taps, so a single entry proves that the three later ones sent
    // nothing.
    const sent = calls('POST', '/applications/203/status/');
    expect(sent).toHaveLength(1);
    expect(sent[0].body.toString()).toBe('{"status":"accepted"}');
    expect(screen.getByRole('button', { name: 'Принять' })).toBeDisabled();
  });

  test('a reject that fails shows a red toast and frees the buttons for another try', async () => {
    // With times: 1 only the first POST fails; the second attempt gets the backend's ordinary
    // reply and can succeed.
    backend().script({ method: 'POST', path: `/api/v1/request/${demoRequest}/applications/203/status/`, status: 500, times: 1 });
    await renderScreen('DriverResponses', { requestId: demoRequest }, { token: token() });
    await fireEvent.press(await screen.findByRole('button', { name: 'Отклонить' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ backgroundColor: 0xfff44336, textColor: 0xffffffff, gravity: 'bottom' });
    expect(toasts[0].message).not.toMatch(/Token|Authorization/);
    // The button is free again because a failed call does not mark the card as decided.
    expect(screen.getByRole('button', { name: 'Отклонить' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Отклонить' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toContain('Отлкик отклонен'));
    // The retry sends the same body as the failed attempt, and both reach the backend: two
    // entries, unlike the single one after an accept.
    expect(calls('POST', '/applications/203/status/').map((e) => e.body.toString())).toEqual([
      '{"status":"rejected"}',
      '{"status":"rejected"}',
    ]);
  });

  test('a request without responses shows the bar and an empty list; a failed load shows its text', async () => {
    await renderScreen('DriverResponses', { requestId: 102 }, { token: token() });
    expect(await screen.findByTestId('driver-responses')).toBeTruthy();
    expect(screen.queryByText('Принять')).toBeNull();
    // The first page is taken down before the same route is rendered for another request, so the
    // queries below can't find anything of the empty list.
    screen.unmount();

    backend().script({ method: 'GET', path: `/api/v1/request/${demoRequest}/applications/`, status: 500, body: '{"detail":"boom"}' });
    await renderScreen('DriverResponses', { requestId: demoRequest }, { token: token() });
    const failure = await screen.findByTestId('pending-failure');
    expect(failure).toHaveTextContent(/500/);
    // The token is turned into a pattern, so it is found anywhere in the message, not just as the
    // whole text.
    expect(failure).not.toHaveTextContent(new RegExp(token()));
  });
});

describe('the request’s drivers', () => {
  test('lists the orders with their number, driver and fixed status; more orders than cars count below zero', async () => {
    // Two cars are needed while the request has three orders, so the count left to find is 2 − 3 =
    // −1. It is shown as it is, not held at zero.
    await renderScreen('RequestDrivers', { requestId: demoRequest, neededCars: 2 }, { token: token() });
    expect(await screen.findByText('1 Сергей Кузнецов')).toBeTruthy();
    expect(screen.getByText('2 Алексей Морозов')).toBeTruthy();
    expect(screen.getByText('3 Виктор Лебедев')).toBeTruthy();
    expect(screen.getAllByText('%Статус%')).toHaveLength(3);
    expect(screen.getByText('-1 водителей')).toBeTruthy();
    expect(screen.getByText('Показать водителей на карте')).toBeTruthy();
    expect(screen.getByText('Пустой')).toBeTruthy();
    expect(screen.getByText('Груженый')).toBeTruthy();
  });

  test('without orders: the legend, no map button and every needed car still to find', async () => {
    // With no orders nothing is subtracted: 3 − 0 leaves 3 drivers to find.
    await renderScreen('RequestDrivers', { requestId: 102, neededCars: 3 }, { token: token() });
    expect(await screen.findByText('3 водителей')).toBeTruthy();
    expect(screen.getByTestId('map-legend')).toBeTruthy();
    expect(screen.queryByText('Показать водителей на карте')).toBeNull();
    expect(screen.getByText('Смотреть отклики')).toBeTruthy();
  });

  test('an order card opens the order with its trips', async () => {
    await renderScreen('RequestDrivers', { requestId: demoRequest, neededCars: 3 }, { token: token() });
    // The card's text begins with its place in the list, so the tap goes to the second order,
    // which has two trips and therefore opens at 1/2.
    await fireEvent.press(await screen.findByText('2 Алексей Морозов'));
    expect(await screen.findByText('Рейс 1/2')).toBeTruthy();
    expect(screen.getByText('%widget.status%')).toBeTruthy();
  });
});

describe('an order and its trips', () => {
  // Route parameters shared by the tests of this block. Order 301 has three trips in the seeded
  // data, the first of them with id 401.
  const order = { plateNumber: 'А123ВС777', requestId: demoRequest, orderId: 301, driverName: 'Сергей Кузнецов' };

  test('shows the driver, the first trip’s figures as received and one page per trip', async () => {
    await renderScreen('DriverOrderDetails', order, { token: token() });
    expect(await screen.findByText('Рейс 1/3')).toBeTruthy();
    // The pages beside the one shown are hidden from assistive technology.
    const all = { includeHiddenElements: true };
    // The default query skips hidden elements, so null here together with a find by the next line
    // shows that page 2 is drawn but not the current one.
    expect(screen.queryByText('Рейс 2/3')).toBeNull();
    expect(screen.getByText('Рейс 2/3', all)).toBeTruthy();
    expect(screen.getByText('Рейс 3/3', all)).toBeTruthy();
    expect(screen.getAllByTestId(/^trip-page-dot-/)).toHaveLength(3);
    // toHaveTextContent joins the texts inside the element without a space, so the label and its
    // value 20 run together.
    expect(screen.getByTestId('billed-weight')).toHaveTextContent('Текущий доставленный вес20');
    expect(screen.getByTestId('billed-distance')).toHaveTextContent('Текущий пробег60.5');
    expect(screen.getAllByText('16:20', all)).toHaveLength(3);
    expect(screen.getByText('Показать положение водителя за период по 2 рейсу', all)).toBeTruthy();
    // Trip 3 is in state 5: four dots and three bars lit.
    const lit = (id: string) => screen.getByTestId(id, all).props['aria-label'];
    expect([1, 2, 3, 4, 5].map((i) => lit(`trip-3-stage-${i}-dot`))).toEqual([
      ...Array(4).fill('Этап пройден'),
      'Этап не пройден',
    ]);
    // The bar's state is read from its colour: gold means lit. The style is flattened first
    // because it may be an array of styles. For state 5 bars 1 to 3 are lit and bar 4 is not, one
    // fewer than the dots.
    const lineLit = (i: number) => StyleSheet.flatten(screen.getByTestId(`trip-3-stage-${i}-line`, all).props.style).backgroundColor === palette.gold;
    expect([1, 2, 3, 4].map(lineLit)).toEqual([true, true, true, false]);
    // Dots are numbered from 1, like the trips in the page title.
    expect(screen.getByTestId('trip-page-dot-1')).toBeSelected();
  });

  test('the track button opens the trip’s map with the trip’s order and id', async () => {
    await renderScreen('DriverOrderDetails', order, { token: token() });
    await fireEvent.press(await screen.findByText('Показать положение водителя за период по 1 рейсу'));
    expect(await screen.findByText('Положение водителя, период с:')).toBeTruthy();
    // Order 301 came from the route and trip 401 from the loaded list; finding both in a single
    // request's path shows that the button handed on the right pair.
    expect(calls('GET', '/orders/301/trips/401/location_history/')).toHaveLength(1);
  });

  test('an order without trips shows an empty state', async () => {
    // The trips call is scripted to be empty, since the seeded order has trips.
    backend().script({ method: 'GET', path: `/api/v1/request/${demoRequest}/orders/301/trips/`, body: emptyPage });
    await renderScreen('DriverOrderDetails', order, { token: token() });
    expect(await screen.findByText('У водителя пока нет рейсов')).toBeTruthy();
    expect(screen.queryByTestId('trip-pages')).toBeNull();
  });
});

describe('the map of all drivers', () => {
  test('counts the drivers by leg, adds one marker per driver with its texts, and a tap opens the order', async () => {
    await renderScreen('AllDriversMap', { requestId: demoRequest }, { token: token() });
    expect(await screen.findByTestId('drivers-count')).toHaveTextContent('Водителей3');
    // Trips in the states 5, 2 and 8.
    expect(screen.getByTestId('to-loading-count')).toHaveTextContent('Едут на погрузку1');
    // The two legs add up to 2 of the 3 drivers: a trip in another state counts in the total but
    // in neither leg.
    expect(screen.getByTestId('to-unloading-count')).toHaveTextContent('Едут на выгрузку1');
    await layOutMap();
    await waitFor(() => expect(mapState().markers).toHaveLength(3));
    const state = mapState();
    // The camera takes its centre from the first marker, so the order in which markers are added
    // matters.
    expect(state.camera).toEqual({ lat: state.markers[0].lat, lng: state.markers[0].lng, zoom: 11 });
    expect(state.markers.map((m) => m.texts)).toEqual([
      ['А123ВС', 'на 13:15'],
      ['К456МН', 'на 13:30'],
      ['М987ОР', 'на 11:55'],
    ]);
    expect(screen.getByText('Отследить %номер заявки%')).toBeTruthy();
    // tapMarker counts from zero, so 1 is the second marker, К456МН, whose driver is Алексей
    // Морозов. act lets React apply the state change, as the tap comes from the map and not from
    // fireEvent.
    await act(() => testSurface.maps[testSurface.maps.length - 1].tapMarker(1));
    expect(await screen.findByText('Алексей Морозов')).toBeTruthy();
    expect(await screen.findByText('Рейс 1/2')).toBeTruthy();
  });

  test('positions whose coordinates are not numbers get no marker', async () => {
    // Builds one position record; the entries differ in id, plate and latitude only, so the
    // latitude decides whether a marker appears.
    const entry = (id: number, lat: string) =>
      `{"trip":{"id":${id},"state":2,"order":301},"lastPosition":{"lat":"${lat}","lng":"37.5","timestamp":"2026-12-15T07:20:00Z"},"driver":{"id":${id},"vehicleNumber":"Х${id}"}}`;
    backend().script({
      method: 'GET',
      path: `/api/v1/request/${demoRequest}/last_locations/`,
      body: `[${entry(1, 'NaN')},${entry(2, '55.7')},${entry(3, '')}]`,
    });
    await renderScreen('AllDriversMap', { requestId: demoRequest }, { token: token() });
    // The count goes by the records received, not by the markers: 3 drivers here, though just one
    // can be placed.
    expect(await screen.findByTestId('drivers-count')).toHaveTextContent('Водителей3');
    await layOutMap();
    await waitFor(() => expect(mapState().markers).toHaveLength(1));
    // The hour is written without a leading zero: 07:20 in the record becomes 7:20.
    expect(mapState().markers[0]).toMatchObject({ lat: 55.7, lng: 37.5, texts: ['Х2', 'на 7:20'] });
    expect(mapState().camera).toEqual({ lat: 55.7, lng: 37.5, zoom: 11 });
  });

  test('a request without positions shows the empty state, no marker and the default camera', async () => {
    await renderScreen('AllDriversMap', { requestId: 102 }, { token: token() });
    expect(await screen.findByText('Нет данных о положении водителей')).toBeTruthy();
    expect(screen.getByTestId('drivers-count')).toHaveTextContent('Водителей0');
    await layOutMap();
    // The map is created even without positions; it keeps the zero camera because there is no
    // marker to centre on.
    expect(mapState()).toEqual({ camera: { lat: 0, lng: 0, zoom: 0 }, markers: [], polylines: [] });
  });
});

describe('a trip’s track', () => {
  const trip = { plateNumber: 'А123ВС777', requestId: demoRequest, orderId: 301, tripId: 401 };

  beforeEach(() => {
    // Months count from zero, so 11 is December and today is 15 December 2026. The listed timers
    // stay real because waitFor and the backend's replies depend on them; what the tests need
    // faked is the date.
    jest.useFakeTimers({ now: new Date(2026, 11, 15, 18, 0), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // The answer is queued before the press because the picker takes it when it opens. A Date goes
  // to the date picker's queue; anything else, null included, goes to the time picker's.
  async function choose(field: string, answer: Date | { hour: number; minute: number }) {
    if (answer instanceof Date) testPlatform.pickers.dateAnswers.push(answer);
    else testPlatform.pickers.timeAnswers.push(answer);
    await fireEvent.press(screen.getByTestId(field));
  }

  test('puts the marker on the latest fix; today as the start sets the end day in the short form', async () => {
    await renderScreen('DriverMapPeriod', trip, { token: token() });
    await layOutMap();
    await waitFor(() => expect(mapState().markers).toHaveLength(1));
    expect(mapState().markers[0]).toMatchObject({ lat: 55.7949012345678, lng: 37.5368098765432, texts: ['А123ВС', 'на 7:20'] });
    expect(mapState().camera.zoom).toBe(11);
    expect(screen.getByText('С')).toBeTruthy();
    expect(screen.getByText('До')).toBeTruthy();
    expect(screen.getAllByText('Время')).toHaveLength(2);

    await choose('period-from-date', new Date(2026, 11, 15));
    expect(screen.getByText('С 15 декабря')).toBeTruthy();
    expect(screen.getByText('До 15 дек')).toBeTruthy();
    // The earliest day the picker offers is 1 January 2021.
    expect(testPlatform.pickers.dateCalls.at(-1)).toMatchObject({ first: new Date(2021, 0, 1) });
    await choose('period-to-date', new Date(2026, 11, 15));
    expect(screen.getByText('До 15 декабря')).toBeTruthy();
    // A picker closed without a choice changes nothing.
    await choose('period-from-time', null as never);
    expect(screen.getAllByText('Время')).toHaveLength(2);
    // A day is chosen for both ends but no time, so the period is incomplete and nothing is drawn.
    expect(mapState().polylines).toEqual([]);
  });

  // Both bounds are exclusive. From 8:40 to 9:50 the fixes at exactly 8:40 and 9:50 drop out and
  // 9:15 remains; from 8:41 to 9:15 nothing does.
  test.each([
    // Moscow times; the fixes are at 8:10, 8:40, 9:15, 9:50 and 10:20.
    ['one fix between the bounds', { hour: 8, minute: 40 }, { hour: 9, minute: 50 }, [{ lat: 55.6012, lng: 37.6655 }]],
    ['no fix between the bounds', { hour: 8, minute: 41 }, { hour: 9, minute: 15 }, []],
  ])('a period with %s draws that track', async (_, from, to, expected) => {
    await renderScreen('DriverMapPeriod', trip, { token: token() });
    await layOutMap();
    await choose('period-from-date', new Date(2026, 11, 15));
    await choose('period-from-time', from);
    // Choosing today as the start has filled in the end day as well, so the end time is the only
    // value still missing.
    expect(mapState().polylines).toEqual([]);
    await choose('period-to-time', to);
    expect(screen.getByText(`${from.hour}:${String(from.minute).padStart(2, '0')}`)).toBeTruthy();
    // A complete period gives one polyline even when no fix falls inside it: the second case
    // expects [[]], not [].
    expect(mapState().polylines).toEqual([expected]);
  });

  test('a day other than today leaves the end day unchosen', async () => {
    await renderScreen('DriverMapPeriod', trip, { token: token() });
    // No map is laid out in this test, so it waits for the date field itself before pressing it.
    await screen.findByTestId('period-from-date');
    await choose('period-from-date', new Date(2026, 11, 14));
    expect(screen.getByText('С 14 декабря')).toBeTruthy();
    expect(screen.getByText('До')).toBeTruthy();
  });

  test('a trip without history shows the empty state, no marker and the default camera', async () => {
    backend().script({ method: 'GET', path: `/api/v1/request/${demoRequest}/orders/301/trips/401/location_history/`, body: '[]' });
    await renderScreen('DriverMapPeriod', trip, { token: token() });
    expect(await screen.findByText('Нет данных о положении водителя')).toBeTruthy();
    await layOutMap();
    expect(mapState()).toEqual({ camera: { lat: 0, lng: 0, zoom: 0 }, markers: [], polylines: [] });
  });
});
