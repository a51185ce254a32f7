/**
 * The map view on the phones: react-native-maps with the Google Maps provider. Only this file may
 * import the library: loading it in the web build blanks the whole app.
 *
 * Callbacks: the library's onMapReady is `onMapCreated`; its region changes are `onCameraMove`
 * (the zoom worked out from the visible span and the view's width); its completed region change
 * is `onCameraIdle`, which Google Maps also reports once when the map first settles.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import RNMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { argbToStyle } from '../argb';
import { markerName } from './marker_name';
import { zoomOfSpan } from './projection';
import { CameraPosition, LatLng, type MapController, type MapViewProps } from './types';

export { CameraPosition, LatLng } from './types';
export type { MapController, MapMarker, MapPolyline, MapViewProps } from './types';

export function MapView({
  initialCamera,
  markers = [],
  polylines = [],
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const [width, setWidth] = useState(0);
  const [camera] = useState(() => ({
    center: { latitude: initialCamera.target.latitude, longitude: initialCamera.target.longitude },
    zoom: initialCamera.zoom,
    heading: initialCamera.bearing,
    pitch: initialCamera.tilt,
  }));

  const positionOf = (region: Region) =>
    new CameraPosition(
      new LatLng(region.latitude, region.longitude),
      width > 0 && region.longitudeDelta > 0 ? zoomOfSpan(region.longitudeDelta, width) : initialCamera.zoom,
    );

  const controller: MapController = {
    animateCamera(target, zoom) {
      map.current?.animateCamera({
        center: { latitude: target.latitude, longitude: target.longitude },
        zoom,
        heading: 0,
        pitch: 0,
      });
    },
  };

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={camera}
      zoomControlEnabled
      showsCompass
      toolbarEnabled
      showsBuildings
      showsUserLocation={false}
      showsTraffic={false}
      showsIndoors={false}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onMapReady={() => onMapCreated?.(controller)}
      onRegionChange={(region: Region) => onCameraMove?.(positionOf(region))}
      onRegionChangeComplete={() => onCameraIdle?.()}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.position.latitude, longitude: m.position.longitude }}
          image={{ uri: m.image }}
          anchor={m.anchor ?? { x: 0.5, y: 1 }}
          // Fully opaque, upright, fixed in place, under later markers, and without an info window
          // (no title or description is given).
          opacity={1}
          flat={false}
          rotation={0}
          zIndex={0}
          draggable={false}
          tracksViewChanges={false}
          onPress={m.onPress}
          accessibilityLabel={markerName(m.texts)}
        />
      ))}
      {polylines.map((p) => (
        <Polyline
          key={p.id}
          // The library has no identifier for a line; its test id carries the line's id.
          testID={p.id}
          coordinates={p.points.map((q) => ({ latitude: q.latitude, longitude: q.longitude }))}
          strokeColor={argbToStyle(p.color)}
          strokeWidth={p.width}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
          zIndex={0}
          tappable={false}
        />
      ))}
    </RNMapView>
  );
}
