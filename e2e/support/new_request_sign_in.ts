import { type Page } from 'playwright-core';

import { type Journey } from './journey';

/** The route names of the page stack, bottom first, as the web test surface reads them. */
export function pageStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __cargo: { nav: { stack(): string[] } } }).__cargo.nav.stack());
}

/** Signs the seeded demo account in through the two sign-in steps and waits for the request list. */
export async function signInToRequestList(journey: Journey): Promise<void> {
  const { page, backend, open } = journey;
  await open('/');
  const phone = page.getByTestId('phone-field');
  await phone.waitFor();
  await phone.click();
  await page.keyboard.type(backend.demoPhone.replace('+7', ''));
  await page.getByText('Получить код').click();
  const code = page.getByTestId('code-field');
  await code.waitFor();
  await code.click();
  await page.keyboard.type(backend.smsCode);
  await page.getByText('Регистрация').click();
  await page.waitForFunction(() => {
    const cargo = (window as unknown as { __cargo?: { nav: { stack(): string[] } } }).__cargo;
    return cargo?.nav.stack().includes('/applications') ?? false;
  });
}
