/**
 * Runtime permissions of the phone. Statuses use the five words the screens know; a platform that
 * has fewer answers maps its own onto them.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionAnswers {
  notifications: PermissionStatus;
  contacts: PermissionStatus;
}

export interface Permissions {
  /**
   * Asks for the notification permission, then for the contacts permission, as one start-up
   * request. A refusal is an answer, not a failure.
   */
  requestNotificationsAndContacts(): Promise<PermissionAnswers>;
  /** Asks for the contacts permission again (the contacts picker and the invitations do). */
  requestContacts(): Promise<PermissionStatus>;
  /** The contacts permission as it stands, without asking the user anything. */
  contactsStatus(): Promise<PermissionStatus>;
}
