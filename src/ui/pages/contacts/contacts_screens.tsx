/** The pages of the contacts picker, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

import { ContactsScreen } from './contacts_screen';

export const contactsScreens: ScreenTable = { ContactsScreen };
