/**
 * The phone's address book through expo-contacts. Only the names and the phone numbers are
 * fetched: thumbnails and photos are never asked for, which keeps reading a large book quick.
 *
 * The library is loaded at the first read: its module needs the native binding as soon as it is
 * evaluated, and importing this seam (as every holder registry does) must not.
 */
import type * as ContactsModule from 'expo-contacts';

import { type AddressBook, type PhoneContact } from './types';

function library(): typeof ContactsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-contacts') as typeof ContactsModule;
}

export const addressBook = {
  async readAll(): Promise<PhoneContact[]> {
    const { Contact, ContactField, ContactsSortOrder } = library();
    const fields = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;
    const details = await Contact.getAllDetails(fields, { sortOrder: ContactsSortOrder.GivenName });
    return details.map((d) => ({
      id: d.id,
      displayName: d.fullName ?? [d.givenName, d.familyName].filter((part) => part).join(' '),
      givenName: d.givenName ?? null,
      familyName: d.familyName ?? null,
      phones: (d.phones ?? []).map((p) => ({ label: p.label ?? '', value: p.number ?? '' })),
    }));
  },
} satisfies AddressBook;
