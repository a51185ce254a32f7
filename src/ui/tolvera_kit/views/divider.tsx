import { StyleSheet, View } from 'react-native';

import { palette, standardColors } from '@/theme/palette';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/**
 * The thin line between a screen's parts, in one of its three looks:
 * - `card`: between the parts of a card, in the dark theme's divider colour, 8 above and below;
 * - `section`: between the sections of the request details, in the bar grey, 8 above and below;
 * - `list`: between the rows of a list, grey at 40 %.
 */
export function Divider({ look }: { look: 'card' | 'section' | 'list' }) {
  return <View style={styles[look]} />;
}

const styles = StyleSheet.create({
  card: { height: 1, marginVertical: spacing.s, alignSelf: 'stretch', backgroundColor: standardColors.white12 },
  section: { height: 1, backgroundColor: palette.barGrey, marginVertical: spacing.s },
  list: { height: 1, backgroundColor: palette.textGrey, opacity: 0.4 },
});
