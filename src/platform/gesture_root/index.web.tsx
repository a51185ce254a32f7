/**
 * In a browser the gesture library's root is a plain view (its detectors listen on their own
 * elements and skip the root check there). Its index, though, brings the whole library and the
 * animation library behind it into the first screen's code, so the web root is a view of our own
 * and the library comes with the one page that swipes, the drivers' rows.
 *
 * A mouse drag over the pages (a pull down, a swipe of the tab pages or of a row) would select
 * their texts, and a drag that then starts on a selection becomes the browser's own drag of that
 * text, which takes the pointer away from the gesture. As on a phone, the pages' texts are not
 * selectable; text fields keep their selection. The document listens, so dialogs, which the web
 * build draws outside the root, are covered too.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type GestureRoot } from './types';

/** Text fields, where a drag selects as it does on a phone. */
function inTextField(target: EventTarget | null): boolean {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest('input, textarea, [contenteditable]:not([contenteditable="false"])') != null;
}

/**
 * Keeps a drag from starting a selection outside the text fields. A style rule that turns off
 * selection for the whole page would do the same for the eye, but the browser then also loses the
 * caret that the fields' masks place.
 */
function preventPageSelection(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('selectstart', (event) => {
    if (!inTextField(event.target)) event.preventDefault();
  });
}

preventPageSelection();

export function GestureRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

export const gestureRoot = { GestureRootView } satisfies GestureRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
