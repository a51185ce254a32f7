import type { Page } from 'playwright-core';

import { toasts, uncaughtErrors } from './support/cargo_window';
import { eventually, poll, stays } from './support/eventually';
import { type Journey, journeySuite } from './support/journey';
import { shot } from './support/shots';
import { signIn } from './support/sign_in';
import { testIds } from '../src/test_ids';

const suite = journeySuite();
afterAll(() => suite.stop());

/** A number the backend has not seen: a fresh account whose company is not registered. */
const newPhone = '+79161230001';

async function fill(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

async function fillForm(page: Page, form: { email: string; inn: string; workPhone: string }) {
  await fill(page, 'email-field', form.email);
  await fill(page, 'inn-field', form.inn);
  // A tap leaves the "+7 " alone: the number follows it.
  const phone = page.getByTestId('work-phone-field');
  await phone.click();
  await phone.pressSequentially(form.workPhone);
}

function savedCompanies(journey: Journey): Record<string, unknown>[] {
  return journey.backend
    .log()
    .filter((e) => e.method === 'PUT' && e.path === '/api/v1/contractors/company/my/')
    .map((e) => JSON.parse(e.body.toString('utf8')));
}

async function finishWithWelcome(page: Page) {
  const welcome = page.getByTestId(testIds.signIn.welcomePicture);
  await welcome.waitFor();
  await shot(page, 'welcome');
  // It stays until tapped.
  await stays(() => page.getByTestId('requests-page').count(), (n) => expect(n).toBe(0));
  await welcome.click();
  await page.getByTestId('requests-page').waitFor();
  await poll(() => page.getByRole('tab', { name: 'Мои заявки' }).getAttribute('aria-selected')).toBe('true');
  // A new company has no requests yet.
  await page.getByText('У вас пока нет ни одной заявки').waitFor();
}

test.each([
  ['a company the lookup names', '7701234567', 'ООО «Северный карьер»'],
  ['a person, named from the parts of the name', '500100732259', 'ИП Ершов Пётр Сергеевич'],
])('registration of %s saves it once under that name with the work phone', async (_, inn, name) => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  await fillForm(page, { email: 'ivan@example.ru', inn, workPhone: '9031112233' });
  await page.getByTestId('register').click();
  await finishWithWelcome(page);
  await poll(() => savedCompanies(journey)).toEqual([{ name, phone: '+79031112233', role: 'customer' }]);
  await poll(() => page.getByTestId('company-name-field').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a lookup without a name asks for it; the typed name is saved', async () => {
  const journey = await suite.start();
  const { page } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  // Eleven digits that begin with 7 are the number in full: "+7" and the last ten.
  await fillForm(page, { email: 'ivan@example.ru', inn: '1234567890', workPhone: '79031112233' });
  await page.getByTestId(testIds.signIn.register).click();
  await page.getByText('По указанному ИНН не удалось определить название организации').waitFor();
  await page.getByText('или укажите название организации').waitFor();
  await shot(page, 'registration_name');
  await stays(() => savedCompanies(journey), (saved) => expect(saved).toEqual([]));
  await fill(page, 'company-name-field', 'ООО «Ромашка»');
  await page.getByTestId(testIds.signIn.register).click();
  await finishWithWelcome(page);
  await poll(() => savedCompanies(journey)).toEqual([{ name: 'ООО «Ромашка»', phone: '+79031112233', role: 'customer' }]);
});

test('a wrong e-mail, INN and an incomplete work phone stand under their fields and nothing is sent', async () => {
  const journey = await suite.start();
  const { page, backend } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  backend.clearLog();
  await fillForm(page, { email: 'ivan@example.r', inn: '123456789', workPhone: '903111' });
  await page.getByTestId('register').click();
  await page.getByText('Введен неверный e-mail').waitFor();
  await page.getByText('Введен неверный ИНН').waitFor();
  await page.getByText('Введите рабочий телефон полностью').waitFor();
  await shot(page, 'registration_errors');
  await fill(page, 'email-field', 'ivan@example.ru');
  await page.getByTestId('register').click();
  await poll(() => page.getByText('Введен неверный e-mail').count()).toBe(0);
  await poll(() => page.getByText('Введен неверный ИНН').count()).toBe(1);
  await stays(() => backend.log(), (log) => expect(log).toEqual([]));
  await poll(() => page.getByTestId('waiting-dialog').count()).toBe(0);
});

test('a failed save closes the waiting indicator with a red toast; the form keeps its values and a retry saves', async () => {
  const journey = await suite.start();
  const { page, backend } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  backend.script({ method: 'PUT', path: '/api/v1/contractors/company/my/', status: 500, body: '{"detail": "сбой"}', times: 1 });
  await fillForm(page, { email: 'ivan@example.ru', inn: '7701234567', workPhone: '9031112233' });
  await page.getByTestId('register').click();
  const [toast] = await eventually(() => toasts(page), (shown) => expect(shown).toHaveLength(1));
  expect(toast).toMatchObject({ background: '#f44336', color: '#ffffff' });
  expect(toast.message).not.toMatch(/Token|authorization/i);
  await poll(() => page.getByTestId('waiting-dialog').count()).toBe(0);
  await poll(() => uncaughtErrors(page)).toHaveLength(1);
  await poll(() => page.getByTestId('inn-field').inputValue()).toBe('7701234567');
  await page.getByTestId('register').click();
  await finishWithWelcome(page);
});
