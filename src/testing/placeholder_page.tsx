import { StyleSheet, View } from 'react-native';

import { KitText as Text } from '@/ui/tolvera_kit/views/kit_text';
import { Page } from '@/ui/tolvera_kit/views/page';
import { palette } from '@/theme/palette';

/** Stands in for a page that is not built yet, so its route can already be opened. */
export function placeholderPage(title: string) {
  function PlaceholderPage() {
    return (
      <Page testID="placeholder-page">
        <View style={styles.centre}>
          <Text textStyle={styles.title}>{title}</Text>
        </View>
      </Page>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${title})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.textLight, fontSize: 16 },
});
