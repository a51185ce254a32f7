/*
 * Sets one end of a transport request on a map, with a single component serving both ends through
 * a small table of accessors. The address and point live in the shared request holder, not in the
 * page. Dragging the map stores each camera position there, and the camera coming to rest starts
 * the geocoding. Choosing a suggestion takes the other way: its point and text are stored
 * directly, the camera flies to it, and a flag keeps that flight from being geocoded.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { type NewTransportRequestProvider } from '@/logic/provider/new_transport_request_provider';
import { showBottomSheet } from '@/platform/dialogs';
import { CameraPosition, LatLng, type MapController, MapView } from '@/platform/map';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { accessibleNameOf } from '@/ui/tolvera_kit/views/accessible_names';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette , standardColors } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';

import { AddressSearchSheet, type ChosenPlace } from './address_search_sheet';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** The zoom the pickers open at and fly to. */
const pickerZoom = 14.4746;

/** What sets the two pickers apart. */
interface Side {
  title: string;
  address(request: NewTransportRequestProvider): string;
  point(request: NewTransportRequestProvider): LatLng;
  /**
   * Takes no point: the request works from the camera position last stored in it, so that position
   * has to be set first.
   */
  geocode(request: NewTransportRequestProvider): Promise<void>;
  /**
   * Stores the point and its text together, so a chosen suggestion needs no geocoding.
   */
  choose(request: NewTransportRequestProvider, point: LatLng, text: string): void;
}

/**
 * Accessors take the request as an argument, so each call reads its current values and this table
 * can be a constant outside the component.
 */
const loadingSide: Side = {
  title: 'Откуда',
  address: (r) => r.fullAddressFrom,
  point: (r) => r.addressFrom,
  geocode: (r) => r.setFullAddressFrom(),
  choose: (r, point, text) => r.setAddressFrom(point, text),
};

const unloadingSide: Side = {
  title: 'Куда',
  address: (r) => r.fullAddressTo,
  point: (r) => r.addressTo,
  geocode: (r) => r.setFullAddressTo(),
  choose: (r, point, text) => r.setAddressTo(point, text),
};

/**
 * A map with a fixed pin over its centre: the address is the reverse geocoding of the point under
 * the pin whenever the camera comes to rest, or a suggestion chosen in the search sheet.
 */
function AddressPicker({ side }: { side: Side }) {
  const request = useHolder('newTransportRequestProvider');
  const navigation = useAppNavigation();
  const token = useToken();
  const mapController = useRef<MapController | undefined>(undefined);
  // True when the next camera-idle should geocode. A flight started by `moveCamera` sets it to
  // false for one idle. It is a ref because changing it must not redraw the page.
  const geocodeOnIdle = useRef(true);
  const address = side.address(request);
  // Computed once, at the first render. The point changes while the user works, but the map's
  // starting camera must stay what it was.
  const [initialCamera] = useState(() => new CameraPosition(side.point(request), pickerZoom));

  const onMapCreated = (controller: MapController) => {
    mapController.current = controller;
    // Both pickers share one camera in the holder. It is set to this map's own camera before the
    // map's first camera-idle, or that idle would geocode the other picker's last camera into
    // this side's address.
    void request.setCameraPosition(initialCamera);
  };

  // Stored on every move, so the request already holds the resting position when the idle callback
  // geocodes it.
  const onCameraMove = (position: CameraPosition) => {
    Keyboard.dismiss();
    void request.setCameraPosition(position);
  };

  const onCameraIdle = () => {
    // Skips one idle and arms the flag again. For example, a suggestion is chosen (false), the
    // flight ends and this idle only resets it (true), then the user drags the map and the next
    // idle geocodes. Without the skip, the chosen text would be replaced by the geocoder's wording
    // for the same point.
    if (!geocodeOnIdle.current) {
      geocodeOnIdle.current = true;
      return;
    }
    // A failed geocoding keeps the address there was.
    side.geocode(request).catch(() => undefined);
  };

  const moveCamera = () => {
    // Reads the point from the request, so `choose` must have run before. Until the map has handed
    // over its controller, no flight starts.
    mapController.current?.animateCamera(side.point(request), pickerZoom);
    geocodeOnIdle.current = false;
  };

  const showBottom = async () => {
    const chosen = await showBottomSheet<ChosenPlace>((close) => (
      <AddressSearchSheet address={side.address(request)} token={token()} close={close} />
    ), { label: 'Поиск адреса' });
    // The sheet was closed without a choice: the address, the point and the camera stay as they
    // are.
    if (chosen === undefined) return;
    side.choose(request, new LatLng(chosen.geoLat, chosen.geoLon), chosen.value);
    moveCamera();
  };

  // The tick shows from four characters on: an address of 3 hides it, one of 4 shows it. Tick and
  // back both just pop the page, because each change has already been written to the request;
  // going back undoes nothing.
  return (
    <Page topBar={<TopBar
        showBack
        showTick={address.length > 3}
        title={side.title}
        onBack={() => navigation.pop()}
        onTick={() => navigation.pop()}
      />}>
      <Pressable
        onPress={() => void showBottom()}
        accessibilityRole="button"
        accessibilityLabel={accessibleNameOf(address, 'поиск адреса')}
        testID={testIds.addressPicker.address}
        style={styles.addressField}
      >
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} numberOfLines={1} ellipsizeMode="tail">
          {address}
        </KitText>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.fill}>
        <MapView
          initialCamera={initialCamera}
          onMapCreated={onMapCreated}
          onCameraMove={onCameraMove}
          onCameraIdle={onCameraIdle}
          style={styles.fill}
          testID={testIds.addressPicker.map}
        />
        <View pointerEvents="none" style={styles.centrePin}>
          <SvgAsset name="assets/images/icn_location.svg" width={40} color={palette.gold} />
        </View>
      </View>
      <View style={styles.chosenRow}>
        <SvgAsset name="assets/images/icn_location.svg" color={palette.gold} />
        <KitText textStyle={ViewConfigTextStyles.body2()} style={styles.text} testID={testIds.addressPicker.addressBelow}>
          {address}
        </KitText>
      </View>
    </Page>
  );
}

export function FromAddress() {
  return <AddressPicker side={loadingSide} />;
}

export function ToAddress() {
  return <AddressPicker side={unloadingSide} />;
}

/**
 * `centrePin` stretches over the whole map area and centres its icon, which keeps the pin over the
 * map's middle at any size.
 */
const styles = StyleSheet.create({
  addressField: { height: 48, marginHorizontal: spacing.l, marginVertical: spacing.s, borderWidth: 1, borderColor: palette.cardHeader, borderRadius: 8, justifyContent: 'center', paddingHorizontal: spacing.m },
  divider: { height: 0.5, marginHorizontal: spacing.s, backgroundColor: standardColors.grey500 },
  fill: { flex: 1 },
  centrePin: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  chosenRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.l, gap: spacing.s },
  text: { flexShrink: 1 },
});
