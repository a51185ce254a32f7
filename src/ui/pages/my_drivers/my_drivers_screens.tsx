/** The pages of the company's own drivers, by route name. */
import { type FeatureTable } from '@/ui/routes';

import { InviteDrivers } from './invite_drivers';
import { MyDrivers } from './my_drivers';
import { type MyDriversRoute } from './my_drivers_routes';

export const myDriversScreens: FeatureTable<MyDriversRoute> = {
  '/my_drivers': MyDrivers,
  InviteDrivers,
};
