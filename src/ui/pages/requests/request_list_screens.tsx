/** The pages of the request list and a request's details, by route name. */
import { type FeatureTable } from '@/ui/routes';

import { RequestDetails } from './request_details';
import { type RequestListRoute } from './request_routes';
import { RequestsPage } from './requests_page';

export const requestListScreens: FeatureTable<RequestListRoute> = {
  '/applications': RequestsPage,
  RequestDetails,
};
