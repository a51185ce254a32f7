import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { InkSurface } from './kit_pressable';

export interface InactivePrimaryButtonProps {
  /** Callers pass an action that does nothing, so the button reads as disabled. */
  onTap: () => void;
  text: string;
  testID?: string;
}

/**
 * A form's main action while the form may not proceed: grey, 50 high. It still takes the tap and
 * shows the ink; what it does is the caller's (nothing, on every form).
 */
export function InactivePrimaryButton({ onTap, text, testID }: InactivePrimaryButtonProps) {
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={{ height: 50, borderRadius: 8, backgroundColor: palette.inactiveGrey, alignSelf: 'stretch' }}
      contentStyle={{ padding: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <KitText textStyle={ViewConfigTextStyles.button(palette.surfaceDark)} style={{ textAlign: 'center' }}>
        {text}
      </KitText>
    </InkSurface>
  );
}
