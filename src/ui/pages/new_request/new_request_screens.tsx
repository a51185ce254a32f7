/** The pages of the new-request wizard, by route name. */
import { type FeatureTable } from '@/ui/routes';

import { FromAddress, ToAddress } from './address_picker';
import { CargoTypeScreen } from './cargo_type_screen';
import { NewApplicationStep1 } from './new_application_step1';
import { NewApplicationStep2 } from './new_application_step2';
import { NewApplicationStep3 } from './new_application_step3';
import { NewApplicationStep4 } from './new_application_step4';
import { NewApplicationStep5 } from './new_application_step5';
import { type NewRequestRoute } from './new_request_routes';

/**
 * The shorthand keys make each component's name double as its route name, so renaming a page
 * changes its key as well. A route added to `newRequestRoutes` needs its page here, because the
 * table is typed over that list.
 */
export const newRequestScreens: FeatureTable<NewRequestRoute> = {
  NewApplicationStep1,
  NewApplicationStep2,
  NewApplicationStep3,
  NewApplicationStep4,
  NewApplicationStep5,
  FromAddress,
  ToAddress,
  CargoTypeScreen,
};
