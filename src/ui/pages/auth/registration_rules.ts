/** The checks of the registration step's form, and their texts. */
import { isValidEmail } from '@/logic/email_rule';
import { wrongEmailText } from '@/ui/shared_texts';

import { completePhoneLength } from './phone_field_rules';

export { isValidEmail, wrongEmailText };

export const wrongInnText = 'Введен неверный ИНН';
export const wrongWorkPhoneText = 'Введите рабочий телефон полностью';
export const innWithoutNameText = 'По указанному ИНН не удалось определить название организации';

/** Only the length is tested: 10 characters for a company, 12 for a person, of any kind. */
export function isValidInn(inn: string): boolean {
  return inn.length === 10 || inn.length === 12;
}

/**
 * The work phone is saved as the company's phone, so only a complete number is taken: the
 * starting "+7 " or a number cut short would file a phone that reaches nobody.
 */
export function isCompleteWorkPhone(text: string): boolean {
  return text.length === completePhoneLength;
}

export interface RegistrationErrors {
  innError: string;
  emailError: string;
  workPhoneError: string;
}

/** The form's errors after a check; an empty text is a passed check. */
export function checkRegistrationForm(form: { email: string; inn: string; workPhone: string }): RegistrationErrors {
  return {
    innError: isValidInn(form.inn) ? '' : wrongInnText,
    emailError: isValidEmail(form.email) ? '' : wrongEmailText,
    workPhoneError: isCompleteWorkPhone(form.workPhone) ? '' : wrongWorkPhoneText,
  };
}
