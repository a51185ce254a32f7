/**
 * The phones' map view over a stand-in of react-native-maps: what the library is given (the Google
 * provider, the first camera, the markers and lines as the tracking screens make them) and how its
 * events reach the screens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { contractorsRepository } from '@/data/repository/contractors_repository';
import { JsonObject } from '@/data/wire/json_object';
import { withAppBackend } from '@/testing/app_backend';
import { maps } from '@/testing/maps_library';
import { renderScreen } from '@/testing/render_screen';
import { testPlatform } from '@/testing/test_platform';

import { CameraPosition, LatLng, type MapController, MapView } from './index.native';

jest.unmock('./index.native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-maps', () => require('@/testing/maps_library'));

/**
 * Holds a function, not a value: the tests call backend() while they run to read its demoToken.
 */
const backend = withAppBackend();
const demoRequest = 101;

beforeEach(() => {
  maps.reset();
  testPlatform.markerImages.pictures.length = 0;
  // Answers at once with 120 × 40, so nothing waits for a real picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok(120, 40));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the element up again at each call, so the props read are those of the latest render.
 */
const map = () => screen.getByTestId('map-view');

describe('the map view', () => {
  test('Google Maps with the first camera, the stock controls and no own-location, traffic or indoor layers', async () => {
    await render(<MapView initialCamera={new CameraPosition(new LatLng(55.7558, 37.6173), 14.4746)} />);

    // The camera was made without tilt and bearing, which default to 0 and arrive here as pitch
    // and heading.
    expect(map().props).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      initialCamera: { center: { latitude: 55.7558, longitude: 37.6173 }, zoom: 14.4746, heading: 0, pitch: 0 },
      zoomControlEnabled: true,
      showsCompass: true,
      toolbarEnabled: true,
      showsBuildings: true,
      showsUserLocation: false,
      showsTraffic: false,
      showsIndoors: false,
    });
  });

  test('created, camera moving and camera at rest reach the screen; a fly-to animates to the point at the zoom, level', async () => {
    const created: MapController[] = [];
    const moves: CameraPosition[] = [];
    const idle = jest.fn();
    await render(
      <MapView
        initialCamera={new CameraPosition(new LatLng(55.75, 37.61), 14.4746)}
        onMapCreated={(c) => created.push(c)}
        onCameraMove={(p) => moves.push(p)}
        onCameraIdle={idle}
      />,
    );
    // 256 · 2^zoom points span 360° of longitude: a 390-point-wide map showing 0.02409° is at zoom 14.47.
    await fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // The library's ready event is what hands the controller to the screen. The layout comes
    // before the region events because the view needs its width to work out a zoom; with width 0
    // it would report the initial zoom instead.
    await fireEvent(map(), 'mapReady');
    // 360 · 390 / (256 · 0.02409) is about 22766, and its base-2 logarithm is about 14.47, the
    // zoom expected below.
    await fireEvent(map(), 'regionChange', { latitude: 55.76, longitude: 37.62, latitudeDelta: 0.01, longitudeDelta: 0.02409 });
    // The completed change reports idle and no further move, so moves still holds one entry.
    await fireEvent(map(), 'regionChangeComplete', { latitude: 55.76, longitude: 37.62, latitudeDelta: 0.01, longitudeDelta: 0.02409 });

    expect(created).toHaveLength(1);
    expect(moves).toHaveLength(1);
    expect(moves[0].target).toEqual(new LatLng(55.76, 37.62));
    // The target passes through unchanged and is compared exactly; the zoom comes out of a
    // logarithm, so a difference below 0.005 is accepted.
    expect(moves[0].zoom).toBeCloseTo(14.47, 2);
    expect(idle).toHaveBeenCalledTimes(1);

    // The caller gives a point and a zoom; the controller itself adds heading 0 and pitch 0.
    await act(() => created[0].animateCamera(new LatLng(59.9386, 30.3141), 14.4746));
    expect(maps.animations).toEqual([
      { center: { latitude: 59.9386, longitude: 30.3141 }, zoom: 14.4746, heading: 0, pitch: 0 },
    ]);
  });
});

describe('the map address picker on the phones', () => {
  test('the map opens on the stored point at zoom 14.4746; a chosen suggestion flies the camera there, level', async () => {
    const place = 'г Москва, ул Тверская, д 7';
    // The place carries its coordinates as strings, while the flight expected below has them as
    // numbers.
    jest
      .spyOn(contractorsRepository(), 'findPlace')
      .mockResolvedValue([JsonObject.fromEntries([['value', place], ['geoLat', '55.7579'], ['geoLon', '37.6117']])]);
    const { registry } = await renderScreen('FromAddress', undefined, {
      token: backend().demoToken,
      prepare: (r) => r.read('newTransportRequestProvider').init(),
    });
    // The expected centre is read from the provider, so the test holds for whatever point is
    // stored there.
    const stored = registry.read('newTransportRequestProvider').addressFrom;
    const picker = await screen.findByTestId('picker-map');
    expect(picker.props).toMatchObject({
      provider: 'google',
      initialCamera: { center: { latitude: stored.latitude, longitude: stored.longitude }, zoom: 14.4746, heading: 0, pitch: 0 },
    });
    // Without this event the picker would never receive a controller, and choosing a place could
    // not move the map.
    await fireEvent(picker, 'mapReady');

    await fireEvent.press(screen.getByTestId('picker-address'));
    await fireEvent.changeText(await screen.findByTestId('address-search'), 'Тверская');
    await fireEvent.press(await screen.findByText(place));

    // The choice is handled asynchronously, hence the wait. Comparing the whole list also proves
    // there was a single flight.
    await waitFor(() =>
      expect(maps.animations).toEqual([{ center: { latitude: 55.7579, longitude: 37.6117 }, zoom: 14.4746, heading: 0, pitch: 0 }]),
    );
  });
});

describe('the tracking screens on the phones', () => {
  test('each driver gets a marker standing on its left middle, opaque, level, fixed, without an info window; the camera on the first', async () => {
    await renderScreen('AllDriversMap', { requestId: demoRequest }, { token: backend().demoToken });
    await screen.findByTestId('drivers-count');
    await fireEvent(map(), 'mapReady');
    // Ready markers are waited for separately, since the count on the screen does not prove that
    // they are drawn.
    await waitFor(() => expect(screen.getAllByTestId(/^marker /)).toHaveLength(3));

    const markers = screen.getAllByTestId(/^marker /);
    // The camera is compared with the first marker's own coordinate, so the order of the markers
    // matters here.
    expect(map().props.initialCamera).toEqual({
      center: markers[0].props.coordinate,
      zoom: 11,
      heading: 0,
      pitch: 0,
    });
    for (const marker of markers) {
      // The anchor comes from the screen and overrides the view's default of (0.5, 1): the left
      // edge's middle stands on the position. Opacity, rotation, zIndex and the two flags are
      // fixed by the view.
      expect(marker.props).toMatchObject({
        anchor: { x: 0, y: 0.5 },
        opacity: 1,
        flat: false,
        rotation: 0,
        zIndex: 0,
        draggable: false,
        image: { uri: expect.stringMatching(/^data:image\/png;base64,/) },
      });
      // Google Maps opens an info window from a title or description, so neither may be passed.
      expect(marker.props.title).toBeUndefined();
      expect(marker.props.description).toBeUndefined();
    }
    // Each marker is known to the map by its driver's id.
    const ids = markers.map((m) => String(m.props.identifier));
    expect(ids.every((id) => /^\d+$/.test(id))).toBe(true);
    // A set drops duplicates, so a size of 3 means the three ids differ.
    expect(new Set(ids).size).toBe(3);
  });

  test('the chosen period draws the track: its id, green, 3 wide, butt caps, mitred joints, solid, straight, not tappable', async () => {
    // Fixes the clock at 18:00 on 15 December 2026 (months count from 0), after the period chosen
    // below. The listed timers stay real, because the rendering and the waiting queries depend on
    // them.
    jest.useFakeTimers({
      now: new Date(2026, 11, 15, 18, 0),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
    try {
      await renderScreen(
        'DriverMapPeriod',
        { plateNumber: 'А123ВС777', requestId: demoRequest, orderId: 301, tripId: 401 },
        { token: backend().demoToken },
      );
      await screen.findByTestId('driver-map-period');
      await fireEvent(map(), 'mapReady');
      // The view gives a line its id as test id, so finding none means no track is drawn before a
      // period is chosen.
      expect(screen.queryByTestId('kPolyline')).toBeNull();

      // Answers are queued before the press that asks for them.
      testPlatform.pickers.dateAnswers.push(new Date(2026, 11, 15));
      await fireEvent.press(screen.getByTestId('period-from-date'));
      // Two answers in the order of the presses: 8:00 for the start, 11:00 for the end.
      testPlatform.pickers.timeAnswers.push({ hour: 8, minute: 0 }, { hour: 11, minute: 0 });
      await fireEvent.press(screen.getByTestId('period-from-time'));
      await fireEvent.press(screen.getByTestId('period-to-time'));

      const line = screen.getByTestId('kPolyline');
      // The style string puts alpha last: ARGB 0xFF4C7C10 becomes #4c7c10ff.
      expect(line.props).toMatchObject({
        strokeColor: '#4c7c10ff',
        strokeWidth: 3,
        lineCap: 'butt',
        lineJoin: 'miter',
        geodesic: false,
        zIndex: 0,
        tappable: false,
      });
      // A line without a dash pattern is drawn solid.
      expect(line.props.lineDashPattern).toBeUndefined();
      // The trip's five fixes lie between 8:10 and 10:20.
      expect(line.props.coordinates).toHaveLength(5);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
