/*
 * Draws a bordered box with a label on the left and an icon on the right, and passes a tap on any
 * part of it to `onTap`. It keeps no value and opens nothing itself: the caller supplies the text
 * to show and decides what a tap does.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { SvgAsset } from '../views/svg_asset';
import { type SvgAssetName } from '../views/svg_icons';
import { InkSurface } from './kit_pressable';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** The frame both the date and the time fields draw. */
export function PickerField({ label, onTap, icon, testID }: { label: string; onTap: () => void; icon: SvgAssetName; testID?: string }) {
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={styles.surface}
      contentStyle={styles.content}
    >
      <KitText textStyle={styles.label}>{label}</KitText>
      <View>
        <SvgAsset name={icon} height={24} />
      </View>
    </InkSurface>
  );
}

/**
 * `space-between` pushes the label and the icon to opposite edges, whatever the label's length.
 */
const styles = StyleSheet.create({
  surface: { height: 48, borderRadius: 8, borderWidth: 1, borderColor: palette.textLight, backgroundColor: palette.surfaceDark, alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l },
  label: { color: palette.textLight, fontSize: 14 },
});
