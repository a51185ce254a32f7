/**
 * The web build has no address book of its own: it offers a small demo book, so the invitations
 * and the contacts picker can be tried in a browser. Ordered by given name, as on the phones. The
 * test surface's `contacts.set` replaces it.
 */
import { testSurface } from '../test_surface/cargo_surface';
import { type AddressBook, type PhoneContact } from './types';

const demoBook: readonly PhoneContact[] = [
  {
    id: 'demo-1',
    displayName: 'Алексей Смирнов',
    givenName: 'Алексей',
    familyName: 'Смирнов',
    phones: [{ label: 'mobile', value: '+7 999 123-45-67' }],
  },
  {
    id: 'demo-2',
    displayName: 'Иван Петров',
    givenName: 'Иван',
    familyName: 'Петров',
    phones: [
      { label: 'mobile', value: '8 (916) 555-01-02' },
      { label: 'work', value: '+7 495 000-00-00' },
    ],
  },
  {
    id: 'demo-3',
    displayName: 'Сергей Кузнецов',
    givenName: 'Сергей',
    familyName: 'Кузнецов',
    phones: [{ label: 'mobile', value: '+79031112233' }],
  },
];

export const addressBook = {
  async readAll(): Promise<PhoneContact[]> {
    const book = testSurface.contacts ?? demoBook;
    return book.map((c) => ({ ...c, phones: c.phones.map((p) => ({ ...p })) }));
  },
} satisfies AddressBook;
