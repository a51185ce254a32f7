import { type MarkerImages, type MarkerPicture } from './types';

/** A one-pixel PNG: what every fake marker picture is. */
export const fakeMarkerPng =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export interface FakeMarkerImages extends MarkerImages {
  /** Every picture asked for, oldest first. */
  readonly pictures: MarkerPicture[];
  /** Fails the next picture with this error, once. */
  failNext: Error | undefined;
}

/** Marker pictures for component tests: made at once, with no view rendered. */
export function createFakeMarkerImages(): FakeMarkerImages {
  const fake: FakeMarkerImages = {
    pictures: [],
    failNext: undefined,
    async renderMarkerImage(picture) {
      fake.pictures.push(picture);
      const failure = fake.failNext;
      fake.failNext = undefined;
      if (failure) throw failure;
      return fakeMarkerPng;
    },
    MarkerImageHost: () => null,
  };
  return fake;
}
