/**
 * The request list against the local backend's seeded demo account: its three tabs, the order of
 * the cards, the empty list, a failed load, and the pull-down that keeps the cards until the new
 * list is in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';

const backend = withAppBackend();

function openList() {
  return renderScreen('/applications', undefined, {
    token: backend().demoToken,
    // As start-up leaves them: the bottom bar on the list, the wizard's request at its defaults.
    prepare: async (registry) => {
      await registry.read('customBottomNavigationBarModel').init();
      await registry.read('newTransportRequestProvider').init();
    },
  });
}

const cards = () => screen.queryAllByTestId(/^request-card-\d+$/).map((card) => card.props.testID);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

test.each([
  // Newest publication first.
  ['В работе', ['request-card-102', 'request-card-101']],
  // Drafts have no publication time and keep the backend's order, newest first.
  ['Черновики', ['request-card-105', 'request-card-103']],
  ['Архив', ['request-card-104']],
])('the tab "%s" lists its requests in order', async (tab, expected) => {
  await openList();
  await screen.findByTestId('request-card-102');
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await waitFor(() => expect(cards()).toEqual(expected));
  expect(screen.getByRole('tab', { name: tab })).toBeSelected();
});

test('without published requests the first tab offers to create one', async () => {
  backend().script({ method: 'GET', path: '/api/v1/request/', body: '{"count":0,"next":null,"previous":null,"results":[]}' });
  await openList();
  expect(await screen.findByText('У вас пока нет ни одной заявки')).toBeTruthy();
  await fireEvent.press(screen.getByText('Создать новую заявку'));
  await waitFor(() => expect(screen.getByTestId('step1-from')).toBeTruthy());
});

test.each([
  ['a 500', { status: 500, body: '{"detail":"boom"}' }, /500/],
  ['a reply that is not JSON', { status: 200, body: '<html>' }, /./],
])('a failed load (%s) shows its text, without the token', async (_name, reply, text) => {
  backend().script({ method: 'GET', path: '/api/v1/request/', ...reply });
  await openList();
  const failure = await screen.findByTestId('requests-error');
  expect(failure).toHaveTextContent(text);
  expect(failure).not.toHaveTextContent(new RegExp(backend().demoToken));
  expect(screen.queryByTestId('requests-spinner')).toBeNull();
});

test('a pull-down keeps the cards until the new list arrives, which then replaces them', async () => {
  const { registry } = await openList();
  await screen.findByTestId('request-card-102');
  const holder = registry.read('transporterProvider');
  const reply = deferred<TransportationRequestList[] | null>();
  const first = (await holder.requestListAll(backend().demoToken))!;
  jest.spyOn(holder, 'requestListAll').mockImplementationOnce(() => reply.promise);

  await act(async () => screen.getByTestId('requests-tab-active').props.refreshControl.props.onRefresh());
  expect(cards()).toEqual(['request-card-102', 'request-card-101']);
  await act(async () => reply.resolve(first.filter((r) => r.id !== 102)));
  expect(cards()).toEqual(['request-card-101']);
});
