/**
 * The map view of the web build: no tiles (the machines that run it reach no map service), but a
 * plain surface in Web Mercator that draws the markers' images and the polylines where they lie,
 * moves its camera, and is dragged with the mouse or a finger. A drag reports `onCameraMove` at
 * every step and `onCameraIdle` when let go; `animateCamera` flies in steps and reports the same.
 * Once laid out, the map reports `onMapCreated`, then `onCameraIdle` for its initial camera, as
 * Google Maps does on the phones.
 *
 * Under the web test surface the map on top of the page also answers `window.__cargo.map`.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, type LayoutChangeEvent, PanResponder, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { argbToStyle } from '../argb';
import { registerSurfaceMap, type SurfaceMapState, testSurface } from '../test_surface/cargo_surface';
import { markerName } from './marker_name';
import { project, unproject } from './projection';
import { CameraPosition, LatLng, type MapController, type MapMarker, type MapViewProps } from './types';
import { webMapColors } from '@/theme/palette';

export { CameraPosition, LatLng } from './types';
export type { MapController, MapMarker, MapPolyline, MapViewProps } from './types';

const flightMs = 300;
const gridStep = 64;

/**
 * The camera and the gestures of one map, outside React's state: gestures and flights change the
 * camera many times a second and tell the view to redraw.
 */
class WebMap implements MapController {
  camera: CameraPosition;
  width = 0;
  height = 0;
  props: MapViewProps;
  private created = false;
  private listeners = new Set<() => void>();
  private flight: number | undefined;
  private dragStart: { x: number; y: number } | undefined;
  readonly handlers: object;

  constructor(props: MapViewProps) {
    this.props = props;
    this.camera = new CameraPosition(props.initialCamera.target, props.initialCamera.zoom);
    this.handlers = PanResponder.create({
      // A move of a few pixels is a drag, taken even from a marker under the pointer; a tap
      // stays the marker's.
      onMoveShouldSetPanResponderCapture: (_, g) => Math.hypot(g.dx, g.dy) > 4,
      onPanResponderGrant: () => {
        this.stopFlight();
        this.dragStart = project(this.camera.target, this.camera.zoom);
      },
      onPanResponderMove: (_, g) => {
        if (!this.dragStart) return;
        this.moveCamera(unproject(this.dragStart.x - g.dx, this.dragStart.y - g.dy, this.camera.zoom), this.camera.zoom);
      },
      onPanResponderRelease: () => this.endDrag(),
      onPanResponderTerminate: () => this.endDrag(),
    }).panHandlers;
  }

  setProps(props: MapViewProps): void {
    this.props = props;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Counts the redraws: the view draws again whenever it changes. */
  private revision = 0;

  snapshot = () => this.revision;

  laidOut(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.redraw();
    if (this.created) return;
    this.created = true;
    this.props.onMapCreated?.(this);
    this.props.onCameraIdle?.();
  }

  private redraw(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private moveCamera(target: LatLng, zoom: number): void {
    this.camera = new CameraPosition(target, zoom);
    this.redraw();
    this.props.onCameraMove?.(this.camera);
  }

  private endDrag(): void {
    if (!this.dragStart) return;
    this.dragStart = undefined;
    this.props.onCameraIdle?.();
  }

  private stopFlight(): void {
    if (this.flight !== undefined) cancelAnimationFrame(this.flight);
    this.flight = undefined;
  }

  animateCamera(target: LatLng, zoom: number): void {
    this.stopFlight();
    const from = this.camera;
    const start = project(from.target, zoom);
    const end = project(target, zoom);
    const began = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / flightMs);
      const point = t === 1 ? target : unproject(start.x + (end.x - start.x) * t, start.y + (end.y - start.y) * t, zoom);
      this.moveCamera(point, from.zoom + (zoom - from.zoom) * t);
      if (t < 1) {
        this.flight = requestAnimationFrame(step);
      } else {
        this.flight = undefined;
        this.props.onCameraIdle?.();
      }
    };
    this.flight = requestAnimationFrame(step);
  }

  /**
   * The map leaves the page: a flight still under way stops, or its steps would go on reporting
   * camera moves to a page that is gone (which, for one, takes the focus from the next page's field).
   */
  dispose(): void {
    this.stopFlight();
  }

  /** A user's drag that ends at the point (the test surface's `map.drag`). */
  dragTo(lat: number, lng: number): void {
    this.stopFlight();
    this.moveCamera(new LatLng(lat, lng), this.camera.zoom);
    this.props.onCameraIdle?.();
  }

  state(): SurfaceMapState {
    const { target, zoom } = this.camera;
    return {
      camera: { lat: target.latitude, lng: target.longitude, zoom },
      markers: (this.props.markers ?? []).map((m) => ({
        lat: m.position.latitude,
        lng: m.position.longitude,
        image: m.image,
        ...(m.texts ? { texts: [...m.texts] } : {}),
      })),
      polylines: (this.props.polylines ?? []).map((p) => p.points.map((q) => ({ lat: q.latitude, lng: q.longitude }))),
    };
  }

  tapMarker(index: number): void {
    const marker = (this.props.markers ?? [])[index];
    if (!marker) throw new Error(`The map has no marker ${index}`);
    marker.onPress?.();
  }

  /** Where a point lies on the view, in logical pixels from its top left corner. */
  toView(point: LatLng): { x: number; y: number } {
    const p = project(point, this.camera.zoom);
    const c = project(this.camera.target, this.camera.zoom);
    return { x: p.x - c.x + this.width / 2, y: p.y - c.y + this.height / 2 };
  }
}

function MarkerImage({ map, marker }: { map: WebMap; marker: MapMarker }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    // The PNG is drawn at the screen's pixel density: its logical size is its pixel size over that.
    Image.getSize(marker.image, (width, height) => {
      if (live) setSize({ width: width / PixelRatio.get(), height: height / PixelRatio.get() });
    });
    return () => {
      live = false;
    };
  }, [marker.image]);
  if (!size) return null;
  const at = map.toView(marker.position);
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return (
    <Pressable
      testID={`map-marker-${marker.id}`}
      onPress={marker.onPress}
      // A marker that opens something is a button; the others are pictures. Either is named by the
      // texts drawn into it (a driver's plate number and time).
      role={marker.onPress ? 'button' : 'img'}
      tabIndex={marker.onPress ? 0 : -1}
      accessibilityLabel={markerName(marker.texts)}
      style={[styles.marker, { left: at.x - anchor.x * size.width, top: at.y - anchor.y * size.height }]}
    >
      <Image source={{ uri: marker.image }} style={size} />
    </Pressable>
  );
}

export function MapView(props: MapViewProps) {
  const [map] = useState(() => new WebMap(props));
  useEffect(() => map.setProps(props));
  useEffect(() => () => map.dispose(), [map]);
  useSyncExternalStore(map.subscribe, map.snapshot, map.snapshot);
  const camera = map.camera;
  useEffect(() => {
    if (!testSurface.installed) return undefined;
    return registerSurfaceMap({
      drag: (lat, lng) => map.dragTo(lat, lng),
      state: () => map.state(),
      tapMarker: (index) => map.tapMarker(index),
    });
  }, [map]);

  // Grid lines at whole steps of the world's pixels, so that they move with the map.
  const centre = project(camera.target, camera.zoom);
  const mod = (v: number) => ((v % gridStep) + gridStep) % gridStep;
  const lines = [];
  for (let x = mod(map.width / 2 - centre.x); x < map.width; x += gridStep) lines.push({ x1: x, y1: 0, x2: x, y2: map.height });
  for (let y = mod(map.height / 2 - centre.y); y < map.height; y += gridStep) lines.push({ x1: 0, y1: y, x2: map.width, y2: y });

  return (
    <View
      testID={props.testID ?? 'map-view'}
      style={[styles.surface, props.style]}
      onLayout={(e: LayoutChangeEvent) => map.laidOut(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
    >
      <View style={StyleSheet.absoluteFill} {...map.handlers}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={map.width} height={map.height}>
        {lines.map((l, i) => (
          <Line key={i} {...l} stroke={webMapColors.grid} strokeWidth={1} />
        ))}
        {(props.polylines ?? []).map((p) => (
          <Polyline
            key={p.id}
            points={p.points.map((q) => map.toView(q)).map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={argbToStyle(p.color)}
            strokeWidth={p.width}
            strokeLinecap="butt"
            strokeLinejoin="miter"
          />
        ))}
        </Svg>
      </View>
      {(props.markers ?? []).map((m) => (
        <MarkerImage key={m.id} map={map} marker={m} />
      ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: webMapColors.surface },
  marker: { position: 'absolute' },
});
