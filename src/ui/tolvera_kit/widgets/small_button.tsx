import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { standardColors } from '@/theme/palette';

import { KitText } from '../views/kit_text';
import { ViewConfigTextStyles } from '../views/view_configs';
import { rippleColor } from './kit_pressable';

export interface SmallButtonProps {
  text: string;
  /** The fill: gold, green or red, as the action is. */
  color: string;
  onTap: () => void;
  /** A fixed width; without one the button shares its row's width with its neighbours. */
  width?: number;
  /** Shown dimmed and not tappable. */
  disabled?: boolean;
  /** The label's style; white `button2` unless the page says otherwise. */
  textStyle?: TextStyle;
  testID?: string;
}

/** A low button, 32 high with corners of 8, filled with its colour and labelled in white. */
export function SmallButton({ text, color, onTap, width, disabled = false, textStyle, testID }: SmallButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      android_ripple={{ color: rippleColor }}
      style={[styles.button, width === undefined ? styles.shared : { width }, { backgroundColor: color }, disabled ? styles.disabled : null]}
    >
      <KitText textStyle={textStyle ?? ViewConfigTextStyles.button2(standardColors.white)} style={styles.label}>
        {text}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shared: { flex: 1 },
  disabled: { opacity: 0.6 },
  label: { textAlign: 'center' },
});
