import { useEffect } from 'react';

import { useHolder } from '@/ui/app_scope';
import { preloadLikelyPages, requestListPages } from '@/ui/feature_pages';

import { AuthFirstStep } from './auth/auth_first_step';

const RequestsPage = requestListPages.pages['/applications'];

/** How long the first page is left to itself before the other pages are fetched. */
const preloadDelayMs = 2000;

/**
 * The start switch: the request list when a token is stored, else the first sign-in step. Once
 * the first page has been up a moment, the other pages are fetched in the background, so that
 * each opens at once when the user gets to it (see `preloadLikelyPages`).
 */
export function SplashScreen() {
  const auth = useHolder('authProvider');
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadLikelyPages().catch(() => undefined);
    }, preloadDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return auth.hiveTokenCheck() ? <RequestsPage /> : <AuthFirstStep />;
}
