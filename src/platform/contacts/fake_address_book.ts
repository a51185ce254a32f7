import { type AddressBook, type PhoneContact } from './types';

export interface FakeAddressBook extends AddressBook {
  /** How often the whole book was read. */
  readonly reads: number;
  /** Makes every read fail with this error from now on (undefined reads again). */
  failWith: Error | undefined;
}

/** An address book for tests: the given contacts, in the given order. */
export function createFakeAddressBook(contacts: PhoneContact[] = []): FakeAddressBook {
  let reads = 0;
  const fake: FakeAddressBook = {
    failWith: undefined,
    get reads() {
      return reads;
    },
    async readAll() {
      reads += 1;
      if (fake.failWith !== undefined) throw fake.failWith;
      return contacts.map((c) => ({ ...c, phones: c.phones.map((p) => ({ ...p })) }));
    },
  };
  return fake;
}
