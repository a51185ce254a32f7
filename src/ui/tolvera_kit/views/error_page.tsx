/**
 * The app's error page: a plain page without a top bar that shows at its top, each centred across
 * the width, the title "Ой, кажется что-то пошло не так" and, under it, the failure's text. It
 * offers no action. A failed start-up, a page whose code failed to load and a page that failed to
 * draw all show it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitText } from './kit_text';
import { palette, standardColors } from '@/theme/palette';
import { spacing } from './spacing';

export const errorPageTitle = 'Ой, кажется что-то пошло не так';

export function ErrorPage({ text, testID }: { text: string; testID?: string }) {
  return (
    <SafeAreaView style={styles.page} testID={testID} role="main">
      <View style={styles.column}>
        <KitText textStyle={styles.text}>{errorPageTitle}</KitText>
        <KitText textStyle={styles.text}>{text}</KitText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.errorPageGrey },
  column: { alignItems: 'center', paddingHorizontal: spacing.l },
  text: { color: standardColors.white, textAlign: 'center', fontSize: 14 },
});
