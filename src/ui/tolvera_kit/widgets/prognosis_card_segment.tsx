import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { SvgAsset } from '../views/svg_asset';
import { ViewConfigTextStyles } from '../views/view_configs';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface PrognosisCardSegmentProps {
  title: string;
  value: string;
  /** Adds the info icon after the title. */
  withInfo: boolean;
  onInfoTap?: () => void;
  /** The segment's width; the title then takes it less 32. */
  width?: number;
  testID?: string;
}

/** A large figure under its caption, the caption optionally followed by a gold info icon. */
export function PrognosisCardSegment({ title, value, withInfo, onInfoTap, width, testID }: PrognosisCardSegmentProps) {
  const caption = (
    <KitText
      textStyle={ViewConfigTextStyles.body3(palette.textGrey)}
      style={withInfo && width !== undefined ? { width: Math.max(0, width - 32) } : undefined}
    >
      {title}
    </KitText>
  );
  return (
    // The segment takes its whole width, with or without the icon, so that segments of one width
    // stand in columns: a second row lines up with the first.
    <View testID={testID} style={[styles.column, width !== undefined ? { width } : null]}>
      {withInfo ? (
        <View style={styles.titleRow}>
          {caption}
          <Pressable
            onPress={onInfoTap}
            accessibilityRole="button"
            accessibilityLabel="Подсказка"
            testID={testID === undefined ? undefined : `${testID}.info`}
            style={styles.info}
          >
            <SvgAsset name="assets/images/icn_info.svg" height={24} color={palette.gold} />
          </Pressable>
        </View>
      ) : (
        caption
      )}
      <KitText textStyle={ViewConfigTextStyles.headline1(palette.textLight)}>{value}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: spacing.xxs },
});
