/*
 * Centres a text in one of two frames: with `overlay`, a layer that covers its parent and sets the
 * text on a dark card; without it, a padded box that grows into the free space of its parent.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** What a screen shows in place of a list that came back empty. */
export function EmptyState({ text, overlay }: { text: string; overlay?: boolean }) {
  // `pointerEvents="none"` lets touches through to whatever lies beneath, which matters most for
  // the overlay, and means that nothing inside can be pressed.
  return (
    <View
      testID="empty-state"
      pointerEvents="none"
      style={
        overlay
          ? styles.overlayFrame
          : styles.pageFrame
      }
    >
      <View style={overlay ? styles.overlayCard : undefined}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={styles.centredText}>
          {text}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  overlayFrame: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pageFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  overlayCard: { backgroundColor: palette.surfaceDark, borderRadius: 8, padding: spacing.m },
});
