/** The profile: the company header, the checks of the three fields and the save button's rule. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rawRequest } from '../../../tools/local_backend/loopback_http';

import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';
import { recordToasts } from '@/testing/toasts';
import { pageStack } from '@/ui/app_scope';

import { profileErrors } from './profile_page';

/**
 * `backend` is a function, called inside the tests and helpers and not while the file loads.
 */
const backend = withAppBackend();
/**
 * One array serves all the tests here; those that expect `[]` need it empty when they start.
 */
const toasts = recordToasts();

/**
 * Opens the profile as the demo user unless another token is given. The default is worked out at
 * each call, so the backend is first asked for its token when a test runs.
 */
async function openProfile(token = backend().demoToken) {
  const view = await renderScreen('/profile', undefined, {
    token,
    // The bar's holder is initialised before its tab is set. Starting from 'profile' gives the
    // saving test something to prove when it later finds 'applications' there.
    prepare: async (registry) => {
      await registry.read('customBottomNavigationBarModel').init();
      registry.read('customBottomNavigationBarModel').setCurrentCustomBottomNavigationBarState('profile' as never);
      await registry.read('userProvider').init(token);
    },
  });
  // `users` is the holder behind the form, so a test can compare what a field shows with what the
  // app has kept.
  return { ...view, users: view.registry.read('userProvider') };
}

/** A fresh account of the local backend: no e-mail, a company with no name, role or INN. */
async function freshAccountToken(): Promise<string> {
  // Signs in over plain HTTP, outside the app's own client. The number has to be encoded: in a
  // form body a bare "+" is read as a space. The `token` sent is the SMS code; the `token` in the
  // reply is the session's, and that one is returned.
  const reply = await rawRequest(`${backend().baseUrl}/auth/token/`, {
    method: 'POST',
    headers: [['Content-Type', 'application/x-www-form-urlencoded']],
    body: `mobile=${encodeURIComponent('+79005554433')}&token=${backend().smsCode}`,
  });
  return (JSON.parse(reply.text) as { token: string }).token;
}

/**
 * Gives the messages in the order they stand on the screen, without saying which field each
 * belongs to. The pattern is anchored, so a longer text that merely contains a message does not
 * count, and with no errors the result is an empty list.
 */
const errorsUnder = () => screen.queryAllByText(/^(Это обязательное поле|Введен неверный e-mail)$/).map((t) => t.props.children);
const field = (testID: string) => screen.getByTestId(`profile.${testID}`);

// The table pins how null differs from an empty string. A name that is null passes while an
// emptied one is required; an e-mail fails both ways, but null counts as malformed and '' as
// missing. The result is undefined when all is well, and otherwise carries all three keys, with ''
// for each field that passed.
describe('the check of the edited values', () => {
  const ok = { firstName: 'Анна', lastName: 'Смирнова', email: 'anna@example.ru' };
  test.each([
    ['all set', ok, undefined],
    ['names never set', { ...ok, firstName: null, lastName: null }, undefined],
    ['an emptied e-mail', { ...ok, email: '' }, { emailError: 'Это обязательное поле', firstNameError: '', lastNameError: '' }],
    ['an e-mail without a domain', { ...ok, email: 'anna@' }, { emailError: 'Введен неверный e-mail', firstNameError: '', lastNameError: '' }],
    ['no e-mail at all', { ...ok, email: null }, { emailError: 'Введен неверный e-mail', firstNameError: '', lastNameError: '' }],
    ['an emptied first name', { ...ok, firstName: '' }, { emailError: '', firstNameError: 'Это обязательное поле', lastNameError: '' }],
    ['an emptied surname', { ...ok, lastName: '' }, { emailError: '', firstNameError: '', lastNameError: 'Это обязательное поле' }],
  ])('%s', (_, values, errors) => {
    expect(profileErrors(values)).toEqual(errors);
  });
});

test('the header shows the demo company, and the fields its user', async () => {
  await openProfile();
  expect(screen.getByTestId('profile.company-name')).toHaveTextContent('ООО «Стройресурс»');
  expect(screen.getByTestId('profile.inn')).toHaveTextContent('ИНН: 7712345678');
  expect(screen.getByTestId('profile.role')).toHaveTextContent('Заказчик');
  expect(field('last-name').props.value).toBe('Смирнова');
  expect(field('first-name').props.value).toBe('Анна');
});

// The scripted reply has to be in place before the page opens, because the company is read on the
// way there. It carries a name and a role but no INN.
test('a company of no known role, without INN, shows "Не указан" and an empty role line', async () => {
  backend().script({ method: 'GET', path: '/api/v1/contractors/company/my/', body: '{"id":9,"name":"ООО «Перевозчик»","role":"transporter"}' });
  await openProfile();
  expect(screen.getByTestId('profile.inn')).toHaveTextContent('ИНН: Не указан');
  expect(screen.getByTestId('profile.role')).toHaveTextContent('');
});

// The press before any edit must have no effect: no toast and no change flag. One edit then swaps
// the inactive button for the active one and reaches the holder at once.
test('"Сохранить" is grey on a fresh profile and turns gold at the first change of a field', async () => {
  const { users } = await openProfile();
  await fireEvent.press(screen.getByText('Сохранить'));
  expect(toasts).toEqual([]);
  expect(screen.getByTestId('profile.save-inactive')).toBeTruthy();
  expect(users.isChangedProfile).toBe(false);
  await fireEvent.changeText(field('last-name'), 'Смирнова-Ильина');
  expect(screen.getByTestId('profile.save')).toBeTruthy();
  expect(users.lastName).toBe('Смирнова-Ильина');
});

// Each round edits first and then presses save, as the messages are expected only after a press.
// In the second round the name's message comes first although the e-mail was edited first, since
// the list follows the screen. In the third the e-mail is mended and only the emptied name is
// left. Staying on '/profile' without a toast shows that nothing was saved.
test('the checks show under their fields and keep the user on the profile', async () => {
  await openProfile();
  await fireEvent.changeText(field('email'), '');
  await fireEvent.press(screen.getByText('Сохранить'));
  expect(errorsUnder()).toEqual(['Это обязательное поле']);
  await fireEvent.changeText(field('email'), 'anna@');
  await fireEvent.changeText(field('first-name'), '');
  await fireEvent.press(screen.getByText('Сохранить'));
  expect(errorsUnder()).toEqual(['Это обязательное поле', 'Введен неверный e-mail']);
  await fireEvent.changeText(field('email'), 'anna@example.ru');
  await fireEvent.press(screen.getByText('Сохранить'));
  expect(errorsUnder()).toEqual(['Это обязательное поле']);
  expect(pageStack()).toEqual(['/profile']);
  expect(toasts).toEqual([]);
});

// The holder drops the blanks inside the address as well as those around it, while the field keeps
// the text exactly as typed.
test('blanks typed in the e-mail leave the holder\'s value, not the field', async () => {
  const { users } = await openProfile();
  await fireEvent.changeText(field('email'), ' anna @ example.ru ');
  expect(users.email).toBe('anna@example.ru');
  expect(field('email').props.value).toBe(' anna @ example.ru ');
});

// The field shows '' here, yet the message is the one for a malformed address, not for a missing
// one, because the user never had an e-mail. The two names are filled in to make the save button
// active without touching the e-mail.
test('a user without an e-mail gets "Введен неверный e-mail" for an untouched e-mail field', async () => {
  await openProfile(await freshAccountToken());
  expect(screen.getByTestId('profile.inn')).toHaveTextContent('ИНН: Не указан');
  expect(field('email').props.value).toBe('');
  await fireEvent.changeText(field('first-name'), 'Олег');
  await fireEvent.changeText(field('last-name'), 'Орлов');
  await fireEvent.press(screen.getByText('Сохранить'));
  expect(errorsUnder()).toEqual(['Введен неверный e-mail']);
});

test('saving keeps the edits in the app, confirms, and opens the request list with its tab marked', async () => {
  const { users, registry } = await openProfile();
  await fireEvent.changeText(field('first-name'), 'Анна Мария');
  // Clears away the requests made while opening, so that the log checked at the end holds just
  // what came after this point.
  backend().clearLog();
  await fireEvent.press(screen.getByText('Сохранить'));
  // The page changes some time after the press, so the stack is polled until the request list
  // stands alone on it.
  await waitFor(() => expect(pageStack()).toEqual(['/applications']));
  expect(toasts).toEqual([expect.objectContaining({ message: 'Изменения сохранены', gravity: 'bottom', backgroundColor: 0xffffffff, textColor: 0x8a000000 })]);
  expect(registry.read('customBottomNavigationBarModel').currentCustomBottomNavigationBarState).toBe('applications');
  expect(users.firstName).toBe('Анна Мария');
  // The list that opens may fetch with GET, so those entries are left out; an empty rest means
  // that saving sent no write to the backend.
  expect(backend().log().filter((e) => e.method !== 'GET')).toEqual([]);
  // The request list it opened shows its requests.
  await screen.findByTestId('request-card-101');
});
