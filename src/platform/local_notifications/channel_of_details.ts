import { type AndroidNotificationChannel, type AndroidNotificationDetails } from './types';

/** The channel that a notification's details create when their channel does not exist yet. */
export function channelOfDetails(details: AndroidNotificationDetails): AndroidNotificationChannel {
  return {
    id: details.channelId,
    name: details.channelName,
    description: details.channelDescription,
    importance: details.importance,
    showBadge: details.channelShowBadge,
    playSound: details.playSound,
    enableVibration: details.enableVibration,
    enableLights: details.enableLights,
  };
}
