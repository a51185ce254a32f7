/** The pages of the contacts picker, by route name. */
import { type FeatureTable } from '@/ui/routes';

import { ContactsScreen } from './contacts_screen';
import { type ContactsRoute } from './contacts_routes';

export const contactsScreens: FeatureTable<ContactsRoute> = { ContactsScreen };
