/*
 * Centres a text on an `InkSurface` that is given no background, so the tap, the button role and
 * the ink all come from that surface.
 */
import { type TextStyle } from 'react-native';

import { KitText } from '../views/kit_text';
import { InkSurface } from './kit_pressable';

export interface InvisibleButtonProps {
  onTap: () => void;
  text: string;
  /** Every caller gives 32. */
  height?: number;
  /**
   * Required, as there is no fallback style here.
   */
  textStyle: TextStyle;
  testID?: string;
}

/** A text-only button without fill or outline, across the width offered. */
export function InvisibleButton({ onTap, text, height = 32, textStyle, testID }: InvisibleButtonProps) {
  // At the default height of 32, the padding of 8 above and below leaves 16 for the text.
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={{ height, borderRadius: 8, alignSelf: 'stretch' }}
      contentStyle={{ paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <KitText textStyle={textStyle} style={{ textAlign: 'center' }}>
        {text}
      </KitText>
    </InkSurface>
  );
}
