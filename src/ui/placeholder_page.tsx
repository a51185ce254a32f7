// eslint-disable-next-line no-restricted-syntax
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Stands in for a page that is not built yet, so its route can already be opened. */
export function placeholderPage(title: string) {
  function PlaceholderPage() {
    return (
      <SafeAreaView style={styles.page} testID="placeholder-page">
        <View style={styles.centre}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </SafeAreaView>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${title})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#323232' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#F2F2F2', fontSize: 16 },
});
