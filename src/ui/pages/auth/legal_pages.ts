import { legalPagesOrigin } from '@/deployment_settings';
import { openUrl } from '@/platform/url_opener';
import { reportUncaughtError } from '@/services/uncaught_errors';

export const userAgreementsUrl = `${legalPagesOrigin}/tolvera_customer/docs/user_agreements`;
export const privacyPolicyUrl = `${legalPagesOrigin}/tolvera_customer/docs/privacy_policy`;

/**
 * Opens a legal page in the platform's default way. A refusal ("Could not launch …") is nobody's
 * to show: it goes to the handler of uncaught errors and the step stays as it was.
 */
function launch(url: string): void {
  openUrl(url).catch(reportUncaughtError);
}

export function _launchURLUserAgreements(): void {
  launch(userAgreementsUrl);
}

export function _launchURLPrivacyPolicy(): void {
  launch(privacyPolicyUrl);
}
