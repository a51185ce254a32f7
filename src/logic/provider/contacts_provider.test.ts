/*
 * Checks what ContactsProvider holds before init, after it and after a failed one, with fakes
 * standing in for the device's permissions and address book. Each test gets its own holder and
 * fakes from setUp, so the read counters start afresh, then compares the holder's getters with
 * those counters.
 */
import { createFakeAddressBook } from '../../platform/contacts/fake_address_book';
import { type PhoneContact } from '../../platform/contacts/types';
import { createFakePermissions } from '../../platform/permissions/fake_permissions';
import { type PermissionStatus } from '../../platform/permissions/types';
import { UnsetFieldError } from '../change_notifier';

import { ContactsProvider } from './contacts_provider';

/**
 * The second entry has no family name and no phones; comparing with the whole book shows that init
 * keeps such contacts too.
 */
const book: PhoneContact[] = [
  {
    id: '1',
    displayName: 'Алексей Смирнов',
    givenName: 'Алексей',
    familyName: 'Смирнов',
    phones: [{ label: 'mobile', value: '+7 999 123-45-67' }],
  },
  { id: '2', displayName: 'Иван', givenName: 'Иван', familyName: null, phones: [] },
];

function setUp(status: PermissionStatus) {
  const permissions = createFakePermissions({ contacts: status });
  const addressBook = createFakeAddressBook(book);
  const holder = new ContactsProvider({ permissions, addressBook });
  const listener = jest.fn();
  // Attached before init runs, so a notification during loading would be counted.
  holder.addListener(listener);
  return { permissions, addressBook, holder, listener };
}

test.each<PermissionStatus>(['granted', 'limited'])('with the permission %s it reads the whole book once', async (status) => {
  const { holder, addressBook, permissions, listener } = setUp(status);
  await holder.init();
  expect(holder.contactsPermissionStatus).toBe(status);
  expect(holder.contacts).toEqual(book);
  expect(addressBook.reads).toBe(1);
  // the status is read, never asked for
  expect([permissions.statusReads, permissions.requests]).toEqual([1, 0]);
  expect(listener).not.toHaveBeenCalled();
});

test.each<PermissionStatus>(['denied', 'permanentlyDenied', 'restricted'])(
  'with the permission %s the list is empty and the book is left alone',
  async (status) => {
    const { holder, addressBook, listener } = setUp(status);
    await holder.init();
    expect(holder.contactsPermissionStatus).toBe(status);
    expect(holder.contacts).toEqual([]);
    // An empty list could also come from reading the book and dropping the result; zero reads
    // rules that out.
    expect(addressBook.reads).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  },
);

test('a book that cannot be read fails init and leaves the contacts unset', async () => {
  const { holder, addressBook } = setUp('granted');
  addressBook.failWith = new Error('Contacts are not available');
  await expect(holder.init()).rejects.toThrow('Contacts are not available');
  // The status outlives the failed read, while the contacts stay unset instead of becoming an
  // empty list.
  expect(holder.contactsPermissionStatus).toBe('granted');
  // Given an error object, toThrow compares the message and not the class, so the field name is
  // what counts here.
  expect(() => holder.contacts).toThrow(new UnsetFieldError('_contacts'));
});

test.each([
  ['contacts', '_contacts', (h: ContactsProvider) => h.contacts],
  ['contactsPermissionStatus', '_contactsPermissionStatus', (h: ContactsProvider) => h.contactsPermissionStatus],
])('reading %s before init fails naming the field', (_, field, read) => {
  expect(() => read(setUp('granted').holder)).toThrow(new UnsetFieldError(field));
});
