/** One phone number of a contact, with the label the address book gives it ("mobile", "work", ...). */
export interface ContactPhone {
  label: string;
  value: string;
}

/** A contact of the phone's address book: what the invitations and the contacts picker show. */
export interface PhoneContact {
  /** The address book's own id, stable for the run. */
  id: string;
  /** The name the address book shows; "" when the contact has none. */
  displayName: string;
  givenName: string | null;
  familyName: string | null;
  phones: ContactPhone[];
}

export interface AddressBook {
  /**
   * Every contact, ordered by given name, without photos or thumbnails. Fails when the platform
   * cannot read the book (for example without the contacts permission).
   */
  readAll(): Promise<PhoneContact[]>;
}
