/** The profile's page, by route name. */
import { type FeatureTable } from '@/ui/routes';

import { ProfilePage } from './profile_page';
import { type ProfileRoute } from './profile_routes';

export const profileScreens: FeatureTable<ProfileRoute> = {
  '/profile': ProfilePage,
};
