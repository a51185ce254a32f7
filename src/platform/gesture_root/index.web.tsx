/**
 * In a browser the gesture library's root is a plain view (its detectors listen on their own
 * elements and skip the root check there). Its index, though, brings the whole library and the
 * animation library behind it into the first screen's code, so the web root is a view of our own
 * and the library comes with the one page that swipes, the drivers' rows.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type GestureRoot } from './types';

export function GestureRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

export const gestureRoot = { GestureRootView } satisfies GestureRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
