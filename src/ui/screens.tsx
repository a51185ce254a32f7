/**
 * Every page of the app. The home page comes first; each feature keeps its own table, so that
 * pages are added where they are built, and its pages load when first shown (see feature_pages).
 * Only the start-up path and the phone step of sign-in come with the start-up code.
 */
import { InitConfig } from '@/configs/init_config';
import { startupRunBefore } from '@/configs/startup_run';

import { type ScreenTable } from './app_scope';
import {
  authPages,
  contactsPages,
  myDriversPages,
  newRequestPages,
  preloadFeaturePages,
  profilePages,
  requestListPages,
  trackingPages,
} from './feature_pages';
import { AuthFirstStep } from './pages/auth/auth_first_step';
import { SplashScreen } from './pages/splash';

/** With a token stored, the request list is next: its page is fetched while start-up loads. */
export const startupHooks = {
  onTokenFound: () => {
    requestListPages.preload().catch(() => undefined);
  },
};

function Home() {
  return <InitConfig child={<SplashScreen />} dependencies={startupHooks} alreadyRun={startupRunBefore()} />;
}

export const appScreens: ScreenTable = {
  InitConfig: Home,
  ...requestListPages.pages,
  ...myDriversPages.pages,
  ...profilePages.pages,
  ...authPages.pages,
  AuthFirstStep,
  ...trackingPages.pages,
  ...newRequestPages.pages,
  ...contactsPages.pages,
};

/** Loads every feature's pages, so that each then opens at once (tests draw them without waiting). */
export const preloadAppScreens = preloadFeaturePages;
