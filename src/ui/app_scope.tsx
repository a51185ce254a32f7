import { StyleSheet } from 'react-native';
/**
 * What every screen stands on: the app-wide state holders, the page stack and the hosts that draw
 * toasts, dialogs and pickers over the pages.
 *
 * Screens read a holder with `useHolder(name)`, which also re-renders them whenever that holder
 * notifies; holders that never notify are read the same way and then read after awaiting their
 * operations. The auth token is read with `useToken()` at the moment of each call.
 */
import { createNavigationContainerRef, DarkTheme, NavigationContainer, type LinkingOptions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppHolders, type AppProviders } from '@/logic/app_providers';
import { ProviderScope, useRegistry, useWatch, useWatchSelected } from '@/logic/provider_scope';
import { GestureRootView } from '@/platform/gesture_root';

import { namedRoutes, type RootStackParamList, type RouteName, type ScreenTable } from './routes';
import { palette } from '@/theme/palette';

/** Reads one app-wide holder and re-renders the view whenever it notifies. */
export function useHolder<K extends keyof AppHolders>(name: K): AppHolders[K] {
  const registry = useRegistry<AppProviders>();
  return useWatch(registry.read(name));
}

/**
 * Reads one app-wide holder and re-renders the view only when what `select` picks of it changes:
 * a page under another that drives the holder (the map picker over a wizard step) stays as it is.
 */
export function useHolderSelected<K extends keyof AppHolders, T extends readonly unknown[]>(
  name: K,
  select: (holder: AppHolders[K]) => T,
): [AppHolders[K], T] {
  const holder = useRegistry<AppProviders>().read(name);
  return [holder, useWatchSelected(holder, select)];
}

/**
 * The auth token as the sign-in holder has it now. It hands back a reader rather than the text, so
 * a call made after a later sign-in sends the token of that moment.
 */
export function useToken(): () => string {
  const auth = useRegistry<AppProviders>().read('authProvider');
  return useCallback(() => auth.token, [auth]);
}

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The page stack of the screen's navigator, typed with every route of the app. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Route names of the page stack, bottom first. */
export function pageStack(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

const namedRoutePaths = new Set<string>(Object.values(namedRoutes));

/**
 * On the web the named routes are also the URL's path. Any address opens the home page, since
 * start-up must run before a holder is read; the start switch then decides where the user lands.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'InitConfig' }] }),
  getPathFromState: (state) => {
    const routes = state.routes;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (namedRoutePaths.has(routes[i].name)) return routes[i].name;
    }
    return '/';
  },
};

/** The dark theme of the toolkit, on the app's own background. */
const appTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.surfaceDark, card: palette.barGrey, primary: palette.gold },
};

export type { ScreenTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface AppScopeProps {
  registry: AppProviders;
  /** The pages of the app; the first route is shown first unless `initialRoute` names another. */
  screens: ScreenTable;
  initialRoute?: RouteName;
  initialParams?: object;
  /** Drawn once over every page: the toast, dialog and picker hosts. */
  overlays?: ReactNode;
  /** The web build's linking; tests render without it. */
  linking?: LinkingOptions<RootStackParamList>;
}

/** The holders' scope, the navigator with the given pages and the overlay hosts. */
export function AppScope({ registry, screens, initialRoute, initialParams, overlays, linking }: AppScopeProps) {
  // Each page was checked against its route's parameters in its table.
  const entries = Object.entries(screens) as [RouteName, ComponentType<object>][];
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        <ProviderScope registry={registry}>
          <NavigationContainer ref={navigationRef} theme={appTheme} linking={linking} documentTitle={{ enabled: false }}>
            <Stack.Navigator
              initialRouteName={initialRoute ?? entries[0]?.[0]}
              screenOptions={{ headerShown: false, animation: 'default', contentStyle: { backgroundColor: palette.surfaceDark } }}
            >
              {entries.map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === initialRoute ? (initialParams as never) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {overlays}
        </ProviderScope>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surfaceDark },
});
