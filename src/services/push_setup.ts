/**
 * Push messages outside the registration: the service's start, the Android notification channel,
 * the background handler, the local-notification set-up, and showing again, as a local
 * notification, a message through which the user opened the app.
 *
 * The entry point, in this order: `initializePushService` (awaited), `createNotificationChannel`
 * (awaited), `registerBackgroundHandler`. The root view, when it is created:
 * `startLocalNotifications`, `subscribeToOpenedAppMessages` and `fetchPushToken`, none awaited.
 */
import {
  type AndroidNotificationChannel,
  type InitializationSettings,
  localNotifications as systemLocalNotifications,
  type LocalNotifications,
  type NotificationDetails,
} from '../platform/local_notifications';
import {
  push as systemPush,
  type PushMessage,
  type PushMessaging,
  type PushNotificationPart,
} from '../platform/push';

import { reportUncaughtError } from './uncaught_errors';

export const highImportanceChannelId = 'high_importance_channel';
export const highImportanceChannelName = 'High Importance Notifications';

/** The app's one channel; an existing channel of that id is left as the user may have changed it. */
export const highImportanceChannel: AndroidNotificationChannel = {
  id: highImportanceChannelId,
  name: highImportanceChannelName,
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/**
 * The launcher icon on Android. iOS gets settings too: its facility refuses a set-up without
 * them, and without a set-up no message could be shown again there.
 */
export const localNotificationSettings: InitializationSettings = {
  android: { defaultIcon: '@mipmap/ic_launcher' },
  ios: { presentAlert: true, presentSound: true, presentBadge: true },
};

/** How a message that opened the app is shown again. */
export const shownAgainDetails: NotificationDetails = {
  android: {
    channelId: highImportanceChannelId,
    channelName: highImportanceChannelName,
    importance: 3,
    priority: 0,
    channelShowBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    autoCancel: true,
    showWhen: true,
    ongoing: false,
  },
  ios: {},
};

/** The id of a message without a notification part. */
export const noNotificationPartId = 0;

/**
 * The notification id of a message's notification part: the same title and body give the same id
 * (a message shown again twice replaces itself), as a non-negative 31-bit integer.
 */
export function notificationId(part: PushNotificationPart | undefined): number {
  if (part === undefined) return noNotificationPartId;
  const text = `${part.title ?? ''}\u0000${part.body ?? ''}`;
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

export interface PushSetupDependencies {
  push?: PushMessaging;
  localNotifications?: LocalNotifications;
  onUncaughtError?: (error: unknown) => void;
}

export class PushSetup {
  private readonly push: PushMessaging;
  private readonly localNotifications: LocalNotifications;
  private readonly onUncaughtError: (error: unknown) => void;

  constructor(dependencies: PushSetupDependencies = {}) {
    this.push = dependencies.push ?? systemPush;
    this.localNotifications = dependencies.localNotifications ?? systemLocalNotifications;
    this.onUncaughtError = dependencies.onUncaughtError ?? reportUncaughtError;
  }

  initializePushService(): Promise<void> {
    return this.push.initialize();
  }

  /** Creates the Android channel when it is missing; on iOS there is no channel and nothing happens. */
  createNotificationChannel(): Promise<void> {
    return this.localNotifications.createAndroidNotificationChannel(highImportanceChannel);
  }

  /** Messages handled in the background only start the service there; nothing is shown or stored. */
  registerBackgroundHandler(): void {
    this.push.setBackgroundMessageHandler((message) => this.handleBackgroundMessage(message));
  }

  async handleBackgroundMessage(_message: PushMessage): Promise<void> {
    await this.push.initialize();
  }

  /** Sets up local notifications without anyone waiting; a failure goes to the handler of uncaught errors. */
  startLocalNotifications(): void {
    this.localNotifications.initialize(localNotificationSettings).catch(this.onUncaughtError);
  }

  /** Shows each message that opens the app again; hands back the unsubscription. */
  subscribeToOpenedAppMessages(): () => void {
    return this.push.onMessageOpenedApp((message) => {
      this.showAgain(message).catch(this.onUncaughtError);
    });
  }

  /** A local notification now with the message's title and body ("" for what it lacks); nothing else happens. */
  showAgain(message: PushMessage): Promise<void> {
    const part = message.notification;
    return this.localNotifications.show(notificationId(part), part?.title ?? '', part?.body ?? '', shownAgainDetails);
  }

  /** The push token for the root view; none when the service gives none. */
  fetchPushToken(): Promise<string | null> {
    return this.push.getToken();
  }
}

/** The app's push set-up over the platform's push service and local notifications. */
export const pushSetup = new PushSetup();

/** The handler given to the push service for messages that arrive while the app is in the background. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return pushSetup.handleBackgroundMessage(message);
}
