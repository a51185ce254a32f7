/** The pages of the responses, orders, trips and maps, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

export const trackingScreens: ScreenTable = {};
