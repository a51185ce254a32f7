/**
 * The web build's map: the callbacks it reports as the phones' map does, its camera under drags
 * and flights, and what the test surface reads of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import { testSurface } from '../test_surface/cargo_surface';
import { MapView } from './index.web';
import { CameraPosition, LatLng, type MapController, type MapMarker } from './types';

/**
 * Serves as camera target, marker position and first point of the line, so a marker placed here
 * stands in the middle of the view.
 */
const moscow = new LatLng(55.75, 37.62);
/**
 * Its content does not matter for size: Image.getSize is replaced below and gives 80 × 40 pixels.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  // Must be set before a map is rendered: the view checks it once, in the effect that registers
  // the map, and would otherwise not register.
  testSurface.installed = true;
  jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok(80, 40));
});
afterEach(() => {
  testSurface.installed = false;
  testSurface.maps = [];
  jest.restoreAllMocks();
  // Placed here so that the flight tests give the real timers back even when they fail.
  jest.useRealTimers();
});

/**
 * Renders a map at zoom 11 and lays it out. The callbacks share one list, calls, so their order
 * can be checked; moves keeps the reported cameras. The controller is returned through a function
 * because a callback assigns it.
 */
async function shownMap(markers: MapMarker[] = []) {
  const calls: string[] = [];
  const moves: CameraPosition[] = [];
  let controller: MapController | undefined;
  await render(
    <MapView
      initialCamera={new CameraPosition(moscow, 11)}
      markers={markers}
      polylines={[{ id: 'kPolyline', points: [moscow, new LatLng(55.8, 37.7)], color: 0xff4c7c10, width: 3 }]}
      onMapCreated={(c) => {
        controller = c;
        calls.push('created');
      }}
      onCameraMove={(p) => {
        moves.push(p);
        calls.push('move');
      }}
      onCameraIdle={() => calls.push('idle')}
    />,
  );
  // No real layout happens in the test, so the event is fired by hand; the map reports itself
  // created from its first one.
  await fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
  return { calls, moves, controller: () => controller! };
}

test('once laid out, the map reports itself created, then its camera at rest', async () => {
  const { calls, controller } = await shownMap();
  expect(calls).toEqual(['created', 'idle']);
  expect(controller()).toBeDefined();
  // A second layout (a resize) creates nothing.
  await fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
  expect(calls).toEqual(['created', 'idle']);
});

test('a surface drag moves the camera there, then reports a move and the rest', async () => {
  const { calls, moves } = await shownMap();
  // Drops the created and idle of the set-up in place, as the callbacks go on writing to this same
  // array.
  calls.length = 0;
  // A surface drag is one jump, not a series of steps: one move, then idle, with the zoom left at
  // 11.
  await act(() => window.__cargo_test_map().drag(55.7, 37.5));
  expect(calls).toEqual(['move', 'idle']);
  expect(moves.at(-1)!.target).toEqual(new LatLng(55.7, 37.5));
  expect(window.__cargo_test_map().state().camera).toEqual({ lat: 55.7, lng: 37.5, zoom: 11 });
});

test('a flight reports its steps and ends at rest on the point, at the zoom', async () => {
  // The flight reads Date.now and asks for animation frames; with both faked, advancing the timers
  // moves it along.
  jest.useFakeTimers();
  const { calls, moves, controller } = await shownMap();
  calls.length = 0;
  await act(async () => {
    controller().animateCamera(new LatLng(59.94, 30.31), 14.4746);
    // A flight lasts 300 ms, so 1000 ms carries it past its end.
    jest.advanceTimersByTime(1000);
  });
  expect(calls.length).toBeGreaterThan(2);
  expect(calls.at(-1)).toBe('idle');
  expect(calls.slice(0, -1).every((c) => c === 'move')).toBe(true);
  // The last step uses the target itself instead of a point projected and back, so exact equality
  // holds.
  expect(moves.at(-1)).toEqual(new CameraPosition(new LatLng(59.94, 30.31), 14.4746));
});

test('a flight stops when its map leaves the page: no moves reach a page that is gone', async () => {
  jest.useFakeTimers();
  const { calls, controller } = await shownMap();
  calls.length = 0;
  await act(async () => {
    controller().animateCamera(new LatLng(59.94, 30.31), 14.4746);
    // 50 of 300 ms leaves the flight about a sixth of the way, with a next frame still pending.
    jest.advanceTimersByTime(50);
  });
  const before = calls.length;
  // Unmounting disposes of the map, which cancels that frame; the 1000 ms below would otherwise
  // finish the flight and add calls.
  await act(() => screen.unmount());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(calls).toHaveLength(before);
});

test('markers are named by their texts: a tappable one is a button, the others pictures', async () => {
  // onPress decides the role, and the texts joined by a comma give the name; the second marker has
  // neither and gets the default name.
  await shownMap([
    { id: 'a', position: moscow, image: png, texts: ['А123ВС', 'на 13:15'], onPress: () => undefined },
    { id: 'b', position: moscow, image: png },
  ]);
  expect(screen.getByRole('button', { name: 'А123ВС, на 13:15' })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Метка на карте' })).toBeTruthy();
});

test('markers stand on their point by their anchor, and the surface sees them and taps them', async () => {
  const onPress = jest.fn();
  await shownMap([
    { id: '7', position: moscow, image: png, anchor: { x: 0, y: 0.5 }, texts: ['А123ВС', 'на 9:5'], onPress },
  ]);
  const marker = screen.getByTestId('map-marker-7');
  // The picture's pixel size is divided by this density. At a ratio of 2, 40 pixels are 20 logical
  // ones, and half of that puts top at 200 − 10 = 190. With anchor x 0 the width plays no part, so
  // left stays 195.
  const ratio = PixelRatio.get();
  // The camera's target is the middle of the 390 × 400 view.
  expect(marker.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ left: 195, top: 200 - (40 / ratio) * 0.5 })]),
  );
  const state = window.__cargo_test_map().state();
  expect(state.markers).toEqual([{ lat: 55.75, lng: 37.62, image: png, texts: ['А123ВС', 'на 9:5'] }]);
  expect(state.polylines).toEqual([
    [
      { lat: 55.75, lng: 37.62 },
      { lat: 55.8, lng: 37.7 },
    ],
  ]);
  await act(() => window.__cargo_test_map().tapMarker(0));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Indexes start at 0, so with one marker index 1 is already out of range and throws.
  expect(() => window.__cargo_test_map().tapMarker(1)).toThrow('The map has no marker 1');
});

/**
 * This file is a module, so Window can be extended only inside a global declaration.
 */
declare global {
  interface Window {
    __cargo_test_map: () => (typeof testSurface.maps)[number];
  }
}
// Takes the map registered last. The list is read at each call because afterEach replaces the
// array.
window.__cargo_test_map = () => testSurface.maps[testSurface.maps.length - 1];
