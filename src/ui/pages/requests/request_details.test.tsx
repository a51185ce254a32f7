/**
 * A request's details against the seeded demo account of the local backend: its two ways on, to
 * the request's drivers and to the drivers' responses, open the real pages with the request's own
 * figures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TransportationRequest } from '@/data/model/transportation_request';
import { writeText } from '@/data/model/testing/wire_text';
import { requestRepository } from '@/data/repository/request_repository';
import { withAppBackend } from '@/testing/app_backend';
import { renderScreen } from '@/testing/render_screen';

const backend = withAppBackend();
const token = () => backend().demoToken;

/** The demo account's list item of the request, as the card hands it to the details. */
async function listItem(id: number) {
  const item = (await requestRepository().requestListAll(token()))?.find((r) => r.id === id);
  if (!item) throw new Error(`request ${id} is not in the demo account's list`);
  return item;
}

/** Has the backend answer the full request with another number of cars (or none). */
async function scriptCars(id: number, cars: number | undefined) {
  const request = await requestRepository().requestRead(token(), id);
  const changed = request!.rebuild((b) => {
    b.calculatedOrderCount = cars;
  });
  backend().script({ method: 'GET', path: `/api/v1/request/${id}/`, body: writeText(changed, TransportationRequest) });
}

async function openDetails(id: number) {
  await renderScreen('RequestDetails', { request: await listItem(id), status: 'active' }, { token: token() });
  return screen.findByTestId('request-details');
}

describe('from a request’s details', () => {
  test.each([
    // request, cars of the full request (undefined: as seeded, 3), orders shown, the remaining text
    ['5 cars and 3 orders', 101, 5, ['1 Сергей Кузнецов', '2 Алексей Морозов', '3 Виктор Лебедев'], '2 водителей'],
    ['3 cars and 3 orders', 101, undefined, ['1 Сергей Кузнецов'], '0 водителей'],
    ['3 cars and no order', 102, undefined, [], '3 водителей'],
  ])('"Мои водители" with %s opens the request’s drivers, counting from the full request’s cars', async (_, id, cars, orders, remaining) => {
    if (cars !== undefined) await scriptCars(id, cars);
    await openDetails(id);
    expect(screen.getByTestId('details-cars')).toHaveTextContent(String(cars ?? 3), { exact: false });
    await fireEvent.press(screen.getByText('Мои водители'));
    expect(await screen.findByText(remaining)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Водители' })).toBeTruthy();
    for (const order of orders) expect(screen.getByText(order)).toBeTruthy();
    const calls = backend().log().filter((e) => e.method === 'GET' && e.path.startsWith(`/api/v1/request/${id}/orders/`));
    expect(calls).toHaveLength(1);
  });

  test.each([
    [101, ['Сергей Кузнецов — принял приглашение', 'Николай Соколов — отказ', 'Ставка, предложенная водителем']],
    [102, []],
  ])('"Смотреть отклики" of request %i opens that request’s responses', async (id, texts) => {
    await openDetails(id);
    await fireEvent.press(screen.getByTestId('details-responses'));
    expect(await screen.findByTestId('driver-responses')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Отклики' })).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Принять' }) !== null).toBe(id === 101);
    const calls = backend().log().filter((e) => e.method === 'GET' && e.path.startsWith('/api/v1/request/') && e.path.includes('/applications/'));
    expect(calls.map((e) => e.path.split('?')[0])).toEqual([`/api/v1/request/${id}/applications/`]);
  });

  test('without the full request’s number of cars "Мои водители" stays on the details', async () => {
    await scriptCars(101, undefined);
    await openDetails(101);
    expect(screen.getByTestId('details-cars')).toHaveTextContent('—', { exact: false });
    await fireEvent.press(screen.getByText('Мои водители'));
    expect(screen.getByTestId('request-details')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Водители' })).toBeNull();
    expect(backend().log().filter((e) => e.path.includes('/orders/'))).toEqual([]);
  });
});
