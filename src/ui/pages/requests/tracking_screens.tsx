/** The pages of the responses, orders, trips and maps, by route name. */
import { type FeatureTable } from '@/ui/routes';

import { AllDriversMap } from './all_drivers_map';
import { DriverMapPeriod } from './driver_map_period';
import { DriverOrderDetails } from './driver_order_details';
import { DriverResponses } from './driver_responses';
import { RequestDrivers } from './request_drivers';
import { type TrackingRoute } from './request_routes';
import { TripInfoPage } from './trip_info_page';

/**
 * The keys are the route names from trackingRoutes, so a route added there gets its page here.
 * TripInfo is written out because its component is TripInfoPage, the page around the widget called
 * TripInfo.
 */
export const trackingScreens: FeatureTable<TrackingRoute> = {
  DriverResponses,
  RequestDrivers,
  DriverOrderDetails,
  TripInfo: TripInfoPage,
  AllDriversMap,
  DriverMapPeriod,
};
