import type { Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { journeySuite } from './support/journey';
import { signIn, typePhone } from './support/sign_in';
import { testIds } from '../src/test_ids';

type SurfaceToast = { message: string; position: string; background: string; color: string };

const toasts = (page: Page): Promise<SurfaceToast[]> => page.evaluate(() => (window as any).__cargo.toasts());
const errors = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__cargo.errors());

async function expectCodeStepStays(page: Page, code: string) {
  expect(await page.getByTestId(testIds.signIn.codeField).inputValue()).toBe(code);
  expect(await page.getByTestId(testIds.requests.page).count()).toBe(0);
  expect(await page.getByText('Введите Ваши данные').count()).toBe(0);
}

const suite = journeySuite();
afterAll(() => suite.stop());

test('the demo phone signs in to the request list, and a reload stays signed in', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await signIn(journey);
  await page.screenshot({ path: '/tmp/h13_list.png' });
  await page.reload();
  await page.getByTestId(testIds.requests.page).waitFor();
  expect(await page.getByText('Введите телефон').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a wrong code closes the waiting indicator and leaves the code step as it was, without a message', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await signIn(journey, { code: '000000', landsOn: 'none' });
  await page.getByTestId(testIds.signIn.waitingDialog).waitFor({ state: 'detached' });
  await expectCodeStepStays(page, '000000');
  expect(await toasts(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a failed load after an accepted code shows a red toast, keeps the step, and a second tap goes on', async () => {
  const journey = await suite.start();
  const { page, backend } = journey;
  backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 500, body: '{"detail": "сбой"}', times: 1 });
  await signIn(journey, { landsOn: 'none' });
  await page.waitForFunction(() => (window as any).__cargo.toasts().length > 0);
  const [toast] = await toasts(page);
  expect(toast).toMatchObject({ position: 'bottom', background: '#f44336', color: '#ffffff' });
  expect(toast.message).not.toContain(backend.demoToken);
  expect(toast.message).not.toMatch(/authorization/i);
  await expectCodeStepStays(page, backend.smsCode);
  expect(await errors(page)).toHaveLength(1);
  await page.getByTestId(testIds.signIn.checkCode).click();
  await page.getByTestId(testIds.requests.page).waitFor();
});

test('a failed code request shows its red toast in the middle of the code step', async () => {
  const journey = await suite.start();
  const { page, backend, open } = journey;
  backend.script({ method: 'POST', path: '/api/v1/auth/mobile/', status: 500, body: '{"detail": "нет связи"}' });
  await open();
  await typePhone(page, '+79161234567');
  await page.getByText('Получить код').click();
  await page.getByTestId(testIds.signIn.codeField).waitFor();
  await page.waitForFunction(() => (window as any).__cargo.toasts().length > 0);
  const [toast] = await toasts(page);
  expect(toast).toMatchObject({ position: 'center', background: '#f44336' });
  expect(await page.getByTestId(testIds.signIn.waitingDialog).count()).toBe(0);
});

test('the phone step: "+7" until tapped, the prefix while focused, and "Получить код" only for a complete number', async () => {
  const { page, open, backend, pageErrors } = await suite.start();
  await open();
  const field = page.getByTestId(testIds.signIn.phoneField);
  await field.waitFor();
  expect(await field.inputValue()).toBe('+7');
  await field.click();
  expect(await field.inputValue()).toBe('+7 (');
  await page.getByText('Введите телефон').click();
  expect(await field.inputValue()).toBe('');
  await field.click();
  await field.pressSequentially('916123456');
  expect(await field.inputValue()).toBe('+7 916 123 45 6');
  await page.getByText('Получить код').click();
  expect(await page.getByTestId(testIds.signIn.codeField).count()).toBe(0);
  await field.click();
  await field.pressSequentially('78');
  expect(await field.inputValue()).toBe('+7 916 123 45 67');
  await page.screenshot({ path: '/tmp/h13_phone_step.png' });
  await page.getByText('Получить код').click();
  await page.getByTestId(testIds.signIn.codeField).waitFor();
  await page.screenshot({ path: '/tmp/h13_code_step.png' });
  await eventually(() => backend.log().filter((e) => e.path === '/api/v1/auth/mobile/'), (sent) => expect(sent).toHaveLength(1));
  expect(decodeURIComponent(backend.log().find((e) => e.path === '/api/v1/auth/mobile/')!.body.toString())).toBe('mobile=+79161234567');
  await page.goBack();
  await page.getByTestId(testIds.signIn.phoneField).waitFor();
  expect(await page.getByTestId(testIds.signIn.phoneField).inputValue()).toBe('+7 916 123 45 67');
  expect(pageErrors).toEqual([]);
});

test('the legal links open their pages; a refused one reaches the handler of uncaught errors and the step stays', async () => {
  const { page, open, backend } = await suite.start();
  await open();
  await page.getByText('Пользовательское соглашение').click();
  await page.getByText('Политику конфиденциальности').click();
  const opened: string[] = await page.evaluate(() => (window as any).__cargo.urls.opened());
  // The pages of the backend the build was made for, whatever its port, and that backend serves them.
  const origin = new URL(backend.baseUrl).origin;
  expect(opened).toEqual([`${origin}/tolvera_customer/docs/user_agreements`, `${origin}/tolvera_customer/docs/privacy_policy`]);
  for (const url of opened) expect((await fetch(url)).status).toBe(200);
  await page.evaluate(() => (window as any).__cargo.urls.refuse(true));
  await page.getByText('Пользовательское соглашение').click();
  await eventually(() => errors(page), (texts) => expect(texts).toEqual([expect.stringContaining(`Could not launch ${opened[0]}`)]));
  expect(await toasts(page)).toEqual([]);
  await typePhone(page, '+79161234567');
  await page.getByText('Получить код').click();
  await page.getByTestId(testIds.signIn.codeField).waitFor();
});

test('a mouse drag over the page selects none of its texts; the phone field\'s text stays selectable', async () => {
  const { page, open } = await suite.start();
  await open();
  const heading = (await page.getByText('Введите телефон').boundingBox())!;
  await page.mouse.move(heading.x - 10, heading.y + heading.height / 2);
  await page.mouse.down();
  await page.mouse.move(heading.x + heading.width + 10, heading.y + heading.height / 2, { steps: 8 });
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await typePhone(page, '+79161234567');
  const field = page.getByTestId('phone-field');
  const box = (await field.boundingBox())!;
  await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const selected = await field.evaluate((input: HTMLInputElement) => input.value.slice(input.selectionStart!, input.selectionEnd!));
  expect(selected).toBe('+7 916 123 45 67');
});
