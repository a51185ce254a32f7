/**
 * The web build shows no local notifications: no push message ever opens it, so nothing would be
 * shown again. The set-up and the channel succeed and do nothing.
 */
import {
  type AndroidNotificationChannel,
  type InitializationSettings,
  type LocalNotifications,
  type NotificationDetails,
} from './types';

export type * from './types';

export const localNotifications = {
  async initialize(_settings: InitializationSettings) {},
  async createAndroidNotificationChannel(_channel: AndroidNotificationChannel) {},
  async show(_id: number, _title: string, _body: string, _details: NotificationDetails) {},
} satisfies LocalNotifications;
