/** The pages of the company's own drivers, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

import { InviteDrivers } from './invite_drivers';
import { MyDrivers } from './my_drivers';

export const myDriversScreens: ScreenTable = {
  '/my_drivers': MyDrivers,
  InviteDrivers,
};
