/**
 * The rest of the app as the web build's first screen loads it: the holders, the navigator and
 * every page. On the web it comes in a script of its own, fetched once the first screen is up.
 */
import { TestApp } from '@/app_root';
import { markStartupRun } from '@/configs/startup_run';
import { registrySecrets, startHolders } from '@/configs/startup_sequence';
import { appProviders } from '@/logic/app_providers';
import { startupHooks } from '@/ui/screens';

import { type RestOfApp } from './rest_of_app';

export const restOfApp: RestOfApp = {
  secrets: registrySecrets(appProviders),
  start: async ({ phoneMaskInstalled }) => {
    await startHolders({
      registry: appProviders,
      onTokenFound: startupHooks.onTokenFound,
      installPhoneMask: phoneMaskInstalled ? () => undefined : undefined,
    });
    markStartupRun();
  },
  App: () => <TestApp />,
};
