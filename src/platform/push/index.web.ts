/**
 * The web build has no push service: nothing arrives and nothing opens the app. It hands out a
 * fixed token, so that a web build acting as a phone (see the device information seam) registers
 * something recognisable, and a plain web build, which registers nothing, meets no missing token.
 */
import { type PushMessage, type PushMessaging } from './types';

export type { PushMessage, PushMessaging, PushNotificationPart } from './types';

export const webPushToken = 'web-build-push-token';

export const push = {
  async initialize() {},
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {},
  onMessageOpenedApp(_listener: (message: PushMessage) => void) {
    return () => {};
  },
  async getToken() {
    return webPushToken;
  },
} satisfies PushMessaging;
