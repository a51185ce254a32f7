/**
 * The phones' marker pictures over a stand-in of react-native-view-shot, on fake timers: the view
 * is photographed at the phone's pixel ratio, a second later photographed again only when it was
 * laid out again meanwhile, at most three more times, and the pictures are made one at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { DateTime } from '@/data/wire/date_time';
import { viewShot } from '@/testing/view_shot_library';
import { markerPicture } from '@/ui/pages/requests/widget/marker_icon';

import { MarkerImageHost, renderMarkerImage } from './index.native';

jest.unmock('./index.native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-view-shot', () => require('@/testing/view_shot_library'));

const picture = (plate: string) => markerPicture({ plateNumber: plate, positionTime: DateTime.utc(2026, 12, 15, 9, 5) });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  viewShot.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The off-screen view is laid out (again), as the phone does after drawing it. */
async function layOut(width = 120) {
  await fireEvent(screen.getByTestId('marker-picture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } },
  });
}

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Asks for a picture and follows whether it has come. */
async function ask(plate: string) {
  const state: { image?: string; error?: unknown } = {};
  await act(async () => {
    renderMarkerImage(picture(plate)).then(
      (image) => (state.image = image),
      (error: unknown) => (state.error = error),
    );
  });
  return state;
}

test('a view that keeps still is photographed once, as a PNG at the phone’s pixel ratio, and yielded a second later', async () => {
  await render(<MarkerImageHost />);
  const made = await ask('А123ВС777');
  expect(screen.getByText('А123ВС')).toBeTruthy();
  // Nothing is photographed before the view has been laid out.
  await wait(5000);
  expect(viewShot.captures).toHaveLength(0);

  await layOut();
  expect(viewShot.captures).toHaveLength(1);
  expect(viewShot.captures[0]).toMatchObject({ options: { format: 'png' }, scale: 2.625 });
  await wait(999);
  expect(made.image).toBeUndefined();
  await wait(1);

  expect(made.image).toBe(viewShot.captures[0].image);
  expect(viewShot.captures).toHaveLength(1);
  // The view is gone from the host once its picture is made.
  expect(screen.queryByTestId('marker-picture')).toBeNull();
});

test.each([
  ['once', 1, 2],
  ['twice', 2, 3],
  ['three times', 3, 4],
  ['every time', 10, 4],
])('a view laid out again %s during the waits is photographed again, at most three more times', async (_, relayouts, photos) => {
  await render(<MarkerImageHost />);
  const made = await ask('К456МН');
  await layOut();

  for (let i = 0; made.image === undefined && i < 10; i++) {
    if (i < relayouts) await layOut(121 + i);
    await wait(1000);
  }

  expect(viewShot.captures).toHaveLength(photos);
  expect(made.image).toBe(viewShot.captures[photos - 1].image);
});

test('pictures are made one at a time, in the order asked for', async () => {
  await render(<MarkerImageHost />);
  const first = await ask('А123ВС');
  const second = await ask('К456МН');
  expect(screen.getByText('А123ВС')).toBeTruthy();
  expect(screen.queryByText('К456МН')).toBeNull();

  await layOut();
  await wait(1000);
  expect(first.image).toBe(viewShot.captures[0].image);
  expect(second.image).toBeUndefined();

  expect(screen.getByText('К456МН')).toBeTruthy();
  await layOut();
  await wait(1000);
  expect(second.image).toBe(viewShot.captures[1].image);
  expect(viewShot.captures).toHaveLength(2);
});
