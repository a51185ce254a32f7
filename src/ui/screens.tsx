/**
 * Every page of the app. The home page comes first; each feature keeps its own table, so that
 * pages are added where they are built.
 */
import { InitConfig } from '@/configs/init_config';

import { type ScreenTable } from './app_scope';
import { authScreens } from './pages/auth/auth_screens';
import { contactsScreens } from './pages/contacts/contacts_screens';
import { myDriversScreens } from './pages/my_drivers/my_drivers_screens';
import { newRequestScreens } from './pages/new_request/new_request_screens';
import { requestListScreens } from './pages/requests/request_list_screens';
import { trackingScreens } from './pages/requests/tracking_screens';
import { SplashScreen } from './pages/splash';
import { profileScreens } from './profile/profile_screens';

function Home() {
  return <InitConfig child={<SplashScreen />} />;
}

export const appScreens: ScreenTable = {
  InitConfig: Home,
  ...requestListScreens,
  ...myDriversScreens,
  ...profileScreens,
  ...authScreens,
  ...trackingScreens,
  ...newRequestScreens,
  ...contactsScreens,
};
