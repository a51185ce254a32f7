/**
 * The user and company holder against the local backend over loopback HTTP.
 * @jest-environment node
 */
import { startLocalBackend, type LocalBackend } from '../../../tools/local_backend/local_backend';
import { RequestError } from '../../data/http/request_error';
import { ContractorsRepository } from '../../data/repository/contractors_repository';
import { UsersRepository } from '../../data/repository/users_repository';
import { UnsetFieldError } from '../change_notifier';

import { UserProvider } from './user_provider';

/**
 * The tests run UserProvider through real repositories against a shared local backend that is
 * reset before each test. Most follow the order inside init: clear the changed flag, read the
 * user, read the company, copy the names and e-mail, notify. A failure at one step leaves
 * everything after it as it was, and the tests check exactly where that line falls. The remaining
 * tests cover the setters, which notify on every call and touch neither the user record nor the
 * backend.
 */
const mePath = '/api/v1/users/me/';
const companyPath = '/api/v1/contractors/company/my/';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The listener is attached before init, so the count includes the notification that ends the first
 * load.
 */
function watched(): { holder: UserProvider; listener: jest.Mock } {
  const holder = new UserProvider({
    users: new UsersRepository(backend.baseUrl),
    contractors: new ContractorsRepository(backend.baseUrl),
  });
  const listener = jest.fn();
  holder.addListener(listener);
  return { holder, listener };
}

describe('init', () => {
  test('loads the user and the company, copies the names and the e-mail, and notifies once', async () => {
    const { holder, listener } = watched();
    await holder.init(backend.demoToken);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.user?.username).toBe('+79990001122');
    expect([holder.firstName, holder.lastName, holder.email]).toEqual(['Анна', 'Смирнова', 'anna.smirnova@example.ru']);
    expect(holder.company?.name).toBe('ООО «Стройресурс»');
    expect(holder.isChangedProfile).toBe(false);
    // The reads run one after the other, so the order in the log is fixed: user first, then
    // company.
    expect(backend.log().map((c) => c.path)).toEqual([mePath, companyPath]);
  });

  test('a user without e-mail leaves the copy empty', async () => {
    // Only the user answer is scripted. The fields it lacks become null in the copies, and the
    // load still completes.
    backend.script({ method: 'GET', path: mePath, body: '{"username":"u","firstName":"Иван"}' });
    const { holder } = watched();
    await holder.init(backend.demoToken);
    expect(holder.email).toBeNull();
    expect(holder.lastName).toBeNull();
    expect(holder.user?.firstName).toBe('Иван');
  });

  test('a repeated init overwrites the edits and clears the changed flag', async () => {
    const { holder } = watched();
    await holder.init(backend.demoToken);
    holder.setFirstName('Мария');
    holder.profileChange();
    expect(holder.isChangedProfile).toBe(true);
    await holder.init(backend.demoToken);
    expect(holder.firstName).toBe('Анна');
    expect(holder.isChangedProfile).toBe(false);
  });

  test('a failed company read keeps the new user, leaves the rest and notifies nobody', async () => {
    const { holder, listener } = watched();
    await holder.init(backend.demoToken);
    const company = holder.company;
    holder.setFirstName('Мария');
    holder.profileChange();
    // The first init, the setter and profileChange have each notified by now; clearing leaves only
    // what the failing init does.
    listener.mockClear();
    backend.script({ method: 'GET', path: mePath, body: '{"username":"other","firstName":"Пётр"}' });
    backend.script({ method: 'GET', path: companyPath, status: 500, body: '{"detail":"down"}' });

    // The new user is assigned before the company read fails, while the copies are reset only
    // after it. The holder therefore ends up with the user 'other' beside the edited first name
    // 'Мария' and the earlier company.
    await expect(holder.init(backend.demoToken)).rejects.toBeInstanceOf(RequestError);
    expect(holder.user?.username).toBe('other');
    expect(holder.company).toBe(company);
    expect(holder.firstName).toBe('Мария');
    // The flag is cleared at the very start of init, so it is false although the edited name is
    // still there.
    expect(holder.isChangedProfile).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a failed user read changes nothing but the flag', async () => {
    const { holder, listener } = watched();
    backend.script({ method: 'GET', path: mePath, status: 401, body: '{"detail":"Недопустимый токен."}' });
    await expect(holder.init('stale')).rejects.toBeInstanceOf(RequestError);
    // No user was ever stored, so the getter still throws. The flag can be read because init sets
    // it before the first request.
    expect(() => holder.user).toThrow(new UnsetFieldError('_user'));
    expect(holder.isChangedProfile).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('edits', () => {
  // The setter rows use the values the demo user already has, so even their first call changes
  // nothing.
  test.each([
    ['setFirstName', (h: UserProvider) => h.setFirstName('Анна'), (h: UserProvider) => h.firstName],
    ['setLastName', (h: UserProvider) => h.setLastName('Смирнова'), (h: UserProvider) => h.lastName],
    ['setEmail', (h: UserProvider) => h.setEmail('anna.smirnova@example.ru'), (h: UserProvider) => h.email],
    ['profileChange', (h: UserProvider) => h.profileChange(), (h: UserProvider) => h.isChangedProfile],
  ])('%s notifies once, also when the value is unchanged', async (_, change, read) => {
    const { holder, listener } = watched();
    await holder.init(backend.demoToken);
    // The change is made twice and only the second is counted. For profileChange the first call
    // turns the flag from false to true, so only the second leaves the value unchanged.
    change(holder);
    const after = read(holder);
    listener.mockClear();
    change(holder);
    expect(read(holder)).toBe(after);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('edits stay in the app: the user record and the backend see none of them', async () => {
    const { holder } = watched();
    await holder.init(backend.demoToken);
    holder.setEmail('new@example.ru');
    holder.profileChange();
    expect(holder.user?.email).toBe('anna.smirnova@example.ru');
    // The two logged requests are the user and company reads of init; the edits added none.
    expect(backend.log()).toHaveLength(2);
  });
});

// Only these two getters demand a set value. The names, the e-mail and the company start as null
// and can be read before init.
test.each([
  ['user', '_user', (h: UserProvider) => h.user],
  ['isChangedProfile', '_isChangedProfile', (h: UserProvider) => h.isChangedProfile],
])('reading %s before init fails naming the field', (_, field, read) => {
  const { holder } = watched();
  expect(() => read(holder)).toThrow(new UnsetFieldError(field));
});
