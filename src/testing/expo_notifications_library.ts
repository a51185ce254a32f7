/**
 * A stand-in of expo-notifications for the tests of the phones' local notifications: Android's
 * channels kept by id (as the system keeps them), the notifications scheduled, and the handler
 * of notifications shown while the app is in front. Its functions are jest mocks, so a test may
 * also answer one call its own way. Mock the package with it:
 *
 *   jest.mock('expo-notifications', () => require('@/testing/expo_notifications_library').notificationsLibrary);
 */
import type * as Notifications from 'expo-notifications';

import { recordNativeCall } from './native_calls';

type ChannelInput = Notifications.NotificationChannelInput;
type Request = Notifications.NotificationRequestInput;

export const notifications = {
  channels: new Map<string, ChannelInput & { id: string }>(),
  scheduled: [] as Request[],
  handler: undefined as Notifications.NotificationHandler | undefined,
};

const implementations = {
  async getNotificationChannelAsync(id: string) {
    return notifications.channels.get(id) ?? null;
  },
  async setNotificationChannelAsync(id: string, channel: ChannelInput) {
    recordNativeCall(`notifications.setNotificationChannelAsync ${id}`);
    notifications.channels.set(id, { ...channel, id });
    return { ...channel, id };
  },
  async scheduleNotificationAsync(request: Request) {
    recordNativeCall(`notifications.scheduleNotificationAsync ${request.identifier ?? ''}`);
    notifications.scheduled.push(request);
    return request.identifier ?? String(notifications.scheduled.length);
  },
  setNotificationHandler(handler: Notifications.NotificationHandler | null) {
    recordNativeCall('notifications.setNotificationHandler');
    notifications.handler = handler ?? undefined;
  },
};

export const notificationsLibrary = {
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  getNotificationChannelAsync: jest.fn(implementations.getNotificationChannelAsync),
  setNotificationChannelAsync: jest.fn(implementations.setNotificationChannelAsync),
  scheduleNotificationAsync: jest.fn(implementations.scheduleNotificationAsync),
  setNotificationHandler: jest.fn(implementations.setNotificationHandler),
};

/** No channels, nothing scheduled, and every function back to its stand-in behaviour. */
export function resetNotifications(): void {
  notifications.channels.clear();
  notifications.scheduled.length = 0;
  notifications.handler = undefined;
  for (const [name, implementation] of Object.entries(implementations)) {
    const mock = notificationsLibrary[name as keyof typeof implementations] as jest.Mock;
    mock.mockReset();
    mock.mockImplementation(implementation as (...args: unknown[]) => unknown);
  }
}
