import { View } from 'react-native';
import { standardColors } from '@/theme/palette';

/** The thin line between a screen's parts, in the dark theme's divider colour. */
export function Divider() {
  return <View style={{ height: 1, marginVertical: 8, alignSelf: 'stretch', backgroundColor: standardColors.white12 }} />;
}
