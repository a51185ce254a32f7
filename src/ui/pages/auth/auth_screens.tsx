/** The pages of the sign-in steps, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

export const authScreens: ScreenTable = {};
