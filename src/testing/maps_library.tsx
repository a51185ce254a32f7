/**
 * A stand-in of react-native-maps for the tests of the phones' map twin. The map, its markers and
 * its lines are plain views that carry the props the app gave the library, so a test reads them
 * from the rendered tree (the map as `map-view` unless it has a test id, the markers by their
 * `identifier` as `marker <id>`, the lines by their test id). The map reports nothing by itself: a test plays the library's
 * events with `fireEvent(map, 'mapReady')`, `'regionChange'` and `'regionChangeComplete'`. The
 * camera moves the app asks for are kept in `maps.animations`.
 *
 *   jest.mock('react-native-maps', () => require('@/testing/maps_library'));
 */
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

interface Camera {
  center: { latitude: number; longitude: number };
  zoom?: number;
  heading?: number;
  pitch?: number;
}

export const maps = {
  /** Every `animateCamera` call, oldest first. */
  animations: [] as Camera[],
  reset(): void {
    this.animations.length = 0;
  },
};

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

type Props = Record<string, unknown> & { testID?: string; children?: ReactNode };

const MapView = forwardRef<{ animateCamera(camera: Camera): void }, Props>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({
    animateCamera(camera: Camera) {
      maps.animations.push(camera);
    },
  }));
  return <View {...(props as ViewProps)} testID={typeof props.testID === 'string' ? props.testID : 'map-view'} />;
});

export function Marker(props: Props & { identifier?: string }) {
  return <View {...(props as ViewProps)} testID={`marker ${props.identifier ?? ''}`} />;
}

export function Polyline(props: Props) {
  return <View {...(props as ViewProps)} />;
}

export default MapView;
