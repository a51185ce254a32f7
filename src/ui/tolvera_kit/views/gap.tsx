import { View } from 'react-native';

/** An empty space of a given height (in a column) or width (in a row). */
export function Gap({ height, width }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}
