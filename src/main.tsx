/**
 * The entry point and the root view. `main` prepares push messaging (the service, the Android
 * channel, the background handler) and then lets the root view run the app under the eight state
 * holders. The root view sets up local notifications, shows again the messages that open the app,
 * fetches the push token, and builds the shell whose home page is the start-up configuration
 * screen.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';

import { appProviders, type AppProviders } from '@/logic/app_providers';
import { PlatformHosts } from '@/platform/hosts';
import { setNavStackReader } from '@/platform/test_surface';
import { pushSetup } from '@/services/push_setup';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { palette } from '@/theme/palette';
import { AppScope, pageStack, webLinking } from '@/ui/app_scope';
import { appScreens } from '@/ui/screens';

let started = false;
const startListeners = new Set<() => void>();

function markStarted(): void {
  started = true;
  for (const listener of [...startListeners]) listener();
}

/**
 * Push messaging is ready before the app runs. A failure to prepare it is reported and the app
 * runs all the same: without push messages, rather than not at all.
 */
export async function main(): Promise<void> {
  try {
    await pushSetup.initializePushService();
    await pushSetup.createNotificationChannel();
    pushSetup.registerBackgroundHandler();
  } catch (e) {
    reportUncaughtError(e);
  } finally {
    markStarted();
  }
}

/** The root view with the app-wide holders around it. */
export function TestApp({ registry = appProviders }: { registry?: AppProviders }) {
  const [, setToken] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    pushSetup.startLocalNotifications();
    const unsubscribe = pushSetup.subscribeToOpenedAppMessages();
    setNavStackReader(pageStack);
    pushSetup.fetchPushToken().then(setToken, reportUncaughtError);
    return unsubscribe;
  }, []);

  return (
    <AppScope
      registry={registry}
      screens={appScreens}
      initialRoute="InitConfig"
      linking={Platform.OS === 'web' ? webLinking : undefined}
      overlays={<PlatformHosts />}
    />
  );
}

/** What the platform mounts: a dark page until `main` lets the app run. */
export function App() {
  const ready = useSyncExternalStore(
    (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    () => started,
  );
  return ready ? <TestApp /> : <View style={{ flex: 1, backgroundColor: palette.surfaceDark }} />;
}
