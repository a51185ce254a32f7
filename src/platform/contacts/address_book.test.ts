/**
 * Both twins of the address book. The phone's twin is run over a stand-in for expo-contacts, to
 * show what it asks the library for and how it turns the library's records into the app's.
 */
import { addressBook as phoneBook } from './index.native';
import { addressBook as webBook } from './index.web';

/**
 * The name has to begin with "mock": Jest moves the `jest.mock` call above the imports and lets
 * its factory refer only to outside variables named so.
 */
const mockGetAllDetails = jest.fn();

// Makes sure the phone's real twin is loaded, even where the test set-up replaces it.
jest.unmock('./index.native');
// `getAllDetails` wraps the mock in a function so that it is looked up at the call; when the
// factory runs, the variable may not have its value yet.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: (...args: unknown[]) => mockGetAllDetails(...args) },
  ContactField: { FULL_NAME: 'fullName', GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones', THUMBNAIL: 'thumbnail', IMAGE: 'image' },
  ContactsSortOrder: { GivenName: 'givenName' },
}));

test('the phone reads names and numbers only, ordered by given name', async () => {
  // Three cases: a full name is used as it is, a missing one is joined from given and family name,
  // and with no names at all it is empty. Missing phone details become empty texts, and missing
  // phones an empty list.
  mockGetAllDetails.mockResolvedValue([
    { id: '7', fullName: 'Анна Ким', givenName: 'Анна', familyName: 'Ким', phones: [{ id: 'p', label: 'mobile', number: '+79990001122' }] },
    { id: '8', fullName: null, givenName: 'Борис', familyName: 'Орлов', phones: [{ id: 'q' }] },
    { id: '9', fullName: null, givenName: null, familyName: null },
  ]);
  const contacts = await phoneBook.readAll();
  const [fields, options] = mockGetAllDetails.mock.calls[0];
  expect(fields).toEqual(['fullName', 'givenName', 'familyName', 'phones']);
  expect(options).toEqual({ sortOrder: 'givenName' });
  expect(contacts).toEqual([
    { id: '7', displayName: 'Анна Ким', givenName: 'Анна', familyName: 'Ким', phones: [{ label: 'mobile', value: '+79990001122' }] },
    { id: '8', displayName: 'Борис Орлов', givenName: 'Борис', familyName: 'Орлов', phones: [{ label: '', value: '' }] },
    { id: '9', displayName: '', givenName: null, familyName: null, phones: [] },
  ]);
});

test('the web build offers a small demo book ordered by given name, a fresh copy each time', async () => {
  const contacts = await webBook.readAll();
  expect(contacts.length).toBeGreaterThan(0);
  const names = contacts.map((c) => c.givenName ?? '');
  // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
  // checked.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ru')));
  contacts[0].phones.push({ label: 'x', value: 'y' });
  expect((await webBook.readAll())[0].phones).not.toContainEqual({ label: 'x', value: 'y' });
});
