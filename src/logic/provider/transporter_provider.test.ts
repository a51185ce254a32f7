/**
 * The cargo-type catalogue and the request list against the local backend over loopback HTTP.
 * @jest-environment node
 */
import { startLocalBackend, type LocalBackend } from '../../../tools/local_backend/local_backend';
import { RequestError } from '../../data/http/request_error';
import { CargoTypeRepository } from '../../data/repository/cargo_type_repository';
import { RequestRepository } from '../../data/repository/request_repository';
import { UnsetFieldError } from '../change_notifier';

import { TransporterProvider } from './transporter_provider';

/**
 * The tests run TransporterProvider through real repositories against one local backend that
 * serves the whole file and is reset before each test. They check the two loads separately: init
 * replaces the catalogue and notifies, while requestListAll keeps and returns its list silently.
 * For both, a failed request must leave the earlier value in place. Failures and special answers
 * are scripted on the backend just before the call that should meet them.
 */
const cargoPath = '/api/v1/cargo_type/';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The listener is attached before any load, so its count includes the notification of the first
 * init.
 */
function watched(): { holder: TransporterProvider; listener: jest.Mock } {
  const holder = new TransporterProvider({
    cargoTypes: new CargoTypeRepository(backend.baseUrl),
    requests: new RequestRepository(backend.baseUrl),
  });
  const listener = jest.fn();
  holder.addListener(listener);
  return { holder, listener };
}

describe('init', () => {
  test('loads the catalogue sorted by name, capitals first, and notifies once', async () => {
    const { holder, listener } = watched();
    await holder.init(backend.demoToken);
    // The order goes by character code, not by alphabet: 'Щебень' comes before 'песок' because
    // capital letters have lower codes. The provider keeps the list in the order the repository
    // gives.
    expect(holder.cargoTypeList.map((c) => c.name)).toEqual([
      'Асфальтовая крошка',
      'Глина',
      'Грунт',
      'ПГС',
      'Щебень гранитный 20-40',
      'песок намывной',
      'чернозём',
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an empty catalogue is an empty list, and still notifies', async () => {
    backend.script({ method: 'GET', path: cargoPath, body: '[]' });
    const { holder, listener } = watched();
    await holder.init(backend.demoToken);
    expect(holder.cargoTypeList).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the catalogue it had and notifies nobody', async () => {
    const { holder, listener } = watched();
    await holder.init(backend.demoToken);
    // The same array must still be there afterwards, which `toBe` checks by identity. It holds
    // because init assigns the field only after the load has succeeded.
    const before = holder.cargoTypeList;
    // Drops the call made by the first init, so the check below counts the failed one alone.
    listener.mockClear();
    backend.script({ method: 'GET', path: cargoPath, status: 503, body: '{"detail":"down"}' });
    await expect(holder.init(backend.demoToken)).rejects.toBeInstanceOf(RequestError);
    expect(holder.cargoTypeList).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  test('reading the catalogue before init fails naming the field', () => {
    // Given an error object, `toThrow` compares the message, so the field name has to match.
    expect(() => watched().holder.cargoTypeList).toThrow(new UnsetFieldError('_cargoTypeList'));
  });
});

describe('requestListAll', () => {
  test("fetches the customer's requests, keeps and returns them, and notifies nobody", async () => {
    const { holder, listener } = watched();
    const list = await holder.requestListAll(backend.demoToken);
    expect(list?.length).toBeGreaterThan(0);
    expect(holder.requestList).toBe(list);
    // The logged path carries the query, whereas scripted answers are given the bare path. One
    // page of 1000 is the only request.
    expect(backend.log().map((c) => c.path)).toEqual(['/api/v1/request/?status=&page=1&page_size=1000']);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a failed fetch passes through and keeps the last list', async () => {
    const { holder } = watched();
    const list = await holder.requestListAll(backend.demoToken);
    backend.script({ method: 'GET', path: '/api/v1/request/', status: 500, body: '{}' });
    await expect(holder.requestListAll(backend.demoToken)).rejects.toBeInstanceOf(RequestError);
    expect(holder.requestList).toBe(list);
  });
});
