/** The pages of the request list and a request's details, by route name. */
import { type ScreenTable } from '@/ui/app_scope';
import { placeholderPage } from '@/ui/placeholder_page';

export const requestListScreens: ScreenTable = {
  '/applications': placeholderPage('Заявки'),
};
