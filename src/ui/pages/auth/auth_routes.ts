/**
 * The routes of the sign-in steps. The phone step comes with the start-up code; the other two load
 * on demand. The table holds a page for each.
 */
import { type RouteName } from '@/ui/routes';

export const startupAuthRoute = 'AuthFirstStep' satisfies RouteName;
export const authRoutes = ['AuthSecondStep', 'AuthThirdStep'] as const satisfies readonly RouteName[];
export type AuthRoute = typeof startupAuthRoute | (typeof authRoutes)[number];
