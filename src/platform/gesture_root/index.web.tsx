/**
 * In a browser the gesture library's root is a plain view (its detectors listen on their own
 * elements and skip the root check there). Its index, though, brings the whole library and the
 * animation library behind it into the first screen's code, so the web root is a view of our own
 * and the library comes with the one page that swipes, the drivers' rows.
 *
 * A mouse drag over the pages (a pull down, a swipe of the tab pages or of a row) would select
 * their texts, and a drag that then starts on a selection becomes the browser's own drag of that
 * text, which takes the pointer away from the gesture. As on a phone, the pages' texts are not
 * selectable; text fields keep their selection. The rule covers dialogs, which the web build draws
 * outside the root.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type GestureRoot } from './types';

const noSelectionRule = `
html, body { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
input, textarea, [contenteditable="true"] { -webkit-user-select: text; user-select: text; -webkit-touch-callout: default; }
`;

function installNoSelectionRule(): void {
  if (typeof document === 'undefined' || document.getElementById('no-text-selection')) return;
  const style = document.createElement('style');
  style.id = 'no-text-selection';
  style.textContent = noSelectionRule;
  document.head.appendChild(style);
}

installNoSelectionRule();

export function GestureRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

export const gestureRoot = { GestureRootView } satisfies GestureRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
