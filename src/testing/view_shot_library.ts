/**
 * A stand-in of react-native-view-shot for the tests of the phones' marker pictures. Each capture
 * is kept with the scale the library would take it at: without a `width` or `height` the library
 * yields the view at its real pixel size, the phone's pixel ratio. A capture of a ref that holds
 * no view fails as the library's does.
 *
 *   jest.mock('react-native-view-shot', () => require('@/testing/view_shot_library'));
 */
import { PixelRatio } from 'react-native';

import type { CaptureOptions } from 'react-native-view-shot';

export interface Capture {
  options: CaptureOptions;
  /** Image pixels per layout point; undefined when a size was forced on the image. */
  scale: number | undefined;
  /** What the capture yielded. */
  image: string;
}

export const viewShot = {
  captures: [] as Capture[],
  reset(): void {
    this.captures.length = 0;
  },
};

export async function captureRef(view: unknown, options: CaptureOptions = {}): Promise<string> {
  const target = view !== null && typeof view === 'object' && 'current' in view ? view.current : view;
  if (target === null || target === undefined) {
    throw new Error(`findNodeHandle failed to resolve view=${String(view)}`);
  }
  const sized = options.width !== undefined || options.height !== undefined;
  const n = viewShot.captures.length + 1;
  const image =
    options.result === 'data-uri'
      ? `data:image/${options.format ?? 'png'};base64,${Buffer.from(`shot ${n}`).toString('base64')}`
      : `file:///data/user/0/app/cache/ReactNative-snapshot-image${n}.png`;
  viewShot.captures.push({ options, scale: sized ? undefined : PixelRatio.get(), image });
  return image;
}
