import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { Spinner } from './spinner';

/** A page of the app's background with the large gold spinner: start-up, and a page still loading. */
export function PageSpinner({ testID }: { testID: string }) {
  return (
    <SafeAreaView style={styles.page} testID={testID} role="main">
      <Spinner large />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surfaceDark, alignItems: 'center', justifyContent: 'center' },
});
