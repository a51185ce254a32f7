/**
 * Push messaging on the phones: @react-native-firebase/messaging. The service's project settings
 * come from the native configuration of the phone app (google-services.json, the plist), so the
 * default app exists before any JavaScript runs; `initialize` only makes sure it does.
 *
 * The library is loaded at its first use, not when this module is imported: it reaches for its
 * native module as soon as it loads, and modules that merely import the seam (the state holders,
 * the start-up code) must load in tests and tools without it.
 */
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseMessaging from '@react-native-firebase/messaging';

import { type PushMessage, type PushMessaging } from './types';

export type { PushMessage, PushMessaging, PushNotificationPart } from './types';

type AppLibrary = typeof FirebaseApp;
type MessagingLibrary = typeof FirebaseMessaging;

let appLibrary: AppLibrary | undefined;
let messagingLibrary: MessagingLibrary | undefined;

function app(): AppLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appLibrary ??= require('@react-native-firebase/app') as AppLibrary;
  return appLibrary;
}

function messaging(): MessagingLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  messagingLibrary ??= require('@react-native-firebase/messaging') as MessagingLibrary;
  return messagingLibrary;
}

function toPushMessage(message: FirebaseMessaging.RemoteMessage): PushMessage {
  const part = message.notification;
  return {
    messageId: message.messageId,
    notification: part ? { title: part.title, body: part.body } : undefined,
    data: message.data,
  };
}

export const push = {
  async initialize() {
    // Fails with the library's own error when the native configuration is missing.
    app().getApp();
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    const m = messaging();
    m.setBackgroundMessageHandler(m.getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    const m = messaging();
    return m.onNotificationOpenedApp(m.getMessaging(), (message) => listener(toPushMessage(message)));
  },
  async getToken() {
    const m = messaging();
    const token = await m.getToken(m.getMessaging());
    return token === '' ? null : token;
  },
} satisfies PushMessaging;
