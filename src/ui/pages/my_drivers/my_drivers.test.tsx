/** The company's driver list against the local backend's seeded demo account. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';
import { hideSwipeableWorkletNotice, recordToasts } from '@/testing/toasts';
import { pageStack } from '@/ui/app_scope';

/**
 * Gathers what the page hands to `reportUncaughtError`, so a test can assert on a failure that
 * leaves no sign on the screen.
 */
const reported: unknown[] = [];
jest.mock('@/services/uncaught_errors', () => ({ reportUncaughtError: (e: unknown) => reported.push(e) }));

hideSwipeableWorkletNotice();

const backend = withAppBackend();
const toasts = recordToasts();
// The mock keeps pushing into this one array, so it is emptied in place. Otherwise an error from
// one test would count towards the next test's `toHaveLength(1)`.
beforeEach(() => {
  reported.length = 0;
});

function openList() {
  return renderScreen('/my_drivers', undefined, {
    token: backend().demoToken,
    prepare: (registry) => registry.read('customBottomNavigationBarModel').init(),
  });
}

/**
 * The pattern ends right after the digits, which leaves out the delete actions: `driver-row.602`
 * matches, `driver-row.602.delete` does not. With no rows it gives an empty array instead of
 * throwing, so it can be polled inside `waitFor`.
 */
const rowNames = () => screen.queryAllByTestId(/^driver-row\.\d+$/).map((row) => row.props.testID);

test('the seeded contacts are listed in the order of the reply, with name and number', async () => {
  await openList();
  expect(await screen.findByText('Сергей Кузнецов')).toBeTruthy();
  expect(screen.getByText('79035550101')).toBeTruthy();
  expect(rowNames()).toEqual(['driver-row.601', 'driver-row.602', 'driver-row.603']);
  expect(screen.getByText('Пригласите водителей в приложение, чтобы с ними работать')).toBeTruthy();
});

test('the delete action removes the contact on the backend, confirms with "Удалено" and reloads', async () => {
  await openList();
  await screen.findByText('Олег (самосвал)');
  // The slide that uncovers the action is a gesture jest cannot make; the press goes to it directly.
  await fireEvent.press(screen.getByTestId('driver-row.602.delete', { includeHiddenElements: true }));
  // The page does not take the row out itself; it goes only when the list has been fetched again.
  // The toast is shown before that refresh, so it is already recorded once the row is gone.
  await waitFor(() => expect(rowNames()).toEqual(['driver-row.601', 'driver-row.603']));
  expect(toasts).toEqual([expect.objectContaining({ message: 'Удалено', gravity: 'bottom', backgroundColor: 0xffffffff, textColor: 0x8a000000 })]);
  expect(backend().log().some((e) => e.method === 'DELETE' && e.path === '/api/v1/driver_contacts/602/')).toBe(true);
});

test('the delete action is labelled; a closed row hides it and offers the delete as the row’s own action', async () => {
  await openList();
  await screen.findByText('Сергей Кузнецов');
  // Counted with hidden elements there is one action for each seeded row; the default query on the
  // next line skips them, because every row is closed.
  expect(screen.getAllByRole('button', { name: 'Удалить', includeHiddenElements: true })).toHaveLength(3);
  expect(screen.queryAllByRole('button', { name: 'Удалить' })).toHaveLength(0);
  const row = screen.getByTestId('driver-row.602');
  expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Удалить' }]);
  // This path calls `onDelete` straight from the row, with no slide and no press on the action.
  await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  await waitFor(() => expect(rowNames()).toEqual(['driver-row.601', 'driver-row.603']));
  expect(backend().log().some((e) => e.method === 'DELETE' && e.path === '/api/v1/driver_contacts/602/')).toBe(true);
});

test('an empty list says so', async () => {
  // Scripted before the page opens, because the list is requested as soon as it is drawn.
  backend().script({ method: 'GET', path: '/api/v1/driver_contacts/', body: '{"count":0,"next":null,"previous":null,"results":[]}' });
  await openList();
  expect(await screen.findByText('У вас пока нет водителей')).toBeTruthy();
});

test.each([
  ['a 500', { status: 500, body: '{"detail":"boom"}' }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { body: '<html>' }],
])('a failed load (%s) keeps the spinner and shows no error', async (_, reply) => {
  backend().script({ method: 'GET', path: '/api/v1/driver_contacts/', ...reply });
  await openList();
  await waitFor(() => expect(backend().log().some((e) => e.path.startsWith('/api/v1/driver_contacts/'))).toBe(true));
  // The log proves only that the request arrived. The pause gives the failed reply time to reach
  // the page; without it the spinner could simply be that of a load still running.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getByTestId('my-drivers.spinner')).toBeTruthy();
  expect(screen.queryByText(/boom|html|Error/)).toBeNull();
});

test('a failed delete shows no toast, keeps the row and hands the failure on', async () => {
  await openList();
  await screen.findByText('Виктор Лебедев');
  // Scripted after the rows are in, so the list itself loads normally and only the deletion fails.
  backend().script({ method: 'DELETE', path: '/api/v1/driver_contacts/603/', status: 500 });
  await fireEvent.press(screen.getByTestId('driver-row.603.delete', { includeHiddenElements: true }));
  await waitFor(() => expect(reported).toHaveLength(1));
  // The rejected request ends `deleteDriver` at its `await`, before both the toast and the
  // refresh.
  expect(toasts).toEqual([]);
  expect(rowNames()).toEqual(['driver-row.601', 'driver-row.602', 'driver-row.603']);
});

test('"Добавить водителей" opens the invitations, and the list reloads once they are left', async () => {
  await openList();
  await screen.findByText('Сергей Кузнецов');
  await fireEvent.press(screen.getByText('Добавить водителей'));
  expect(pageStack()).toEqual(['/my_drivers', 'InviteDrivers']);
  // Emptied while the invitations are on top, so the single GET counted below is the reload and
  // not the first load.
  backend().clearLog();
  await fireEvent.press(screen.getByLabelText('Назад'));
  expect(pageStack()).toEqual(['/my_drivers']);
  await waitFor(() => expect(backend().log().filter((e) => e.method === 'GET')).toHaveLength(1));
});
