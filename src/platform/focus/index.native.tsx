import { View } from 'react-native';

import { type ConcealedProps, type Focus } from './types';

/** The phones draw their own focus look: nothing to install. */
export function installFocusLook(): void {}

/** Hidden from TalkBack (`importantForAccessibility`) and VoiceOver (`accessibilityElementsHidden`). */
export function Concealed({ concealed, style, testID, children }: ConcealedProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={concealed}
      importantForAccessibility={concealed ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export const focus = { installFocusLook, Concealed } satisfies Focus;
