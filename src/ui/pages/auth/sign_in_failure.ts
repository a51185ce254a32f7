import { errorToastColors, showToast } from '@/platform/toast';
import { reportUncaughtError } from '@/services/uncaught_errors';

import { screenErrorText } from '@/ui/screen_error_text';

/**
 * A failed load, lookup or save after the code was accepted: the user gets a red toast with the
 * failure's text and may try again from the same step; the failure still goes to the handler of
 * uncaught errors for the crash reports.
 */
export function reportSignInFailure(error: unknown, token: string): void {
  showToast({ message: screenErrorText(error, token), ...errorToastColors, gravity: 'bottom' });
  reportUncaughtError(error);
}
