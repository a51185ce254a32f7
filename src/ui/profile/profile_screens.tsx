/** The profile's page, by route name. */
import { type ScreenTable } from '@/ui/app_scope';
import { placeholderPage } from '@/ui/placeholder_page';

export const profileScreens: ScreenTable = {
  '/profile': placeholderPage('Профиль'),
};
