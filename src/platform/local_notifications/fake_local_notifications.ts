import { type DevicePlatform } from '../device_info/types';

import { channelOfDetails } from './channel_of_details';
import {
  type AndroidNotificationChannel,
  type InitializationSettings,
  type LocalNotifications,
  type NotificationDetails,
} from './types';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
}

/**
 * Local notifications for tests, with the rules of the phones: iOS refuses a set-up without iOS
 * settings, nothing shows before a set-up, channels exist only on Android and are created once.
 */
export class FakeLocalNotifications implements LocalNotifications {
  settings: InitializationSettings | undefined;
  readonly channels = new Map<string, AndroidNotificationChannel>();
  readonly shown: ShownNotification[] = [];

  constructor(readonly platform: DevicePlatform) {}

  async initialize(settings: InitializationSettings): Promise<void> {
    if (this.platform === 'ios' && settings.ios === undefined) {
      throw new Error('iOS settings must be set when targeting iOS platform.');
    }
    this.settings = settings;
  }

  async createAndroidNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (this.platform === 'android' && !this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(id: number, title: string, body: string, details: NotificationDetails): Promise<void> {
    if (this.settings === undefined) throw new Error('Local notifications have not been set up');
    await this.createAndroidNotificationChannel(channelOfDetails(details.android));
    this.shown.push({ id, title, body, details });
  }
}
