/** The pages of the sign-in steps, by route name. */
import { type FeatureTable } from '@/ui/routes';

import { AuthFirstStep } from './auth_first_step';
import { type AuthRoute } from './auth_routes';
import { AuthSecondStep } from './auth_second_step';
import { AuthThirdStep } from './auth_third_step';

export const authScreens: FeatureTable<AuthRoute> = { AuthFirstStep, AuthSecondStep, AuthThirdStep };
