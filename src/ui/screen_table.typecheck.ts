/**
 * Checked by the type-check only, never run: a page under a route whose parameters it does not
 * take fails to compile. Each `@ts-expect-error` fails the type-check in turn if the line under it
 * ever compiles.
 */
import { DriverResponses } from './pages/requests/driver_responses';
import { RequestDetails } from './pages/requests/request_details';
import { RequestDrivers } from './pages/requests/request_drivers';
import { RequestsPage } from './pages/requests/requests_page';
import { type FeatureTable, type ScreenTable } from './routes';

export const pagesUnderTheirRoutes: ScreenTable = {
  DriverResponses,
  RequestDrivers,
  RequestDetails,
  '/applications': RequestsPage,
  // A page that takes no parameters may stand under any route.
  InviteDrivers: RequestsPage,
};

export const pagesUnderWrongRoutes: ScreenTable = {
  // @ts-expect-error: the responses page needs a request id, which the invitation page's route does not carry
  InviteDrivers: DriverResponses,
  // @ts-expect-error: the drivers page needs the number of cars, which the responses' route does not carry
  DriverResponses: RequestDrivers,
  // @ts-expect-error: the details page needs the request record of its own route
  DriverOrderDetails: RequestDetails,
};

// @ts-expect-error: a feature's table holds a page for every route it names
export const tableWithoutAPage: FeatureTable<'DriverResponses' | 'RequestDrivers'> = { DriverResponses };
