import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { standardColors } from '@/theme/palette';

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
    <View style={[{ overflow: 'hidden' }, style]}>
      <Pressable
        accessibilityRole="button"
        {...rest}
        onPress={onTap}
        android_ripple={noInk ? undefined : { color: rippleColor }}
        style={[{ flexGrow: 1, alignSelf: 'stretch' }, contentStyle]}
      >
        {children}
      </Pressable>
    </View>
  );
}
