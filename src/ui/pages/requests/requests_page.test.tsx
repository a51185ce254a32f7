/**
 * The request list against the local backend's seeded demo account: its three tabs, the order of
 * the cards, the empty list, a failed load, and the pull-down that keeps the cards until the new
 * list is in.
 */
import { get } from 'node:http';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { withAppBackend } from '@/testing/app_backend';
import { deferred } from '@/testing/deferred';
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

/** The seeded list as the backend sends it, read past the app. */
function seededList(): Promise<string> {
  return new Promise((resolve, reject) => {
    const url = `${backend().baseUrl}/request/?status=&page=1&page_size=1000`;
    get(url, { headers: { Authorization: `Token ${backend().demoToken}` } }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve(text));
    }).on('error', reject);
  });
}

const cards = () => screen.queryAllByTestId(/^request-card-\d+$/).map((card) => card.props.testID);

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

test('a long list: each tab draws its own requests first, newest first, and none of the others', async () => {
  // 60 requests made of the seeded ones, the statuses in turn, each published a minute after the one before.
  const seeded = JSON.parse(await seededList()) as { results: Record<string, unknown>[] };
  const statuses = ['published', 'draft', 'closed'];
  const results = Array.from({ length: 60 }, (_, i) => ({
    ...seeded.results[i % seeded.results.length],
    id: 1000 + i,
    number: String(300000 + i),
    status: statuses[i % 3],
    published: new Date(Date.UTC(2026, 2, 1, 9, i)).toISOString(),
  }));
  backend().script({ method: 'GET', path: '/api/v1/request/', body: JSON.stringify({ count: 60, next: null, previous: null, results }) });
  await openList();
  await screen.findByTestId('request-card-1057');
  // Newest first: the highest ids of each status lead.
  const expected = (status: number) => Array.from({ length: 20 }, (_, k) => `request-card-${1000 + 57 + status - 3 * k}`);
  for (const [tab, status] of [['В работе', 0], ['Черновики', 1], ['Архив', 2]] as const) {
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(screen.getByRole('tab', { name: tab })).toBeSelected());
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(3));
    const shown = cards();
    expect(shown).toEqual(expected(status).slice(0, shown.length));
  }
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
