import { View } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { SvgAsset } from '../views/svg_asset';
import { type SvgAssetName } from '../views/svg_icons';
import { ViewConfigTextStyles } from '../views/view_configs';

export interface InfoSegmentProps {
  title: string;
  value: string;
  iconAsset?: SvgAssetName;
  testID?: string;
}

/** A figure with its caption, after an optional icon. */
export function InfoSegment({ title, value, iconAsset, testID }: InfoSegmentProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      {iconAsset !== undefined ? (
        <View style={{ marginTop: 12, marginRight: 8 }}>
          <SvgAsset name={iconAsset} height={24} />
        </View>
      ) : null}
      <View style={{ alignItems: 'flex-start' }}>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} style={{ marginTop: 12 }}>
          {title}
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={{ marginTop: 4 }}>
          {value}
        </KitText>
      </View>
    </View>
  );
}
