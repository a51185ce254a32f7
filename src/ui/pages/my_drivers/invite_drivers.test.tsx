/** The invitations: the address book with its search, the ticks, and sending them to the backend. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { driverContactsRepository } from '@/data/repository/driver_contacts_repository';
import { type PhoneContact } from '@/platform/contacts/types';
import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';
import { testPlatform } from '@/testing/test_platform';
import { recordToasts } from '@/testing/toasts';
import { pageStack } from '@/ui/app_scope';

/**
 * Gathers what the page passes to the handler of uncaught errors, so a test can wait for a failure
 * to be reported.
 */
const reported: unknown[] = [];
jest.mock('@/services/uncaught_errors', () => ({ reportUncaughtError: (e: unknown) => reported.push(e) }));

const backend = withAppBackend();
const toasts = recordToasts();

/**
 * Only the display name and the numbers differ between entries; the given and family names stay
 * null, so rows can't depend on them.
 */
const contact = (id: string, displayName: string, ...numbers: string[]): PhoneContact => ({
  id,
  displayName,
  givenName: null,
  familyName: null,
  phones: numbers.map((value) => ({ label: 'mobile', value })),
});

/**
 * The first and third entries share one number written in two ways. The fourth has no name and the
 * fifth no number, so five entries give four rows.
 */
const book: PhoneContact[] = [
  contact('1', 'Иван Петров', '8 (916) 111-22-33', '+7 903 555-01-01'),
  contact('2', 'Пётр Иванов', '+7 (926) 777 88 99'),
  contact('3', 'Мария Сидорова', '89035550101'),
  contact('4', '', '+7 999 000 00 00'),
  contact('5', 'Без номера'),
];

// The array is emptied in place, because the mocked handler keeps pushing to this same one.
beforeEach(() => {
  reported.length = 0;
  testPlatform.addressBook.contacts = book;
  testPlatform.permissions.contacts = 'granted';
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The driver list with the invitations pushed over it, as the user reaches them. */
/** The list's reload once the invitations are left, up to the list drawn from its reply. */
function watchListReload(): () => Promise<void> {
  // The spy still calls the real method. Clearing it drops calls counted earlier, so the one
  // awaited below is the reload; for that, this must run before the page is left.
  const list = jest.spyOn(driverContactsRepository(), 'driverContactsList');
  list.mockClear();
  return async () => {
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    await act(async () => {
      // The recorded result is the promise the page itself waits for, and awaiting it inside act
      // lets the list be redrawn from the reply.
      await list.mock.results[0].value;
    });
  };
}

async function openInvitations() {
  const view = await renderScreen('/my_drivers', undefined, {
    token: backend().demoToken,
    // contactsProvider reads the platform here, so a test that changes the address book or the
    // permission has to do so before calling this helper.
    prepare: async (registry) => {
      await registry.read('customBottomNavigationBarModel').init();
      await registry.read('contactsProvider').init();
    },
  });
  // The driver's name comes with the list's first load; going on only after it keeps that load
  // apart from the later reload.
  await screen.findByText('Сергей Кузнецов');
  await fireEvent.press(screen.getByText('Добавить водителей'));
  await screen.findByText('Ваши контакты');
  // From here on the log holds only what the invitations page and the steps after it send.
  backend().clearLog();
  return view;
}

/**
 * Cuts the label up to the first blank followed by a plus sign or a digit, so "Иван Петров 8 (916)
 * 111-22-33" gives "8 (916) 111-22-33". With no rows the result is an empty list.
 */
const visiblePhones = () =>
  screen.queryAllByRole('checkbox').map((box) => String(box.props.accessibilityLabel).replace(/^.*? (?=[+0-9])/, ''));
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The numbers as the backend received them, in the order of sending. A call rejected by a mock
 * never gets there and is not counted.
 */
const created = () =>
  backend()
    .log()
    .filter((e) => e.method === 'POST' && e.path === '/api/v1/driver_contacts/')
    .map((e) => JSON.parse(e.body.toString('utf8')).phone);
const invite = () => fireEvent.press(screen.getByText('Пригласить'));

test('one row per number of every entry with a name and numbers, in the book order', async () => {
  await openInvitations();
  expect(visiblePhones()).toEqual(['8 (916) 111-22-33', '+7 903 555-01-01', '+7 (926) 777 88 99', '89035550101']);
  expect(screen.getAllByTestId('contact-row')).toHaveLength(4);
  expect(screen.getByText('+7 (926) 777 88 99')).toBeTruthy();
  expect(screen.queryByText('+7 999 000 00 00')).toBeNull();
  expect(testPlatform.permissions.requests).toBeGreaterThan(0);
});

// The search works on single numbers: "555" keeps one of Иван Петров's two rows, while "ив"
// matches names and keeps both. "+7" finds nothing, since numbers are compared by their digits
// alone.
test.each([
  ['555', ['+7 903 555-01-01', '89035550101']],
  ['ив', ['8 (916) 111-22-33', '+7 903 555-01-01', '+7 (926) 777 88 99']],
  ['МАР', ['89035550101']],
  ['+7', []],
])('the search %p shows %p', async (search, phones) => {
  await openInvitations();
  await fireEvent.changeText(screen.getByPlaceholderText('Начните вводить имя или номер телефона'), search);
  expect(visiblePhones()).toEqual(phones);
});

test('a tick survives the search hiding and showing its row, and the number is sent once', async () => {
  await openInvitations();
  await tick('Пётр Иванов +7 (926) 777 88 99');
  const field = screen.getByPlaceholderText('Начните вводить имя или номер телефона');
  // This search hides the ticked row, so its tick has to be kept outside the row to be there when
  // the search is emptied.
  await fireEvent.changeText(field, 'Мария');
  expect(visiblePhones()).toEqual(['89035550101']);
  await fireEvent.changeText(field, '');
  expect(screen.getByRole('checkbox', { name: 'Пётр Иванов +7 (926) 777 88 99' })).toBeChecked();
  await invite();
  await waitFor(() => expect(pageStack()).toEqual(['/my_drivers']));
  expect(created()).toEqual(['79267778899']);
  expect(toasts.map((t) => t.message)).toEqual(['Приглашения отправлены']);
});

// The first two ticks both normalise to 79035550101 and are sent once. "8 916 111 22" has only
// nine digits and is dropped, without holding up the other number.
test('two ticked numbers of one driver, and one that breaks the rule, send that driver once', async () => {
  testPlatform.addressBook.contacts = [...book, contact('6', 'Короткий', '8 916 111 22')];
  await openInvitations();
  await tick('Иван Петров +7 903 555-01-01');
  await tick('Мария Сидорова 89035550101');
  await tick('Короткий 8 916 111 22');
  await invite();
  await waitFor(() => expect(pageStack()).toEqual(['/my_drivers']));
  expect(created()).toEqual(['79035550101']);
});

test('a second tap while the first sending runs sends nothing more', async () => {
  await openInvitations();
  // The backend keeps this reply back until it is released, which holds the first sending open for
  // the second tap.
  const reply = backend().hold({ method: 'POST', path: '/api/v1/driver_contacts/', status: 201, body: '{"phone":"79161112233"}' });
  await tick('Иван Петров 8 (916) 111-22-33');
  await invite();
  // Waits until the request has reached the backend, so the next tap surely falls within the
  // running sending.
  await act(() => reply.arrived);
  await invite();
  reply.release();
  await waitFor(() => expect(pageStack()).toEqual(['/my_drivers']));
  expect(created()).toEqual(['79161112233']);
  expect(toasts.map((t) => t.message)).toEqual(['Приглашения отправлены']);
});

test('after a failure part-way, the page stays with the rest ticked, and the next tap sends only the rest', async () => {
  await openInvitations();
  const repository = driverContactsRepository();
  // Taken before the spy is set and bound to the repository; taken afterwards, it would be the spy
  // itself.
  const real = repository.driverContactsCreate.bind(repository);
  // The first call goes through and the second is rejected. The third, made by the next tap, falls
  // back to the spy's default, which is the real method.
  jest
    .spyOn(repository, 'driverContactsCreate')
    .mockImplementationOnce(real)
    .mockImplementationOnce(() => Promise.reject(new Error('no connection')));
  await tick('Иван Петров 8 (916) 111-22-33');
  await tick('Пётр Иванов +7 (926) 777 88 99');
  await invite();
  // The reported error marks the end of the failed sending; only then are the stack and the ticks
  // settled enough to read.
  await waitFor(() => expect(reported).toHaveLength(1));
  expect(toasts).toEqual([]);
  expect(pageStack()).toEqual(['/my_drivers', 'InviteDrivers']);
  // The number already created has lost its tick, and this is what keeps the next tap from
  // inviting that driver again.
  expect(screen.getByRole('checkbox', { name: 'Иван Петров 8 (916) 111-22-33' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Пётр Иванов +7 (926) 777 88 99' })).toBeChecked();
  await invite();
  await waitFor(() => expect(pageStack()).toEqual(['/my_drivers']));
  // One number from each tap: the rejected call left nothing in the log, so the second number
  // stands there once.
  expect(created()).toEqual(['79161112233', '79267778899']);
  expect(toasts.map((t) => t.message)).toEqual(['Приглашения отправлены']);
});

test('nothing ticked: "Пригласить" sends nothing, says nothing and returns to the list', async () => {
  await openInvitations();
  // Set up before the tap, because leaving the page starts the reload at once.
  const reloaded = watchListReload();
  await invite();
  await waitFor(() => expect(pageStack()).toEqual(['/my_drivers']));
  // Lets the reload finish inside the test, so its redraw doesn't come after the end.
  await reloaded();
  expect(created()).toEqual([]);
  expect(toasts).toEqual([]);
});

test('without the contacts permission only the explanation shows, and "Пригласить" just closes', async () => {
  // Denied before the page opens: the address book still holds its entries, yet no row may show.
  testPlatform.permissions.contacts = 'denied';
  await openInvitations();
  expect(screen.getByText('Разрешите приложению доступ к контактам или внесите номера вручную')).toBeTruthy();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  const reloaded = watchListReload();
  await invite();
  await waitFor(() => expect(pageStack()).toEqual(['/my_drivers']));
  await reloaded();
  expect(created()).toEqual([]);
  expect(toasts).toEqual([]);
});
