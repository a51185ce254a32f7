import { StyleSheet } from 'react-native';
import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { InkSurface } from './kit_pressable';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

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
      style={styles.surface}
      contentStyle={styles.content}
    >
      <KitText textStyle={ViewConfigTextStyles.button(palette.surfaceDark)} style={styles.centredText}>
        {text}
      </KitText>
    </InkSurface>
  );
}

const styles = StyleSheet.create({
  surface: { height: 50, borderRadius: 8, backgroundColor: palette.inactiveGrey, alignSelf: 'stretch' },
  content: { padding: spacing.s, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
