/** The profile's page, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

import { ProfilePage } from './profile_page';

export const profileScreens: ScreenTable = {
  '/profile': ProfilePage,
};
