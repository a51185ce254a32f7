/** The phone and code steps: the phone field's prefix and mask, and when their buttons lead on. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPhoneMask, resetPhoneMasks } from '@/platform/phone_mask';
import { renderScreen } from '@/testing/render_screen';
import { pageStack } from '@/ui/app_scope';
import { placeholderPage } from '@/testing/placeholder_page';

import { AuthFirstStep } from './auth_first_step';
import { AuthSecondStep } from './auth_second_step';

const screens = { AuthFirstStep, AuthSecondStep, AuthThirdStep: placeholderPage('Регистрация') };

// The installed mask has eleven digit places, so a complete number such as "+7 916 123 45 67" is
// 16 characters long with its plus sign and four blanks.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installPhoneMask('RU', '+0 000 000 00 00');
});
// Drops the installed mask and puts back console.log, along with spies the tests set on the auth
// provider.
afterAll(() => {
  resetPhoneMasks();
  jest.restoreAllMocks();
});

/**
 * Looks the field up at each call, so an assertion reads the value after the latest event.
 */
const field = () => screen.getByTestId('phone-field');

test('the phone field: "+7" at first, "+7 (" once focused, emptied when left bare, and the prefix comes back', async () => {
  await renderScreen('AuthFirstStep', undefined, { screens });
  expect(field().props.value).toBe('+7');
  await fireEvent(field(), 'focus');
  expect(field().props.value).toBe('+7 (');
  await fireEvent(field(), 'blur');
  expect(field().props.value).toBe('');
  await fireEvent(field(), 'focus');
  expect(field().props.value).toBe('+7 (');
  // The bracket belongs to the bare prefix: once a digit follows it, the masked text is "+7 9" and
  // the bracket is gone.
  await fireEvent.changeText(field(), '+7 (9');
  expect(field().props.value).toBe('+7 9');
  // Deleting into the prefix puts it back.
  await fireEvent.changeText(field(), '+7 ');
  expect(field().props.value).toBe('+7 (');
});

// The typed texts hold nine, ten and eleven digits counting the 7. Each is shown under the mask,
// but only the eleven-digit one puts AuthSecondStep on the stack.
test.each([
  ['+7 (91612345', '+7 916 123 45', false],
  ['+7 916 123 45 6', '+7 916 123 45 6', false],
  ['+7 916 123 45 67', '+7 916 123 45 67', true],
])('typing %j shows %j; "Получить код" leads on: %s', async (typed, shown, leadsOn) => {
  await renderScreen('AuthFirstStep', undefined, { screens });
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(shown);
  await fireEvent.press(screen.getByText('Получить код'));
  expect(pageStack()).toEqual(leadsOn ? ['AuthFirstStep', 'AuthSecondStep'] : ['AuthFirstStep']);
});

test('a digit beyond the mask is not taken, and the number goes to sign-in without blanks', async () => {
  const { registry } = await renderScreen('AuthFirstStep', undefined, { screens });
  const auth = registry.read('authProvider');
  const setPhone = jest.spyOn(auth, 'setPhoneNumber');
  // The stub answers at once, so the press runs through to its end without a request and the
  // waiting dialog can be expected to be closed.
  jest.spyOn(auth, 'sendCode').mockResolvedValue(undefined);
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), '+7 916 123 45 67');
  // Twelve digits against eleven places: the field keeps the earlier complete number.
  await fireEvent.changeText(field(), '+7 916 123 45 678');
  expect(field().props.value).toBe('+7 916 123 45 67');
  await fireEvent.press(screen.getByText('Получить код'));
  // The 16 characters shown lose their four blanks, which leaves the 12 of "+79161234567".
  expect(setPhone).toHaveBeenCalledWith('+79161234567');
  expect(screen.queryByTestId('waiting-dialog')).toBeNull();
});

// Length alone decides: five characters are not checked, six are, and "abc!@#" shows that they
// need not be digits.
test.each([
  ['12345', false],
  ['123456', true],
  ['abc!@#', true],
])('code %j: "Регистрация" checks it: %s', async (code, checks) => {
  const { registry } = await renderScreen('AuthSecondStep', undefined, { screens });
  // The "error" answer keeps the page on this step, so the code field can still be read at the
  // end; the cast lets the plain string pass for the method's result type.
  const check = jest.spyOn(registry.read('authProvider'), 'checkCode').mockResolvedValue('error' as never);
  await fireEvent.changeText(screen.getByTestId('code-field'), code);
  // The surrounding act lets the state updates that follow the stubbed answer settle before the
  // assertions.
  await act(() => fireEvent.press(screen.getByText('Регистрация')));
  expect(check).toHaveBeenCalledTimes(checks ? 1 : 0);
  expect(screen.getByTestId('code-field').props.value).toBe(code);
});

// The change event carries the whole new text, not the added key, so the second one offers seven
// characters and the field must still show the first six.
test('the code field takes no seventh character', async () => {
  await renderScreen('AuthSecondStep', undefined, { screens });
  const code = screen.getByTestId('code-field');
  await fireEvent.changeText(code, '123456');
  await fireEvent.changeText(code, '1234567');
  expect(screen.getByTestId('code-field').props.value).toBe('123456');
});
