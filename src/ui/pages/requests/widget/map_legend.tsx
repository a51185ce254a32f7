/*
 * Draws the key to the car colours as a single row of two entries. `MapLegend` fixes the colour,
 * picture and caption of both, and `LegendItem` lays out whatever it is handed. The green is the
 * same palette entry that fills the driver marker's pill, so changing it in the palette moves the
 * legend and the markers together.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { type SvgAssetName } from '@/ui/tolvera_kit/views/svg_icons';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * Only the pill behind the icon takes `color`; the icon and the caption stay white, so a new
 * colour has to leave white readable on it.
 */
function LegendItem({ color, icon, text }: { color: string; icon: SvgAssetName; text: string }) {
  return (
    <View style={styles.item}>
      <View style={[styles.pill, { backgroundColor: color }]}>
        <SvgAsset name={icon} height={24} color={standardColors.white} />
      </View>
      <Gap width={4} />
      <KitText textStyle={ViewConfigTextStyles.body3(standardColors.white)}>{text}</KitText>
    </View>
  );
}

/** The two car colours of the maps: gold for an empty car, green for a loaded one. */
export function MapLegend() {
  return (
    <View testID="map-legend" style={styles.legend}>
      <LegendItem color={palette.gold} icon="assets/images/icn_car not filled.svg" text="Пустой" />
      <Gap width={24} />
      <LegendItem color={palette.loadedGreen} icon="assets/images/icn_car_filled.svg" text="Груженый" />
    </View>
  );
}

/**
 * The radius is half the pill's height, 12 of 24, which rounds its ends into half circles.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 24, borderRadius: 12, paddingHorizontal: spacing.s, justifyContent: 'center' },
  legend: { flexDirection: 'row', alignSelf: 'flex-start', paddingHorizontal: spacing.l, paddingVertical: spacing.s },
});
