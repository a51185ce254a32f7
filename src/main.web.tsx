/**
 * The entry point and the root view of the web build. `main` prepares push messaging as on the
 * phones; the root view then draws the first screen (see boot/first_screen) with only the code that
 * screen needs, and the rest of the app comes in a later script.
 */
import { View } from 'react-native';

import { beginOpening, FirstScreen } from '@/boot/first_screen';
import { main as preparePush, usePushPrepared } from '@/boot/push_start';
import { type RestOfApp } from '@/boot/rest_of_app';
import { palette } from '@/theme/palette';

/** Push messaging, then at once the first start-up steps, while the first frames are drawn. */
let opened: Promise<void> | undefined;

export function main(): Promise<void> {
  return preparePush(() => {
    opened = beginOpening();
  });
}

const loadRest = (): Promise<RestOfApp> => import('@/boot/rest_of_app_module').then((m) => m.restOfApp);

/** What the page mounts: a dark page until `main` lets the app run. */
export function App() {
  const ready = usePushPrepared();
  return ready ? <FirstScreen loadRest={loadRest} opened={opened} /> : <View style={{ flex: 1, backgroundColor: palette.surfaceDark }} />;
}
