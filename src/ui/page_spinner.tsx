import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A page of the app's background with the large gold spinner: start-up, and a page still loading. */
export function PageSpinner({ testID }: { testID: string }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ActivityIndicator color="#BEA14B" size="large" style={styles.spinner} accessibilityLabel="Загрузка" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#323232', alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 2 }] },
});
