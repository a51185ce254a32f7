/**
 * The app's gold loading spinner: a circular arc of stroke width 4 that turns, with no track ring
 * behind it. It carries the name "Загрузка" and the progress-bar role, so a reader announces it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/theme/palette';

/** The spinner's own box; `large` draws it at twice this size. */
export const spinnerSize = 36;
const strokeWidth = 4;
const radius = (spinnerSize - strokeWidth) / 2;
const circumference = 2 * Math.PI * radius;
/** The arc covers three quarters of the circle. */
const arcLength = circumference * 0.75;

export interface SpinnerProps {
  /** Twice the spinner's size: the start-up page and a page still loading. */
  large?: boolean;
  testID?: string;
}

export function Spinner({ large = false, testID }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const box = large ? spinnerSize * 2 : spinnerSize;
  return (
    <View
      role="progressbar"
      accessibilityLabel="Загрузка"
      aria-busy
      testID={testID}
      style={[styles.box, { width: box, height: box }]}
    >
      <Animated.View style={{ width: box, height: box, transform: [{ rotate }] }}>
        <Svg width={box} height={box} viewBox={`0 0 ${spinnerSize} ${spinnerSize}`}>
          <Circle
            cx={spinnerSize / 2}
            cy={spinnerSize / 2}
            r={radius}
            stroke={palette.gold}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            strokeDasharray={`${arcLength} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
