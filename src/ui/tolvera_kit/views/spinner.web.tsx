/**
 * The gold loading spinner of the web build: the same arc as the phones' (three quarters of a
 * circle of stroke width 4, turning once a second, no track ring), drawn as the three gold sides
 * of a round border and turned by a CSS animation, so the first screen needs neither the SVG
 * library nor the animation driver. It carries the name "Загрузка" and the progress-bar role.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette, standardColors } from '@/theme/palette';

/** The spinner's own box; `large` draws it at twice this size. */
export const spinnerSize = 36;
const strokeWidth = 4;

export interface SpinnerProps {
  /** Twice the spinner's size: the start-up page and a page still loading. */
  large?: boolean;
  testID?: string;
}

/**
 * The web's own style keys beside the React Native ones. The arc's gap starts at the top, as the
 * SVG arc's does, which starts at three o'clock and runs three quarters of the way round.
 */
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(405deg)' } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function Spinner({ large = false, testID }: SpinnerProps) {
  const box = large ? spinnerSize * 2 : spinnerSize;
  const stroke = large ? strokeWidth * 2 : strokeWidth;
  return (
    <View
      role="progressbar"
      accessibilityLabel="Загрузка"
      aria-busy
      testID={testID}
      style={[styles.box, { width: box, height: box }]}
    >
      <View style={[styles.arc, turning, { width: box, height: box, borderRadius: box / 2, borderWidth: stroke }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  arc: { borderColor: palette.gold, borderLeftColor: standardColors.transparent },
});
