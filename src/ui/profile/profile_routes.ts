/** The profile's route; its table holds its page. */
import { type RouteName } from '@/ui/routes';

export const profileRoutes = ['/profile'] as const satisfies readonly RouteName[];
export type ProfileRoute = (typeof profileRoutes)[number];
