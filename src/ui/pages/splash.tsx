import { useHolder } from '@/ui/app_scope';

import { AuthFirstStep } from './auth/auth_first_step';
import { RequestsPage } from './requests/requests_page';

/** The start switch: the request list when a token is stored, else the first sign-in step. */
export function SplashScreen() {
  const auth = useHolder('authProvider');
  return auth.hiveTokenCheck() ? <RequestsPage /> : <AuthFirstStep />;
}
