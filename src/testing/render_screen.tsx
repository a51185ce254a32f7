/**
 * Test support: renders one page of the app under the app's scope, with a fresh registry of the
 * state holders, the app's boxes opened on a temp directory, and the app's own repositories, which
 * reach the local backend of `withAppBackend()`.
 */
import { render } from '@testing-library/react-native';

import { createAppProviders, type AppProviders } from '@/logic/app_providers';
import { createNodeFiles } from '@/platform/files/node_files';
import { PlatformHosts } from '@/platform/hosts';
import { resetToastQueue } from '@/platform/toast/toast_host';
import { boxStore } from '@/services/box_store';
import { HiveController } from '@/services/hive_controller';
import { AppScope, type ScreenTable } from '@/ui/app_scope';
import { type RootStackParamList, type RouteName } from '@/ui/routes';
import { appScreens, preloadAppScreens } from '@/ui/screens';
import { FileUtils } from '@/utils/file_utils';

import { tempDirectory } from './temp_boxes';

let boxesOpened: Promise<void> | undefined;

// A toast still on screen when a test ends would keep its timer, and the test's worker, running.
afterEach(() => resetToastQueue());

/** Opens the app's three boxes once per test file, as start-up does, on a temp documents directory. */
export function openAppBoxes(): Promise<void> {
  boxesOpened ??= (async () => {
    const fileUtils = new FileUtils(createNodeFiles({ documentsDirectory: await tempDirectory() }));
    await fileUtils.init();
    const log = console.log;
    console.log = () => undefined;
    try {
      await HiveController.init(boxStore, fileUtils);
    } finally {
      console.log = log;
    }
  })();
  return boxesOpened;
}

export interface RenderScreenOptions {
  /** Signs the holders in with this token (the backend's demo token signs in its seeded account). */
  token?: string;
  /** Runs on the fresh registry before the page is drawn, e.g. the loads of start-up. */
  prepare?: (registry: AppProviders) => Promise<void>;
  /** The pages the navigator knows; every page of the app by default. */
  screens?: ScreenTable;
  overlays?: React.ReactNode;
}

export async function renderScreen<R extends RouteName>(
  route: R,
  params?: RootStackParamList[R],
  options: RenderScreenOptions = {},
) {
  await openAppBoxes();
  // The app's pages load on demand; loaded first, they draw at once, as the tests expect.
  await preloadAppScreens();
  const registry = createAppProviders();
  if (options.token !== undefined) registry.read('authProvider').token = options.token;
  await options.prepare?.(registry);
  const view = await render(
    <AppScope
      registry={registry}
      screens={options.screens ?? appScreens}
      initialRoute={route}
      initialParams={params ?? undefined}
      overlays={options.overlays ?? <PlatformHosts />}
    />,
  );
  return { ...view, registry };
}
