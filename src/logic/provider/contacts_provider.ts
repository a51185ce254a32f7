import { addressBook as platformAddressBook } from '../../platform/contacts';
import { type AddressBook, type PhoneContact } from '../../platform/contacts/types';
import { permissions as platformPermissions } from '../../platform/permissions';
import { type Permissions, type PermissionStatus } from '../../platform/permissions/types';
import { ChangeNotifier, requireSet } from '../change_notifier';

export interface ContactsProviderOptions {
  permissions?: Pick<Permissions, 'contactsStatus'>;
  addressBook?: AddressBook;
}

/**
 * The contacts permission and the phone's contacts, both read once at start-up and kept for the
 * run. It never notifies: the invitations and the contacts picker read it after start-up.
 */
export class ContactsProvider extends ChangeNotifier {
  private _contactsPermissionStatus: PermissionStatus | undefined;
  private _contacts: PhoneContact[] | undefined;

  private readonly permissions: Pick<Permissions, 'contactsStatus'>;
  private readonly addressBook: AddressBook;

  constructor(options: ContactsProviderOptions = {}) {
    super();
    this.permissions = options.permissions ?? platformPermissions;
    this.addressBook = options.addressBook ?? platformAddressBook;
  }

  get contactsPermissionStatus(): PermissionStatus {
    return requireSet(this._contactsPermissionStatus, '_contactsPermissionStatus');
  }

  get contacts(): PhoneContact[] {
    return requireSet(this._contacts, '_contacts');
  }

  /**
   * Reads the permission's status without asking, then the whole address book. Without the
   * permission the book is not touched and the list is empty: reading it then fails on some
   * phones, and that would stop every start of the app.
   */
  async init(): Promise<void> {
    this._contactsPermissionStatus = await this.permissions.contactsStatus();
    if (this._contactsPermissionStatus !== 'granted' && this._contactsPermissionStatus !== 'limited') {
      this._contacts = [];
      return;
    }
    this._contacts = await this.addressBook.readAll();
  }
}
