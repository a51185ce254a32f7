/*
 * Takes an account with an unknown number from sign-in through the registration form, the welcome
 * picture and on to the empty request list. Each test starts its own journey, lands on the form
 * and fills it through the shared helpers. The outcome is judged from two sides: what the page
 * shows, and what requests the journey's backend has logged. The log keeps growing over a test, so
 * a check for a single save also covers the taps made before it.
 */
import type { Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { type Journey, journeySuite } from './support/journey';
import { signIn } from './support/sign_in';
import { testIds } from '../src/test_ids';

const suite = journeySuite();
afterAll(() => suite.stop());

/** A number the backend has not seen: a fresh account whose company is not registered. */
const newPhone = '+79161230001';

/**
 * Playwright's fill replaces the whole value, so a second call on the same field corrects it and
 * does not append.
 */
async function fill(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/**
 * The work phone is given as digits with the leading 7 and no plus: '79031112233' is saved as
 * '+79031112233'.
 */
async function fillForm(page: Page, form: { email: string; inn: string; workPhone: string }) {
  await fill(page, 'email-field', form.email);
  await fill(page, 'inn-field', form.inn);
  // A tap selects the field's whole "+7 ", so the number is typed whole.
  const phone = page.getByTestId(testIds.signIn.workPhoneField);
  await phone.click();
  await phone.pressSequentially(form.workPhone);
}

/**
 * Returns the parsed body of each logged PUT in log order. Comparing the result with a one-element
 * array therefore proves both the content and that there was no second save.
 */
function savedCompanies(journey: Journey): Record<string, unknown>[] {
  return journey.backend
    .log()
    .filter((e) => e.method === 'PUT' && e.path === '/api/v1/contractors/company/my/')
    .map((e) => JSON.parse(e.body.toString('utf8')));
}

async function finishWithWelcome(page: Page) {
  const welcome = page.getByTestId(testIds.signIn.welcomePicture);
  await welcome.waitFor();
  await page.screenshot({ path: '/tmp/h13_welcome.png' });
  // count() does not wait, so this check has meaning only after the picture has appeared: the list
  // must not be there until the picture is tapped.
  expect(await page.getByTestId(testIds.requests.page).count()).toBe(0);
  await welcome.click();
  await page.getByTestId(testIds.requests.page).waitFor();
  expect(await page.getByRole('tab', { name: 'Мои заявки' }).getAttribute('aria-selected')).toBe('true');
  // A new company has no requests yet.
  await page.getByText('У вас пока нет ни одной заявки').waitFor();
}

// The two INNs differ in length, 10 digits for the company and 12 for the person. No name is typed
// in either case, so the expected one has to come from the lookup.
test.each([
  ['a company the lookup names', '7701234567', 'ООО «Северный карьер»'],
  ['a person, named from the parts of the name', '500100732259', 'ИП Ершов Пётр Сергеевич'],
])('registration of %s saves it once under that name with the work phone', async (_, inn, name) => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  await fillForm(page, { email: 'ivan@example.ru', inn, workPhone: '79031112233' });
  await page.getByTestId(testIds.signIn.register).click();
  await finishWithWelcome(page);
  // The match is on the whole body: the e-mail and the INN typed into the form are not part of
  // this PUT.
  expect(savedCompanies(journey)).toEqual([{ name, phone: '+79031112233', role: 'customer' }]);
  expect(await page.getByTestId(testIds.signIn.companyNameField).count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a lookup without a name asks for it; the typed name is saved', async () => {
  const journey = await suite.start();
  const { page } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  await fillForm(page, { email: 'ivan@example.ru', inn: '1234567890', workPhone: '79031112233' });
  await page.getByTestId(testIds.signIn.register).click();
  await page.getByText('По указанному ИНН не удалось определить название организации').waitFor();
  await page.getByText('или укажите название организации').waitFor();
  await page.screenshot({ path: '/tmp/h13_registration_name.png' });
  // Read after both messages are on screen, when the first tap has been answered: a missing name
  // must hold the save back.
  expect(savedCompanies(journey)).toEqual([]);
  await fill(page, 'company-name-field', 'ООО «Ромашка»');
  await page.getByTestId(testIds.signIn.register).click();
  await finishWithWelcome(page);
  expect(savedCompanies(journey)).toEqual([{ name: 'ООО «Ромашка»', phone: '+79031112233', role: 'customer' }]);
});

test('a wrong e-mail, INN and an incomplete work phone stand under their fields and nothing is sent', async () => {
  const journey = await suite.start();
  const { page, backend } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  // Has to follow the sign-in, whose own calls would otherwise make the empty-log check at the end
  // fail.
  backend.clearLog();
  // Each value falls short in its own way: a one-letter domain ending, 9 digits of INN, and 7 of
  // the phone's 11 digits.
  await fillForm(page, { email: 'ivan@example.r', inn: '123456789', workPhone: '7903111' });
  await page.getByTestId(testIds.signIn.register).click();
  await page.getByText('Введен неверный e-mail').waitFor();
  await page.getByText('Введен неверный ИНН').waitFor();
  await page.getByText('Введите рабочий телефон полностью').waitFor();
  await page.screenshot({ path: '/tmp/h13_registration_errors.png' });
  await fill(page, 'email-field', 'ivan@example.ru');
  await page.getByTestId(testIds.signIn.register).click();
  // Only the corrected field loses its message. The removal is polled for, and the INN's message
  // is counted after it.
  await eventually(() => page.getByText('Введен неверный e-mail').count(), (n) => expect(n).toBe(0));
  expect(await page.getByText('Введен неверный ИНН').count()).toBe(1);
  expect(backend.log()).toEqual([]);
  expect(await page.getByTestId(testIds.signIn.waitingDialog).count()).toBe(0);
});

test('a failed save closes the waiting indicator with a red toast; the form keeps its values and a retry saves', async () => {
  const journey = await suite.start();
  const { page, backend } = journey;
  await signIn(journey, { phone: newPhone, landsOn: 'registration' });
  // With times: 1 only the first save fails, so the second tap at the end can succeed without
  // refilling the form.
  backend.script({ method: 'PUT', path: '/api/v1/contractors/company/my/', status: 500, body: '{"detail": "сбой"}', times: 1 });
  await fillForm(page, { email: 'ivan@example.ru', inn: '7701234567', workPhone: '79031112233' });
  await page.getByTestId(testIds.signIn.register).click();
  await page.waitForFunction(() => (window as any).__cargo.toasts().length > 0);
  const [toast] = await page.evaluate(() => (window as any).__cargo.toasts());
  expect(toast).toMatchObject({ background: '#f44336', color: '#ffffff' });
  expect(toast.message).not.toMatch(/Token|authorization/i);
  expect(await page.getByTestId(testIds.signIn.waitingDialog).count()).toBe(0);
  expect(await page.evaluate(() => (window as any).__cargo.errors())).toHaveLength(1);
  expect(await page.getByTestId(testIds.signIn.innField).inputValue()).toBe('7701234567');
  await page.getByTestId(testIds.signIn.register).click();
  await finishWithWelcome(page);
});
