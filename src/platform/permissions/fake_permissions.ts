import { type PermissionAnswers, type Permissions, type PermissionStatus } from './types';

export interface FakePermissions extends Permissions {
  /** What the user would answer, and what a status read reports. */
  notifications: PermissionStatus;
  contacts: PermissionStatus;
  /** How often the user was asked, and how often the contacts status was read. */
  readonly requests: number;
  readonly statusReads: number;
}

/** Permissions for tests: fixed answers, counted calls. */
export function createFakePermissions(
  answers: Partial<PermissionAnswers> = {},
): FakePermissions {
  let requests = 0;
  let statusReads = 0;
  const fake: FakePermissions = {
    notifications: answers.notifications ?? 'granted',
    contacts: answers.contacts ?? 'granted',
    get requests() {
      return requests;
    },
    get statusReads() {
      return statusReads;
    },
    async requestNotificationsAndContacts() {
      requests += 1;
      return { notifications: fake.notifications, contacts: fake.contacts };
    },
    async requestContacts() {
      requests += 1;
      return fake.contacts;
    },
    async contactsStatus() {
      statusReads += 1;
      return fake.contacts;
    },
  };
  return fake;
}
