/** The contacts picker's route; its table holds its page. */
import { type RouteName } from '@/ui/routes';

export const contactsRoutes = ['ContactsScreen'] as const satisfies readonly RouteName[];
export type ContactsRoute = (typeof contactsRoutes)[number];
