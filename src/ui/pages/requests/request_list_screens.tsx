/** The pages of the request list and a request's details, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

import { RequestDetails } from './request_details';
import { RequestsPage } from './requests_page';

export const requestListScreens: ScreenTable = {
  '/applications': RequestsPage,
  RequestDetails,
};
