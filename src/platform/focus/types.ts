/**
 * Keyboard focus and what assistive technology may reach. On the web a focused control shows the
 * app's gold frame (never the browser's own ring), and a part of the page that is not shown (a
 * trip page beside the one in view, a closed row's action) is out of the Tab order and hidden from
 * screen readers; on the phones the same part is hidden from TalkBack and VoiceOver.
 */
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface ConcealedProps {
  /** While true, nothing inside takes the focus or is read out. */
  concealed: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface Focus {
  /** Installs the focus look once, before the first page is drawn. */
  installFocusLook(): void;
  Concealed: ComponentType<ConcealedProps>;
}
