/**
 * Local notifications: one Android channel, and notifications shown at once. Importance and
 * priority use Android's own scales (importance 0 none … 3 default, 4 high, 5 max; priority −2 min …
 * 0 default … 2 max), so the settings read as the platform documents them.
 */
export interface AndroidNotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: number;
  showBadge: boolean;
  /** The default sound when true. */
  playSound: boolean;
  /** The default pattern when true. */
  enableVibration: boolean;
  enableLights: boolean;
}

export interface AndroidInitializationSettings {
  /** The small icon's resource ("@mipmap/ic_launcher"). */
  defaultIcon: string;
}

export interface IosInitializationSettings {
  /** How a notification shows while the app is in front. */
  presentAlert: boolean;
  presentSound: boolean;
  presentBadge: boolean;
}

export interface InitializationSettings {
  android: AndroidInitializationSettings;
  /** Required on iOS: a set-up without it is refused there. */
  ios?: IosInitializationSettings;
}

/** How one notification is shown on Android; a channel it names that does not exist yet is created from these. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  importance: number;
  priority: number;
  channelShowBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  /** Dismissed when tapped. */
  autoCancel: boolean;
  showWhen: boolean;
  ongoing: boolean;
}

/** iOS takes the facility's defaults: sound, alert and badge as the set-up says. */
export type IosNotificationDetails = Record<string, never>;

export interface NotificationDetails {
  android: AndroidNotificationDetails;
  ios: IosNotificationDetails;
}

export interface LocalNotifications {
  /** Fails on iOS without iOS settings. */
  initialize(settings: InitializationSettings): Promise<void>;
  /** Creates the channel when it is missing and leaves an existing one as it is; does nothing off Android. */
  createAndroidNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  /** Shows a notification now; a notification with the id of one still shown replaces it. Fails before `initialize`. */
  show(id: number, title: string, body: string, details: NotificationDetails): Promise<void>;
}
