/** The notification part of a push message: what the system showed. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the app sees it. */
export interface PushMessage {
  messageId?: string;
  /** Absent for data-only messages. */
  notification?: PushNotificationPart;
  data?: Readonly<Record<string, unknown>>;
}

/**
 * Push messaging through Firebase Cloud Messaging. The app uses no foreground handler, no
 * token-refresh handler and no topics, so the seam offers none.
 */
export interface PushMessaging {
  /** Prepares the service; also the first thing the background context does. */
  initialize(): Promise<void>;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Calls `listener` with each message whose notification the user tapped to open the app; hands back the unsubscription. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** This device's registration token; none when the service has none to give. */
  getToken(): Promise<string | null>;
}
