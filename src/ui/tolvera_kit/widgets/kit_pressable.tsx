import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { standardColors } from '@/theme/palette';

/**
 * Marks a control whose keyboard focus frame stands just outside its edge rather than inside it:
 * a gold frame inside a gold fill would not show. On the web only (a data attribute that the focus
 * look's style sheet reads); the phones ignore it.
 */
export const focusFrameOutside = { dataSet: { focusFrame: 'outside' } } as object;

/** The ink of a tap on the dark surfaces. */
export const rippleColor = standardColors.white16;

export interface InkSurfaceProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onTap?: () => void;
  /** The outer box: size, fill, outline and corners; the ink is clipped to its corners. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the content inside the box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Without ink (the tick, the info icon, the card's "Подробнее"). */
  noInk?: boolean;
  children?: ReactNode;
}

/** A box whose whole surface takes taps, with the platform's ink clipped to its rounded corners. */
export function InkSurface({ onTap, style, contentStyle, noInk, children, ...rest }: InkSurfaceProps) {
  return (
    // The box clips the ink to its corners, and so would clip a frame drawn by the control inside
    // it: the box draws the control's focus frame itself.
    <View style={[styles.clip, style]} {...({ dataSet: { focusFrame: 'box' } } as object)}>
      <Pressable
        accessibilityRole="button"
        {...rest}
        onPress={onTap}
        android_ripple={noInk ? undefined : { color: rippleColor }}
        style={[styles.content, contentStyle]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { flexGrow: 1, alignSelf: 'stretch' },
});
