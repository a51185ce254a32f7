/**
 * Permissions on the phones: expo-notifications and expo-contacts each ask for their own.
 *
 * Both libraries are loaded at the first call: their modules reach for native bindings (and
 * register push-token listeners) as soon as they are evaluated, which importing this seam must not.
 */
import type * as ContactsModule from 'expo-contacts';
import type * as NotificationsModule from 'expo-notifications';

import { type PermissionAnswers, type Permissions, type PermissionStatus } from './types';

function contactsLibrary(): typeof ContactsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-contacts') as typeof ContactsModule;
}

function notificationsLibrary(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof NotificationsModule;
}

interface ExpoAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/** A refusal the user can no longer be asked about is a permanent one. */
function statusOf(answer: ExpoAnswer, limited: boolean): PermissionStatus {
  if (answer.granted) return limited ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function contactsStatusOf(answer: ContactsModule.ContactsPermissionResponse): PermissionStatus {
  return statusOf(answer, answer.accessPrivileges === 'limited');
}

async function requestNotifications(): Promise<PermissionStatus> {
  const library = notificationsLibrary();
  const answer = await library.requestPermissionsAsync();
  const ios = answer.ios?.status;
  // Provisional and ephemeral authorisations deliver quietly: granted, but not fully.
  const { PROVISIONAL, EPHEMERAL } = library.IosAuthorizationStatus;
  if (ios === PROVISIONAL || ios === EPHEMERAL) return 'limited';
  return statusOf(answer, false);
}

export const permissions = {
  async requestNotificationsAndContacts(): Promise<PermissionAnswers> {
    const notifications = await requestNotifications();
    const contacts = contactsStatusOf(await contactsLibrary().requestPermissionsAsync());
    return { notifications, contacts };
  },
  async requestContacts(): Promise<PermissionStatus> {
    return contactsStatusOf(await contactsLibrary().requestPermissionsAsync());
  },
  async contactsStatus(): Promise<PermissionStatus> {
    return contactsStatusOf(await contactsLibrary().getPermissionsAsync());
  },
} satisfies Permissions;
