import { type TextStyle } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { InkSurface } from './kit_pressable';

export interface SecondaryButtonProps {
  onTap: () => void;
  text: string;
  /** 50 or 35. */
  height: number;
  /** Gold `button` text when absent. */
  textStyle?: TextStyle;
  testID?: string;
}

/** A gold-outlined button without fill, across the width offered. */
export function SecondaryButton({ onTap, text, height, textStyle, testID }: SecondaryButtonProps) {
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={{ height, borderRadius: 8, borderWidth: 1, borderColor: palette.gold, alignSelf: 'stretch' }}
      contentStyle={{ padding: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <KitText textStyle={textStyle ?? ViewConfigTextStyles.button(palette.gold)} style={{ textAlign: 'center' }}>
        {text}
      </KitText>
    </InkSurface>
  );
}
