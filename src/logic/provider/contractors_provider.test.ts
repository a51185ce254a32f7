/**
 * Company registration against the local backend over loopback HTTP: the registration test, the
 * lookup by INN and the company saved at the end of registration.
 * @jest-environment node
 */
import { startLocalBackend, type LocalBackend } from '../../../tools/local_backend/local_backend';
import { MissingValueError } from '../../data/api/missing_value_error';
import { postOneOff } from '../../data/http/one_off_post';
import { RequestError } from '../../data/http/request_error';
import { ContractorsRepository } from '../../data/repository/contractors_repository';
import { UnsetFieldError } from '../change_notifier';

import { ContractorsProvider } from './contractors_provider';

/**
 * Runs the registration holder through a repository that talks to one backend, started once and
 * reset before each test; two tests pass a literal repository instead, to give the answer
 * `undefined`. Replies are scripted through `company` and `lookup`, and what was sent is read back
 * from the backend's log. That log has to start empty, because tests compare it whole or take its
 * first entry. The groups follow the registration: the check of the stored company, the lookup,
 * the save, and last that no listener is told.
 */
const companyPath = '/api/v1/contractors/company/my/';
const innPath = '/api/v1/contractors/suggest/inn/';
const workPhone = '+74950001122';

let backend: LocalBackend;
let token: string;

beforeAll(async () => {
  backend = await startLocalBackend({ quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  token = backend.demoToken;
});

/**
 * A function and not a constant, since `backend` has no value until `beforeAll` has run. Each call
 * gives a holder with nothing set, which the tests for unset fields rely on.
 */
function provider(): ContractorsProvider {
  return new ContractorsProvider({ repository: new ContractorsRepository(backend.baseUrl) });
}

const company = (body: string) => backend.script({ method: 'GET', path: companyPath, body });
const lookup = (body: string) => backend.script({ method: 'POST', path: innPath, body });
const calls = () => backend.log().map((c) => `${c.method} ${c.path}`);
/**
 * The bodies stay unparsed text, so the tests pin the order of the keys and the exact spelling,
 * which a comparison of parsed objects would let through.
 */
const putBodies = () =>
  backend
    .log()
    .filter((c) => c.method === 'PUT')
    .map((c) => c.body.toString('utf8'));

describe('checkReg: registered means a legal INN, a phone and an e-mail; presence alone counts', () => {
  const full = '{"name":"ООО Ромашка","role":"customer","phone":"+74951234567","legalRequisites":{"inn":"7712345678"}}';
  // `checkReg` compares with `undefined`, and for the e-mail with `null` as well. An INN, phone
  // and e-mail of "" therefore count as present, while the row with `"phone":null` gives false
  // because the null reaches the model as `undefined`.
  test.each([
    ['everything present', full, 'a@b.ru', true],
    ['every value an empty text', '{"name":"","role":"","phone":"","legalRequisites":{"inn":""}}', '', true],
    ['no e-mail', full, null, false],
    ['no phone', '{"name":"ООО","role":"customer","legalRequisites":{"inn":"7712345678"}}', 'a@b.ru', false],
    ['a null phone', '{"name":"ООО","role":"customer","phone":null,"legalRequisites":{"inn":"1"}}', 'a@b.ru', false],
    ['no legal requisites', '{"name":"ООО","role":"customer","phone":"+7"}', 'a@b.ru', false],
    ['requisites without an INN', '{"name":"ООО","role":"customer","phone":"+7","legalRequisites":{"kpp":"1"}}', 'a@b.ru', false],
  ])('%s', async (_, body, email, expected) => {
    company(body);
    const holder = provider();
    await holder.checkReg(token, email);
    expect(holder.isReg).toBe(expected);
    expect(holder.company?.name).toBe(JSON.parse(body).name);
  });

  test('no company at all', async () => {
    // The `undefined` becomes `null` on its way into `company`, and the check stops at `company
    // !== null`; without that guard, reading `legalRequisites` would throw.
    const holder = new ContractorsProvider({
      repository: { contractorsCompanyMyRead: async () => undefined, contractorsCompanyMyUpdate: jest.fn(), suggestInn: jest.fn() },
    });
    await holder.checkReg(token, 'a@b.ru');
    expect(holder.isReg).toBe(false);
    expect(holder.company).toBeNull();
  });

  test('a new user of the backend is not registered; the demo account is', async () => {
    const signedIn = await postOneOff(`${backend.baseUrl}/auth/token/`, {
      form: [
        ['mobile', '+79161112233'],
        ['token', backend.smsCode],
      ],
    });
    const fresh = (JSON.parse(signedIn.text) as { token: string }).token;
    const holder = provider();
    await holder.checkReg(fresh, 'a@b.ru');
    expect(holder.isReg).toBe(false);
    await holder.checkReg(backend.demoToken, 'a@b.ru');
    expect(holder.isReg).toBe(true);
  });

  test('a failed read passes through and keeps the earlier answer', async () => {
    const holder = provider();
    await holder.checkReg(token, 'a@b.ru');
    const before = holder.company;
    backend.script({ method: 'GET', path: companyPath, status: 500, body: '{"detail":"down"}' });
    // The e-mail is `null`, which would turn the answer to false if the check got that far. The
    // read rejects first, before `company` or `_isReg` is assigned, so both keep the values of the
    // first call.
    await expect(holder.checkReg(token, null)).rejects.toBeInstanceOf(RequestError);
    expect(holder.isReg).toBe(true);
    expect(holder.company).toBe(before);
  });

  test('reading isReg before any check fails naming it', () => {
    expect(() => provider().isReg).toThrow(new UnsetFieldError('isReg'));
  });
});

describe('suggestInn and checkName', () => {
  test('the INN goes out as typed', async () => {
    const holder = provider();
    holder.setInn(' 7701234567');
    await holder.suggestInn(token);
    expect(backend.log()[0].body.toString('utf8')).toBe('{"inn":" 7701234567"}');
  });

  test.each([
    ['a person', '500100732259', null, true],
    ['an organisation', '7701234567', null, true],
    ['nothing found', '0000000000', null, false],
    ['nothing found, but a typed name', '0000000000', 'ООО Ромашка', true],
  ])('%s (INN %s)', async (_, inn, typed, expected) => {
    const holder = provider();
    holder.setInn(inn);
    holder.setName(typed);
    await holder.suggestInn(token);
    expect(holder.checkName()).toBe(expected);
  });

  test('a lookup that answers none names nothing', async () => {
    // The `undefined` is stored as `null`, which `requireSet` accepts as a finished lookup. So
    // `checkName` answers false here, where with no lookup at all it throws.
    const holder = new ContractorsProvider({
      repository: { contractorsCompanyMyRead: jest.fn(), contractorsCompanyMyUpdate: jest.fn(), suggestInn: async () => undefined },
    });
    holder.setInn('1');
    await holder.suggestInn(token);
    expect(holder.checkName()).toBe(false);
  });

  test('a lookup before setInn fails naming the INN and sends nothing', async () => {
    // `requireSet` runs before the repository is called, hence the empty log. As `suggestInn` is
    // async, the error arrives as a rejection and not as a direct throw.
    await expect(provider().suggestInn(token)).rejects.toThrow(new UnsetFieldError('_inn'));
    expect(backend.log()).toEqual([]);
  });

  test('checkName before any lookup fails naming the answer', () => {
    expect(() => provider().checkName()).toThrow(new UnsetFieldError('_suggestInnResponse'));
  });
});

describe('endRegistration saves the company as a customer under the name it can derive', () => {
  // `companyName` tries the typed name, then the person, then the organisation. The first two rows
  // share an INN, so the typed name alone makes the difference between them.
  test.each([
    ['the typed name, whatever the lookup says', '500100732259', 'ООО Ромашка', 'ООО Ромашка'],
    ['"ИП " and the person, when the answer has both', '500100732259', null, 'ИП Ершов Пётр Сергеевич'],
    ["the organisation's name", '7701234567', null, 'ООО «Северный карьер»'],
  ])('%s', async (_, inn, typed, name) => {
    const holder = provider();
    holder.setInn(inn);
    holder.setName(typed);
    await holder.endRegistration(token, workPhone);
    // The lookup goes out even when a typed name makes its answer unnecessary, and it comes before
    // the save.
    expect(calls()).toEqual([`POST ${innPath}`, `PUT ${companyPath}`]);
    // The provider sets the role before the phone, yet the phone is sent first: the key order
    // comes from the serialisation, not from the order of assignment.
    expect(putBodies()).toEqual([`{"name":${JSON.stringify(name)},"phone":"${workPhone}","role":"customer"}`]);
  });

  test('a person alone: surname, name and patronymic as the answer gives them', async () => {
    lookup('{"fio":{"surname":"S","name":"N","patronymic":"P"}}');
    const holder = provider();
    holder.setInn('1');
    holder.setName(null);
    await holder.endRegistration(token, workPhone);
    expect(putBodies()).toEqual([`{"name":"ИП S N P","phone":"${workPhone}","role":"customer"}`]);
  });

  test('the lookup is made afresh and replaces the earlier answer', async () => {
    const holder = provider();
    holder.setInn('7701234567');
    await holder.suggestInn(token);
    expect(holder.checkName()).toBe(true);
    // An answer with neither person nor organisation. `endRegistration` stores it before it fails
    // to find a name, so `checkName` turns from true to false although nothing was saved.
    lookup('{}');
    await expect(holder.endRegistration(token, workPhone)).rejects.toBeInstanceOf(MissingValueError);
    expect(holder.checkName()).toBe(false);
  });

  test('a company it cannot name rejects and sends no update', async () => {
    const holder = provider();
    holder.setInn('0000000000');
    holder.setName(null);
    await expect(holder.endRegistration(token, workPhone)).rejects.toBeInstanceOf(MissingValueError);
    // The name is derived while the company is being built, before the update is called, so the
    // log ends with the lookup.
    expect(calls()).toEqual([`POST ${innPath}`]);
  });

  test('the saved company is not kept: the next checkReg reads it anew', async () => {
    const holder = provider();
    await holder.contractorsCompanyMyRead(token);
    const before = holder.company;
    holder.setInn('7701234567');
    holder.setName(null);
    await holder.endRegistration(token, workPhone);
    // `toBe` compares identity: `endRegistration` leaves the very object of the earlier read in
    // place, and the new name shows after the next read.
    expect(holder.company).toBe(before);
    await holder.checkReg(token, 'a@b.ru');
    expect(holder.company?.name).toBe('ООО «Северный карьер»');
  });
});

test('it never notifies its listeners', async () => {
  const holder = provider();
  const listener = jest.fn();
  holder.addListener(listener);
  holder.setInn('7701234567');
  holder.setName(null);
  await holder.contractorsCompanyMyRead(token);
  await holder.checkReg(token, 'a@b.ru');
  await holder.suggestInn(token);
  holder.checkName();
  await holder.endRegistration(token, workPhone);
  expect(listener).not.toHaveBeenCalled();
});
