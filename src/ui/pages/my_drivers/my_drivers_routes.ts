/** The routes of the company's own drivers; its table holds a page for each. */
import { type RouteName } from '@/ui/routes';

export const myDriversRoutes = ['/my_drivers', 'InviteDrivers'] as const satisfies readonly RouteName[];
export type MyDriversRoute = (typeof myDriversRoutes)[number];
