/** The pages of the sign-in steps, by route name. */
import { type ScreenTable } from '@/ui/app_scope';

import { AuthFirstStep } from './auth_first_step';
import { AuthSecondStep } from './auth_second_step';
import { AuthThirdStep } from './auth_third_step';

export const authScreens: ScreenTable = { AuthFirstStep, AuthSecondStep, AuthThirdStep };
