/** The routes of the new-request wizard; its table holds a page for each. */
import { type RouteName } from '@/ui/routes';

export const newRequestRoutes = [
  'NewApplicationStep1',
  'NewApplicationStep2',
  'NewApplicationStep3',
  'NewApplicationStep4',
  'NewApplicationStep5',
  'FromAddress',
  'ToAddress',
  'CargoTypeScreen',
] as const satisfies readonly RouteName[];
export type NewRequestRoute = (typeof newRequestRoutes)[number];
