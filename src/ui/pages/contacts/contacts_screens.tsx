/** The pages of the contacts picker, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

export const contactsScreens: ScreenTable = {};
