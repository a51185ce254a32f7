import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { InkSurface } from './kit_pressable';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface ButtonToListProps {
  isActive: boolean;
  textActive: string;
  /** The prompt shown until a choice is made. */
  textInactive: string;
  /** Called in both states. */
  onTap: () => void;
  testID?: string;
}

/** A field that opens a list: the choice (or the prompt) and a gold arrow. */
export function ButtonToList({ isActive, textActive, textInactive, onTap, testID }: ButtonToListProps) {
  return (
    <InkSurface
      onTap={onTap}
      testID={testID}
      style={styles.surface}
      contentStyle={styles.content}
    >
      <KitText
        textStyle={ViewConfigTextStyles.body1(isActive ? palette.textLight : palette.textGrey)}
        numberOfLines={1}
        style={styles.text}
      >
        {isActive ? textActive : textInactive}
      </KitText>
      <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <Path d="M8.6 4.6 7.2 6l6 6-6 6 1.4 1.4L16 12z" fill={palette.gold} />
      </Svg>
    </InkSurface>
  );
}

const styles = StyleSheet.create({
  surface: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.barGrey,
    backgroundColor: palette.surfaceDark,
    // The whole width of its holder, a row as much as a column: text at the left, arrow at the right.
    alignSelf: 'stretch',
    width: '100%',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.l },
  text: { flexShrink: 1 },
});
