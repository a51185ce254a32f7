/** The pages of the request list and a request's details, by route name. */
import { type ScreenTable } from '@/ui/app_scope';
import { placeholderPage } from '@/ui/placeholder_page';

import { RequestDetails } from './request_details';
import { RequestsPage } from './requests_page';

export const requestListScreens: ScreenTable = {
  '/applications': RequestsPage,
  RequestDetails,
  // Stand-ins until the tracking screens are in; their own table, joined after
  // this one, put the real pages in their place.
  DriverResponses: placeholderPage('Отклики'),
  RequestDrivers: placeholderPage('Мои водители'),
};
