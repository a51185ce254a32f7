/*
 * Follows the sign-in steps, phone number, then code, then the request list, along with the ways
 * they can fail and the links and text selection on the phone step. Where something should happen,
 * a test polls until it does; where nothing should happen, it uses stays, which keeps checking the
 * same condition. Some tests go through the signIn helper, while those about the phone step open
 * the app and act on the fields themselves.
 */
import type { Page } from 'playwright-core';

import { onCargo, toasts, uncaughtErrors as errors } from './support/cargo_window';
import { eventually, poll, stays } from './support/eventually';
import { journeySuite } from './support/journey';
import { shot } from './support/shots';
import { signIn, typePhone } from './support/sign_in';
import { testIds } from '../src/test_ids';

/**
 * Reads three things together: the code is still in its field, and neither the request list nor
 * the "Введите Ваши данные" page has appeared. They are checked repeatedly, because a late
 * navigation would slip past a single look.
 */
async function expectCodeStepStays(page: Page, code: string) {
  await stays(
    async () => [await page.getByTestId('code-field').inputValue(), await page.getByTestId('requests-page').count(), await page.getByText('Введите Ваши данные').count()],
    (seen) => expect(seen).toEqual([code, 0, 0]),
  );
}

/** Where the field's cursor or selection stands. */
const caret = (field: ReturnType<Page['getByTestId']>) => field.evaluate((e: HTMLInputElement) => [e.selectionStart, e.selectionEnd]);

const suite = journeySuite();
afterAll(() => suite.stop());

test('the demo phone signs in to the request list, and a reload stays signed in', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await signIn(journey);
  await shot(page, 'list');
  await page.reload();
  await page.getByTestId('requests-page').waitFor();
  // The list is waited for first; then the phone step must be gone too, not left beside it.
  await poll(() => page.getByText('Введите телефон').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a wrong code closes the waiting indicator and leaves the code step as it was, without a message', async () => {
  const journey = await suite.start();
  const { page, pageErrors } = journey;
  await signIn(journey, { code: '000000', landsOn: 'none' });
  // This wait also succeeds when the indicator is not there at all, so it ensures only that none
  // is in the way of the checks below.
  await page.getByTestId(testIds.signIn.waitingDialog).waitFor({ state: 'detached' });
  await expectCodeStepStays(page, '000000');
  await stays(() => toasts(page), (shown) => expect(shown).toEqual([]));
  expect(pageErrors).toEqual([]);
});

test('a failed load after an accepted code shows a red toast, keeps the step, and a second tap goes on', async () => {
  const journey = await suite.start();
  const { page, backend } = journey;
  // Only the first load of the user fails. The second tap on the same code then gets the ordinary
  // reply and reaches the list.
  backend.script({ method: 'GET', path: '/api/v1/users/me/', status: 500, body: '{"detail": "сбой"}', times: 1 });
  await signIn(journey, { landsOn: 'none' });
  const [toast] = await eventually(() => toasts(page), (shown) => expect(shown).toHaveLength(1));
  expect(toast).toMatchObject({ position: 'bottom', background: '#f44336', color: '#ffffff' });
  expect(toast.message).not.toContain(backend.demoToken);
  expect(toast.message).not.toMatch(/authorization/i);
  // The typed code must survive the failure, since the tap below sends it again without retyping.
  await expectCodeStepStays(page, backend.smsCode);
  await poll(() => errors(page)).toHaveLength(1);
  await page.getByTestId('check-code').click();
  await page.getByTestId('requests-page').waitFor();
});

test('a failed code request shows its red toast in the middle of the code step', async () => {
  const journey = await suite.start();
  const { page, backend, open } = journey;
  backend.script({ method: 'POST', path: '/api/v1/auth/mobile/', status: 500, body: '{"detail": "нет связи"}' });
  await open();
  await typePhone(page, '+79161234567');
  await page.getByText('Получить код').click();
  // The code step opens even though the request for the code fails; the toast then appears on that
  // step, in the centre and not at the bottom.
  await page.getByTestId('code-field').waitFor();
  const [toast] = await eventually(() => toasts(page), (shown) => expect(shown).toHaveLength(1));
  expect(toast).toMatchObject({ position: 'center', background: '#f44336' });
  await poll(() => page.getByTestId('waiting-dialog').count()).toBe(0);
});

test('the phone step: "+7" until tapped, the prefix while focused, and "Получить код" only for a complete number', async () => {
  const { page, open, backend, pageErrors } = await suite.start();
  await open();
  const field = page.getByTestId(testIds.signIn.phoneField);
  await field.waitFor();
  await poll(() => field.inputValue()).toBe('+7');
  await field.click();
  await poll(() => field.inputValue()).toBe('+7 (');
  // The cursor stands after the prefix.
  await poll(() => caret(field)).toEqual([4, 4]);
  // Tapping the heading takes the focus away. With no digit typed the field becomes empty, not the
  // "+7" it began with.
  await page.getByText('Введите телефон').click();
  await poll(() => field.inputValue()).toBe('');
  await field.click();
  // Nine digits, one short of a full number: the tap on "Получить код" that follows must lead
  // nowhere.
  await field.pressSequentially('916123456');
  await poll(() => field.inputValue()).toBe('+7 916 123 45 6');
  await page.getByText('Получить код').click();
  await stays(() => page.getByTestId('code-field').count(), (n) => expect(n).toBe(0));
  await field.click();
  // The 7 completes the number and the 8 is one digit too many, so the field ends in 67.
  await field.pressSequentially('78');
  await poll(() => field.inputValue()).toBe('+7 916 123 45 67');
  await shot(page, 'phone_step');
  await page.getByText('Получить код').click();
  await page.getByTestId('code-field').waitFor();
  await shot(page, 'code_step');
  // A single logged call also proves that the earlier tap with nine digits sent nothing.
  const [sent] = await eventually(() => backend.log().filter((e) => e.path === '/api/v1/auth/mobile/'), (calls) => expect(calls).toHaveLength(1));
  // The body is URL-encoded, where a plus sign can stand as %2B; decoding gives it back. The
  // spaces shown in the field are not sent.
  expect(decodeURIComponent(sent.body.toString())).toBe('mobile=+79161234567');
  await page.goBack();
  await page.getByTestId('phone-field').waitFor();
  await poll(() => page.getByTestId('phone-field').inputValue()).toBe('+7 916 123 45 67');
  expect(pageErrors).toEqual([]);
});

test('the legal links open their pages; a refused one reaches the handler of uncaught errors and the step stays', async () => {
  const { page, open, backend } = await suite.start();
  await open();
  await page.getByText('Пользовательское соглашение').click();
  await page.getByText('Политику конфиденциальности').click();
  // The addresses are kept in the order of the taps, which the comparison below relies on: the
  // agreement first, then the privacy policy.
  const opened = await eventually(() => onCargo(page, (cargo) => cargo.urls.opened()), (urls) => expect(urls).toHaveLength(2));
  // The pages of the backend the build was made for, whatever its port, and that backend serves them.
  const origin = new URL(backend.baseUrl).origin;
  expect(opened).toEqual([`${origin}/tolvera_customer/docs/user_agreements`, `${origin}/tolvera_customer/docs/privacy_policy`]);
  for (const url of opened) expect((await fetch(url)).status).toBe(200);
  // Set only after both addresses are recorded, so that opened[0] still names the link that is now
  // refused.
  await onCargo(page, (cargo) => cargo.urls.refuse(true));
  await page.getByText('Пользовательское соглашение').click();
  await poll(() => errors(page)).toEqual([expect.stringContaining(`Could not launch ${opened[0]}`)]);
  await stays(() => toasts(page), (shown) => expect(shown).toEqual([]));
  // Getting from here to the code step shows that the phone step still works after the refused
  // link.
  await typePhone(page, '+79161234567');
  await page.getByText('Получить код').click();
  await page.getByTestId(testIds.signIn.codeField).waitFor();
});

test('a mouse drag over the page selects none of its texts; the phone field\'s text stays selectable', async () => {
  const { page, open } = await suite.start();
  await open();
  // Read again while the element is swapped: the web build's first screen hands its page over to the
  // app's own, drawn in the same place.
  const heading = (await eventually(() => page.getByText('Введите телефон').boundingBox(), (b) => expect(b).not.toBeNull()))!;
  // The drag starts 10 pixels left of the heading and ends 10 right of it, at mid-height, so it
  // would cover the whole text if that could be selected.
  await page.mouse.move(heading.x - 10, heading.y + heading.height / 2);
  await page.mouse.down();
  await page.mouse.move(heading.x + heading.width + 10, heading.y + heading.height / 2, { steps: 8 });
  await page.mouse.up();
  await poll(() => page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await typePhone(page, '+79161234567');
  const field = page.getByTestId('phone-field');
  const box = (await eventually(() => field.boundingBox(), (b) => expect(b).not.toBeNull()))!;
  // Starts just inside the right edge and goes to just inside the left one, so the press lands in
  // the field and the drag passes over the whole number.
  await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // An input keeps its selection in its own start and end positions, so it is read from there and
  // not from window.getSelection.
  const selected = await field.evaluate((input: HTMLInputElement) => input.value.slice(input.selectionStart!, input.selectionEnd!));
  expect(selected).toBe('+7 916 123 45 67');
});
