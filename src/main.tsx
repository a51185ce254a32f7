/**
 * The entry point and the root view on the phones. `main` prepares push messaging (the service,
 * the Android channel, the background handler) and then lets the root view run the app under the
 * eight state holders (see app_root). The web build's root is main.web.tsx, which draws its first
 * screen before the rest of the app is in.
 */
import { View } from 'react-native';

import { TestApp } from '@/app_root';
import { main, usePushPrepared } from '@/boot/push_start';
import { palette } from '@/theme/palette';

export { main, TestApp };

/** What the platform mounts: a dark page until `main` lets the app run. */
export function App() {
  const ready = usePushPrepared();
  return ready ? <TestApp /> : <View style={{ flex: 1, backgroundColor: palette.surfaceDark }} />;
}
