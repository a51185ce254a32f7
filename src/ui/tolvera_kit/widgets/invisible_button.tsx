/*
 * Wraps centred text in an `InkSurface`, which supplies the tap handling, the ink and the button
 * role. Height and text style come from the caller.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { KitText } from '../views/kit_text';
import { InkSurface } from './kit_pressable';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface InvisibleButtonProps {
  onTap: () => void;
  text: string;
  /** Every caller gives 32. */
  height?: number;
  /**
   * Required, with no default to fall back on: the caller decides the text's colour.
   */
  textStyle: TextStyle;
  testID?: string;
}

/** A text-only button without fill or outline, across the width offered. */
export function InvisibleButton({ onTap, text, height = 32, textStyle, testID }: InvisibleButtonProps) {
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={[styles.surface, { height }]}
      contentStyle={styles.content}
    >
      <KitText textStyle={textStyle} style={styles.centredText}>
        {text}
      </KitText>
    </InkSurface>
  );
}

/**
 * With no fill or border, the corner radius matters only as the shape `InkSurface` clips the ink
 * to.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 8, alignSelf: 'stretch' },
  content: { paddingHorizontal: spacing.l, paddingVertical: spacing.s, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
