/**
 * The phone's permission seam over stand-ins for expo-notifications and expo-contacts: the order
 * of the start-up request and how the libraries' answers become the app's five statuses.
 */
import { permissions } from './index.native';

/**
 * Each case sets the answers the library mocks will give, calls the real permissions object, then
 * compares the mapped status and the names collected in mockCalls. Both mocks push into that one
 * array, so its order is the order of the library calls. The mock prefix matters: Jest hoists the
 * factories above the imports and lets them use outer variables only under such names.
 */
const mockCalls: string[] = [];
let mockContactsAnswer: Record<string, unknown> = {};
let mockNotificationsAnswer: Record<string, unknown> = {};

jest.unmock('./index.native');
// The functions read the answer variable when they are called, not when the factory runs, so a
// test can assign its answer after the import.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: async () => (mockCalls.push('contacts'), mockContactsAnswer),
  getPermissionsAsync: async () => (mockCalls.push('contacts status'), mockContactsAnswer),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: async () => (mockCalls.push('notifications'), mockNotificationsAnswer),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

beforeEach(() => {
  mockCalls.length = 0;
});

const granted = { status: 'granted', granted: true, canAskAgain: true };
const denied = { status: 'denied', granted: false, canAskAgain: true };
const blocked = { status: 'denied', granted: false, canAskAgain: false };

test.each([
  ['granted', granted, 'granted'],
  ['granted for some contacts only', { ...granted, accessPrivileges: 'limited' }, 'limited'],
  ['denied', denied, 'denied'],
  ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
  ['denied for good', blocked, 'permanentlyDenied'],
])('contacts %s: %s', async (_, answer, status) => {
  mockContactsAnswer = answer;
  expect(await permissions.contactsStatus()).toBe(status);
  expect(mockCalls).toEqual(['contacts status']);
});

// The provisional row spreads denied, so granted is false there; it still expects limited because
// the iOS status is looked at before granted.
test.each([
  ['granted', granted, 'granted'],
  ['provisional on iOS', { ...denied, ios: { status: 3 } }, 'limited'],
  ['denied for good', blocked, 'permanentlyDenied'],
])('the start-up request asks for notifications (%s), then for contacts', async (_, answer, status) => {
  mockNotificationsAnswer = answer;
  mockContactsAnswer = denied;
  expect(await permissions.requestNotificationsAndContacts()).toEqual({ notifications: status, contacts: 'denied' });
  expect(mockCalls).toEqual(['notifications', 'contacts']);
});
