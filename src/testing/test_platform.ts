/**
 * The platform as unit and component tests see it: the jest setup puts these fakes in place of the
 * phone twins of the seams, so no phone library runs in a test. A test sets what the platform
 * answers here (the address book, the permission answers) and reads what the app asked of it.
 */
import { type AddressBook, type PhoneContact } from '@/platform/contacts/types';
import { FakeDeviceInfo } from '@/platform/device_info/fake_device_info';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { createFakePermissions } from '@/platform/permissions/fake_permissions';
import { createFakeMarkerImages } from '@/platform/marker_image/fake_marker_images';
import { createFakePickers } from '@/platform/pickers/fake_pickers';
import { FakePushMessaging } from '@/platform/push/fake_push';
import { couldNotLaunch, type UrlOpener } from '@/platform/url_opener/types';

/** Opens nothing: records the pages asked for, and refuses them all while `refuse` is set. */
class RecordingUrlOpener implements UrlOpener {
  opened: string[] = [];
  refuse = false;

  async openUrl(url: string): Promise<void> {
    if (this.refuse) throw couldNotLaunch(url);
    this.opened.push(url);
  }
}

class SettableAddressBook implements AddressBook {
  contacts: PhoneContact[] = [];
  failWith: Error | undefined;
  reads = 0;

  async readAll(): Promise<PhoneContact[]> {
    this.reads += 1;
    if (this.failWith !== undefined) throw this.failWith;
    return this.contacts.map((c) => ({ ...c, phones: c.phones.map((p) => ({ ...p })) }));
  }
}

export const testPlatform = {
  addressBook: new SettableAddressBook(),
  permissions: createFakePermissions(),
  push: new FakePushMessaging('test-push-token'),
  localNotifications: new FakeLocalNotifications('android'),
  deviceInfo: new FakeDeviceInfo('android'),
  pickers: createFakePickers(),
  markerImages: createFakeMarkerImages(),
  urlOpener: new RecordingUrlOpener(),
};
