import { View } from 'react-native';

/** The thin line between a screen's parts, in the dark theme's divider colour. */
export function Divider() {
  return <View style={{ height: 1, marginVertical: 8, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.12)' }} />;
}
