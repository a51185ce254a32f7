/*
 * Checks the JSON of the user, the company and the company's legal and bank requisites. Whole
 * texts are round-tripped first; then come the finer rules on role names, on nested records that
 * are absent, null or empty, and on building and rebuilding a company in code. The last group
 * reads broken texts and compares the failure messages. The two requisites samples serve both
 * alone and nested inside a company.
 */
import { BankRequisites } from './bank_requisites';
import { CompanySelf, CompanySelfRoleEnum } from './company_self';
import { Requisites } from './requisites';
import { expectRoundTrip, type FailureCase, type RoundTripCase } from './testing/round_trip';
import { readFailure, readText, writeText } from './testing/wire_text';
import { User } from './user';

/**
 * The keys follow the writer's order and the times carry milliseconds in UTC, as the text
 * comparison needs. The registration numbers are quoted: `inn` given as a bare number is refused
 * further down.
 */
const requisites =
  '{"id":1,"created":"2024-01-10T07:00:00.000Z","modified":"2024-02-01T12:30:00.250Z","inn":"7707083893",' +
  '"kpp":"773601001","ogrn":"1027700132195","postAddress":"Москва, а/я 1","address":"Москва, Вавилова 19"}';
const bank =
  '{"id":2,"created":"2024-01-10T07:00:00.000Z","modified":"2024-01-10T07:00:00.000Z","name":"Банк",' +
  '"bankCode":"044525225","accountNumber":"40702810938000000001"}';

describe('user and company JSON', () => {
  test.each([
    ['a minimal user', '{"username":"u79161234567"}', User],
    [
      'a maximal user',
      '{"id":5,"username":"u79161234567","firstName":"Иван","middleName":"Петрович","lastName":"Сидоров",' +
        '"email":"ivan@example.com","mobile":"79161234567","type":"customer","remoteAddr":"10.0.0.1"}',
      User,
    ],
    ['a minimal company', '{"name":"ООО Альфа","role":"customer"}', CompanySelf],
    [
      'a maximal company',
      `{"id":3,"name":"ООО Альфа","phone":"79161234567","role":"logist","legalRequisites":${requisites},"bankRequisites":${bank}}`,
      CompanySelf,
    ],
    ['empty requisites', '{}', Requisites],
    ['maximal requisites', requisites, Requisites],
    ['minimal bank requisites', '{"bankCode":"044525225","accountNumber":"40702810938000000001"}', BankRequisites],
    ['maximal bank requisites', bank, BankRequisites],
  ] as RoundTripCase[])('%s writes back to the same text', (_name, text, type) => {
    expectRoundTrip(text, type);
  });

  // The fields are assigned in the reverse of the order expected in the text, which shows that the
  // record's definition decides the order.
  test('the company that registration sends has exactly "name", "phone" and "role", in that order', () => {
    const company = CompanySelf((b) => {
      b.role = CompanySelfRoleEnum.customer;
      b.phone = '79161234567';
      b.name = 'ИП Иванов Иван Иванович';
    });
    expect(writeText(company, CompanySelf)).toBe('{"name":"ИП Иванов Иван Иванович","phone":"79161234567","role":"customer"}');
    // Assigning undefined in a rebuild clears an optional field, and its key then disappears
    // instead of being written as null.
    expect(writeText(company.rebuild((b) => (b.phone = undefined)), CompanySelf)).toBe(
      '{"name":"ИП Иванов Иван Иванович","role":"customer"}',
    );
  });

  // Two different texts lead to one member here, so reading a role is not one to one. `toBe`
  // compares identity, which means that roles can be compared with `===`.
  test.each([
    ['""', CompanySelfRoleEnum.empty],
    ['"empty"', CompanySelfRoleEnum.empty],
    ['"transporter"', CompanySelfRoleEnum.transporter],
  ])('the role %s reads as its member', (wire, member) => {
    expect((readText(`{"name":"А","role":${wire}}`, CompanySelf) as CompanySelf).role).toBe(member);
  });

  // Of the two texts that read as this member, one is written. The other would not survive a round
  // trip unchanged, so it has no place in the table of round-trip cases.
  test('the empty role is written as the empty string', () => {
    const company = CompanySelf((b) => {
      b.name = 'А';
      b.role = CompanySelfRoleEnum.empty;
    });
    expect(writeText(company, CompanySelf)).toBe('{"name":"А","role":""}');
  });

  // An empty object and null mean different things for an optional nested record: `{}` gives a
  // record with nothing set, while null, in the next test, leaves the field undefined.
  test('empty legal requisites read as present, with no INN', () => {
    const company = readText('{"name":"А","role":"customer","legalRequisites":{}}', CompanySelf) as CompanySelf;
    expect(company.legalRequisites).toBeDefined();
    expect(company.legalRequisites?.inn).toBeUndefined();
  });

  test.each(['legalRequisites', 'bankRequisites'])('%s given as null stays unset and is left out', (key) => {
    const company = readText(`{"name":"А","role":"customer","${key}":null}`, CompanySelf) as CompanySelf;
    expect(writeText(company, CompanySelf)).toBe('{"name":"А","role":"customer"}');
  });

  // A rebuild must not turn the unset bank requisites into an empty builder. Such a builder would
  // fail on its required `bankCode`, and a company without bank details could not even be renamed.
  test('an unset nested record stays unset on rebuild; a set one is carried over', () => {
    const company = readText(`{"name":"А","role":"customer","legalRequisites":${requisites}}`, CompanySelf) as CompanySelf;
    const renamed = company.rebuild((b) => (b.name = 'Б'));
    expect(renamed.bankRequisites).toBeUndefined();
    expect(renamed.legalRequisites?.equals(company.legalRequisites)).toBe(true);
  });

  test('building a company after asking for its bank requisites without filling them fails on bankRequisites', () => {
    const builder = new CompanySelf.Builder();
    builder.name = 'А';
    builder.role = CompanySelfRoleEnum.customer;
    // Reading `bankRequisites` on the builder creates the nested builder, and from then on `build`
    // builds it as well. With just the name set, `bankCode` is the first required field found
    // missing. A company whose nested builder is never touched builds without bank requisites.
    builder.bankRequisites.name = 'Банк';
    expect(() => builder.build()).toThrow(
      'Tried to build class "CompanySelf" but nested builder for field "bankRequisites" threw: ' +
        'Tried to construct class "BankRequisites" with null field "bankCode"',
    );
  });
});

describe('user and company reading failures', () => {
  // Role names are matched by case, so `Customer` is refused although `customer` is valid.
  // Incomplete bank requisites fail the whole company even though the field is optional: it may be
  // absent, but not half filled.
  test.each([
    ['a user without username', '{"firstName":"Иван","lastName":"Сидоров"}', User, 'class "User" with null field "username"'],
    ['a company without name', '{"role":"customer"}', CompanySelf, 'class "CompanySelf" with null field "name"'],
    ['a company with a null role', '{"name":"А","role":null}', CompanySelf, 'null field "role"'],
    ['a company with the role "Customer"', '{"name":"А","role":"Customer"}', CompanySelf, 'Invalid argument(s): Customer'],
    [
      'a company whose bank requisites lack accountNumber',
      '{"name":"А","role":"customer","bankRequisites":{"bankCode":"044525225"}}',
      CompanySelf,
      `to 'BankRequisites?' failed due to: Tried to construct class "BankRequisites" with null field "accountNumber"`,
    ],
    ['requisites whose inn is a number', '{"inn":7707083893}', Requisites, "'7707083893' to 'string?' failed"],
  ] as FailureCase[])('%s fails', (_case, text, type, expected) => {
    // `toContain` looks for a plain substring, so the parentheses and question marks in the
    // expected texts need no escaping.
    expect(readFailure(text, type)).toContain(expected);
  });

  test('a requisites date-time outside the grammar fails with the format failure, unwrapped', () => {
    // The whole message is compared, so a prefix naming the field or the record would fail the
    // test.
    expect(readFailure('{"created":"2024-13"}', Requisites)).toBe('Invalid date format: 2024-13');
  });

  // 12:00 at +03:00 becomes 09:00 in UTC, and the writer adds the milliseconds that the input
  // lacked.
  test('a requisites date-time with a zone reads in UTC and is written in UTC', () => {
    const r = readText('{"created":"2024-03-01T12:00:00+03:00"}', Requisites) as Requisites;
    expect(writeText(r, Requisites)).toBe('{"created":"2024-03-01T09:00:00.000Z"}');
  });
});
