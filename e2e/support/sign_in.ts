import type { Page } from 'playwright-core';

import type { Journey } from './journey';

export interface SignInOptions {
  /** +7 and ten digits; the seeded demo account by default, whose registration is complete. */
  phone?: string;
  /** The SMS code; the backend's own by default. */
  code?: string;
  /** What to wait for once the code is accepted: the request list (default), the registration step, or nothing. */
  landsOn?: 'list' | 'registration' | 'none';
}

/** Types a phone number into the phone step as a user does: a tap into the field, then the ten digits. */
export async function typePhone(page: Page, phone: string): Promise<void> {
  const field = page.getByTestId('phone-field');
  await field.click();
  await field.pressSequentially(phone.replace(/^\+7/, ''));
}

/**
 * Signs in through the sign-in steps of a freshly opened app: opens it, types the number, asks for
 * the code, types the code and taps "Регистрация". The demo phone +79990001122 lands on the request
 * list; a number seen for the first time lands on the registration step.
 */
export async function signIn(journey: Journey, options: SignInOptions = {}): Promise<void> {
  const { page, backend, open } = journey;
  const phone = options.phone ?? backend.demoPhone;
  await open();
  await page.getByText('Введите телефон').waitFor();
  await typePhone(page, phone);
  await page.getByText('Получить код').click();
  const code = page.getByTestId('code-field');
  await code.waitFor();
  await code.fill(options.code ?? backend.smsCode);
  await page.getByTestId('check-code').click();
  const landsOn = options.landsOn ?? 'list';
  if (landsOn === 'list') await page.getByTestId('requests-page').waitFor();
  if (landsOn === 'registration') await page.getByText('Введите Ваши данные').waitFor();
}
