import { View } from 'react-native';

import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { type SvgAssetName } from '@/ui/tolvera_kit/views/svg_icons';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

function LegendItem({ color, icon, text }: { color: string; icon: SvgAssetName; text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ height: 24, borderRadius: 12, backgroundColor: color, paddingHorizontal: 8, justifyContent: 'center' }}>
        <SvgAsset name={icon} height={24} color={standardColors.white} />
      </View>
      <View style={{ width: 4 }} />
      <KitText textStyle={ViewConfigTextStyles.body3(standardColors.white)}>{text}</KitText>
    </View>
  );
}

/** The two car colours of the maps: gold for an empty car, green for a loaded one. */
export function MapLegend() {
  return (
    <View testID="map-legend" style={{ flexDirection: 'row', alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 }}>
      <LegendItem color={palette.gold} icon="assets/images/icn_car not filled.svg" text="Пустой" />
      <View style={{ width: 24 }} />
      <LegendItem color={palette.loadedGreen} icon="assets/images/icn_car_filled.svg" text="Груженый" />
    </View>
  );
}
