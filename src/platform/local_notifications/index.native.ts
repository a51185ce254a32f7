/**
 * Local notifications on the phones: expo-notifications. The small icon of Android notifications
 * is part of the native configuration (the library's config plugin in app.json), since the library
 * takes no icon at run time; the set-up's `defaultIcon` names the resource that configuration uses.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { channelOfDetails } from './channel_of_details';
import {
  type AndroidNotificationChannel,
  type InitializationSettings,
  type LocalNotifications,
  type NotificationDetails,
} from './types';

export type * from './types';

/** Android's importance scale (NotificationManager) to the library's. */
const importanceOf: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/** Android's priority scale (NotificationCompat) to the library's. */
const priorityOf: Record<number, Notifications.AndroidNotificationPriority> = {
  [-2]: Notifications.AndroidNotificationPriority.MIN,
  [-1]: Notifications.AndroidNotificationPriority.LOW,
  0: Notifications.AndroidNotificationPriority.DEFAULT,
  1: Notifications.AndroidNotificationPriority.HIGH,
  2: Notifications.AndroidNotificationPriority.MAX,
};

let initialized = false;

async function ensureChannel(channel: AndroidNotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  if ((await Notifications.getNotificationChannelAsync(channel.id)) !== null) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description ?? null,
    importance: importanceOf[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
    showBadge: channel.showBadge,
    // The library reads a channel's sound as the name of a bundled file: left out, the channel
    // plays the default sound; "default" would be looked up as a file and logged as missing.
    ...(channel.playSound ? {} : { sound: null }),
    enableVibrate: channel.enableVibration,
    enableLights: channel.enableLights,
  });
}

export const localNotifications = {
  async initialize(settings: InitializationSettings) {
    const ios = settings.ios;
    if (Platform.OS === 'ios' && ios === undefined) {
      throw new Error('iOS settings must be set when targeting iOS platform.');
    }
    // Without a handler the library drops notifications that are shown while the app is in
    // front, which is exactly when a message that opened the app is shown again.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: ios?.presentAlert ?? true,
        shouldShowList: ios?.presentAlert ?? true,
        shouldPlaySound: ios?.presentSound ?? true,
        shouldSetBadge: ios?.presentBadge ?? false,
      }),
    });
    initialized = true;
  },
  createAndroidNotificationChannel: ensureChannel,
  async show(id: number, title: string, body: string, details: NotificationDetails) {
    if (!initialized) throw new Error('Local notifications have not been set up');
    const android = details.android;
    await ensureChannel(channelOfDetails(android));
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        sound: android.playSound ? 'default' : false,
        priority: priorityOf[android.priority] ?? Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: android.autoCancel,
        sticky: android.ongoing,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
} satisfies LocalNotifications;
