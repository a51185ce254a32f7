/** The routes of the request list and of the tracking pages; their tables hold a page for each. */
import { type RouteName } from '@/ui/routes';

export const requestListRoutes = ['/applications', 'RequestDetails'] as const satisfies readonly RouteName[];
export type RequestListRoute = (typeof requestListRoutes)[number];

export const trackingRoutes = [
  'DriverResponses',
  'RequestDrivers',
  'DriverOrderDetails',
  'TripInfo',
  'AllDriversMap',
  'DriverMapPeriod',
] as const satisfies readonly RouteName[];
export type TrackingRoute = (typeof trackingRoutes)[number];
