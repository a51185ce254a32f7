/*
 * Draws centred text inside a gold border and leaves tap handling, ink and the button role to
 * `InkSurface`. The text style falls back to gold `button` text, matching the border; a caller's
 * `textStyle` replaces that default as a whole and leaves the border gold.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { InkSurface } from './kit_pressable';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface SecondaryButtonProps {
  onTap: () => void;
  text: string;
  /** 50 or 35. */
  height: number;
  /** Gold `button` text when absent. */
  textStyle?: TextStyle;
  testID?: string;
}

/** A gold-outlined button without fill, across the width offered. */
export function SecondaryButton({ onTap, text, height, textStyle, testID }: SecondaryButtonProps) {
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={[styles.surface, { height }]}
      contentStyle={styles.content}
    >
      <KitText textStyle={textStyle ?? ViewConfigTextStyles.button(palette.gold)} style={styles.centredText}>
        {text}
      </KitText>
    </InkSurface>
  );
}

/**
 * The border counts towards the height: at 35 with a border of 1, 33 remain inside, and the
 * padding is taken from those. A larger padding therefore squeezes the text rather than making the
 * button taller.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 8, borderWidth: 1, borderColor: palette.gold, alignSelf: 'stretch' },
  content: { padding: spacing.s, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
