/**
 * Permissions in the web build. The browser's notification prompt is left alone (the web build
 * shows no push messages), and its address book is the app's own demo book, which needs no
 * permission: every answer is granted, unless the test surface's `permissions.set` says otherwise.
 */
import { testSurface } from '../test_surface/cargo_surface';
import { type PermissionAnswers, type Permissions, type PermissionStatus } from './types';

function contacts(): PermissionStatus {
  return testSurface.permissions.contacts ?? 'granted';
}

export const permissions = {
  async requestNotificationsAndContacts(): Promise<PermissionAnswers> {
    return { notifications: testSurface.permissions.notifications ?? 'granted', contacts: contacts() };
  },
  async requestContacts(): Promise<PermissionStatus> {
    return contacts();
  },
  async contactsStatus(): Promise<PermissionStatus> {
    return contacts();
  },
} satisfies Permissions;
