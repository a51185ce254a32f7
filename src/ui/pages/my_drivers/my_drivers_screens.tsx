/** The pages of the company's own drivers, by route name. */
import { type ScreenTable } from '@/ui/app_scope';
import { placeholderPage } from '@/ui/placeholder_page';

export const myDriversScreens: ScreenTable = {
  '/my_drivers': placeholderPage('Мои водители'),
};
