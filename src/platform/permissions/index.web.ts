/**
 * Permissions in the web build. The browser's notification prompt is left alone (the web build
 * shows no push messages), and its address book is the app's own demo book, which needs no
 * permission: every answer is granted.
 */
import { type PermissionAnswers, type Permissions, type PermissionStatus } from './types';

export const permissions = {
  async requestNotificationsAndContacts(): Promise<PermissionAnswers> {
    return { notifications: 'granted', contacts: 'granted' };
  },
  async requestContacts(): Promise<PermissionStatus> {
    return 'granted';
  },
  async contactsStatus(): Promise<PermissionStatus> {
    return 'granted';
  },
} satisfies Permissions;
