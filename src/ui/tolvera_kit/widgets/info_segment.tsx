/*
 * Lays out a caption above a figure, with room for an icon on their left. The icon's box is
 * rendered only when an asset name is given, so without one the texts start at the row's left
 * edge. No state is held: the output follows from the props and the fixed styles.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { SvgAsset } from '../views/svg_asset';
import { type SvgAssetName } from '../views/svg_icons';
import { ViewConfigTextStyles } from '../views/view_configs';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface InfoSegmentProps {
  title: string;
  value: string;
  iconAsset?: SvgAssetName;
  testID?: string;
}

/** A figure with its caption, after an optional icon. */
export function InfoSegment({ title, value, iconAsset, testID }: InfoSegmentProps) {
  return (
    <View testID={testID} style={styles.row}>
      {iconAsset !== undefined ? (
        <View style={styles.icon}>
          <SvgAsset name={iconAsset} height={24} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} style={styles.title}>
          {title}
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={styles.value}>
          {value}
        </KitText>
      </View>
    </View>
  );
}

/**
 * The icon and the caption take the same top margin, which keeps their top edges level, so change
 * both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginTop: spacing.m, marginRight: spacing.s },
  texts: { alignItems: 'flex-start' },
  title: { marginTop: spacing.m },
  value: { marginTop: spacing.xs },
});
