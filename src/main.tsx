import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Root component of the app. */
export function App() {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Грузоперевозки</Text>
      <Text style={styles.subtitle}>Приложение заказчика</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#323232',
  },
  title: { color: '#BEA14B', fontSize: 28, fontWeight: '600' },
  subtitle: { color: '#F2F2F2', fontSize: 16, marginTop: 8 },
});
