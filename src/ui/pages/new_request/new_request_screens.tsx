/** The pages of the new-request wizard, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

export const newRequestScreens: ScreenTable = {};
