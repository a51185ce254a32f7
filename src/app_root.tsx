/**
 * The app under its eight state holders: the root view sets up local notifications, shows again
 * the messages that open the app, fetches the push token, and builds the shell whose home page is
 * the start-up configuration screen.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appProviders, type AppProviders } from '@/logic/app_providers';
import { PlatformHosts } from '@/platform/hosts';
import { setNavStackReader } from '@/platform/test_surface';
import { pushSetup } from '@/services/push_setup';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { AppScope, pageStack, webLinking } from '@/ui/app_scope';
import { appScreens } from '@/ui/screens';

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
