/** The last known positions of every driver of a request, with the counters of the two legs. */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type LastDriverLocation } from '@/data/model/last_driver_location';
import { requestRepository } from '@/data/repository/request_repository';
import { CameraPosition, type MapMarker, MapView } from '@/platform/map';
import { MarkerImageHost, renderMarkerImage } from '@/platform/marker_image';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { type ScreenProps } from '@/ui/routes';
import { InfoSegment } from '@/ui/tolvera_kit/widgets/info_segment';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { EmptyState } from '@/ui/tolvera_kit/widgets/empty_state';
import { useLoad } from '@/ui/hooks/use_load';
import { LoadView } from '@/ui/tolvera_kit/widgets/load_view';

import { defaultCamera, markerAnchor } from './widget/map_constants';
import { MapLegend } from './widget/map_legend';
import { markerPicture, markerTexts } from './widget/marker_icon';
import { driverGroups, pointPosition } from './widget/tracking_figures';
import { useMarkers } from './widget/use_markers';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/**
 * Loads the positions once and hands them to the render function inside LoadView, so the map
 * exists only when there is a list. The map's creation then starts the marker work, and finished
 * markers come back through the useMarkers state. MarkerImageHost stands beside LoadView, not in
 * it, so it is already in the tree when the first picture is asked for.
 */
export function AllDriversMap({ route }: ScreenProps<'AllDriversMap'>) {
  const { requestId } = route.params;
  const navigation = useAppNavigation();
  const token = useToken();
  const { height } = useWindowDimensions();
  const [lastDriverLocation] = useLoad<LastDriverLocation[]>(
    () => requestRepository().requestLastLocations(token(), requestId),
    { token },
  );
  const [markers, addMarkers] = useMarkers();
  // A ref, because flipping it must not cause another render.
  const started = useRef(false);
  // Everything outside the map gets 196 of the window height: 800 leaves 604 for the map, and a
  // window lower than 196 gives 0, not a negative height.
  const mapHeight = Math.max(0, height - 196);
  const onBack = () => navigation.pop();

  // Collects functions that will each draw one marker, without drawing anything yet. The index
  // counts the whole list, skipped entries included, so a third entry whose driver has no id
  // becomes "entry-2" whether or not the ones before it could be placed.
  const createMarkers = (list: readonly LastDriverLocation[]) => {
    const makers = [];
    for (const [index, entry] of list.entries()) {
      const position = pointPosition(entry.lastPosition);
      // A fix whose coordinates are not numbers cannot be placed.
      if (!position) continue;
      // The same icon data feeds both the picture and the texts, so the two cannot disagree; a
      // missing plate becomes an empty string.
      const icon = { plateNumber: entry.driver.vehicleNumber ?? '', positionTime: entry.lastPosition.timestamp };
      makers.push(
        async (): Promise<MapMarker> => ({
          id: entry.driver.id !== undefined ? String(entry.driver.id) : `entry-${index}`,
          position,
          image: await renderMarkerImage(markerPicture(icon)),
          anchor: markerAnchor,
          texts: markerTexts(icon),
          // The order comes from the entry's trip and the request from the route, which is what
          // the details screen needs to load the driver's trips.
          onPress: () =>
            navigation.push('DriverOrderDetails', {
              plateNumber: entry.driver.vehicleNumber ?? '',
              requestId,
              orderId: entry.trip.order,
              driverName: entry.driver.name ?? '',
            }),
        }),
      );
    }
    // Not awaited, as the map callback has no use for the result.
    void addMarkers(makers);
  };

  return (
    <Page topBar={<TopBar showBack title="Отследить %номер заявки%" onBack={onBack} />}>
      <MarkerImageHost />
      <LoadView state={lastDriverLocation}>
        {(list) => {
          // The camera starts at the first position that can be placed, which need not be the
          // first entry. If there is none, the default camera is used and the empty-state text
          // lies over the map.
          const first = list.map((e) => pointPosition(e.lastPosition)).find((p) => p !== undefined);
          // The counters are worked out from the full list, so entries left off the map are still
          // passed in.
          const groups = driverGroups(list);
          return (
            <View testID="all-drivers-map" style={styles.fill}>
              <MapLegend />
              <View style={{ height: mapHeight }}>
                <MapView
                  style={{ height: mapHeight }}
                  initialCamera={first ? new CameraPosition(first, 11) : defaultCamera}
                  markers={markers}
                  onMapCreated={() => {
                    // A second creation event must not add the same markers again.
                    if (started.current) return;
                    started.current = true;
                    createMarkers(list);
                  }}
                />
                {first ? null : <EmptyState overlay text="Нет данных о положении водителей" />}
              </View>
              <View style={styles.legendRow}>
                <InfoSegment title="Водителей" value={String(groups.drivers)} testID={testIds.tracking.driversCount} />
                <InfoSegment title="Едут на погрузку" value={String(groups.toLoading)} testID="to-loading-count" />
                <InfoSegment title="Едут на выгрузку" value={String(groups.toUnloading)} testID="to-unloading-count" />
              </View>
            </View>
          );
        }}
      </LoadView>
    </Page>
  );
}

/**
 * The counter row's height of 64 comes out of the 196 kept free by mapHeight, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  legendRow: { height: 64, flexDirection: 'row', paddingHorizontal: spacing.l, gap: spacing.xl },
});
