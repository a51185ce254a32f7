import { StyleSheet, type TextStyle } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { InkSurface } from './kit_pressable';

export interface PrimaryButtonProps {
  onTap: () => void;
  text: string;
  /** Inner space on all four sides. */
  padding?: number;
  /** 50 on forms, 36 in the top bar, 32 for a small button. */
  height: number;
  /** White `button` text when absent. */
  textStyle?: TextStyle;
  testID?: string;
}

/** A form's main action: a gold button across the width offered. */
export function PrimaryButton({ onTap, text, padding = 8, height, textStyle, testID }: PrimaryButtonProps) {
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={[styles.surface, { height }]}
      contentStyle={[styles.content, { padding }]}
    >
      <KitText textStyle={textStyle ?? ViewConfigTextStyles.button(standardColors.white)} style={styles.centredText}>
        {text}
      </KitText>
    </InkSurface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 8, backgroundColor: palette.gold, alignSelf: 'stretch' },
  content: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
