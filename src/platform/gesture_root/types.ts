/**
 * The root view that gestures are recognised under: the app's root and each modal dialog (a window
 * of its own on the phones) stand on one.
 */
import { type ComponentType } from 'react';
import { type ViewProps } from 'react-native';

export interface GestureRoot {
  GestureRootView: ComponentType<ViewProps>;
}
