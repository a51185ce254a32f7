/**
 * A stand-in of @react-native-firebase/app and @react-native-firebase/messaging (their modular
 * API), for the tests of the phones' push twin. The default app exists as the native configuration
 * makes it; the messaging service keeps the handlers it is given, hands out `token`, and plays a
 * tapped notification with `openApp`. Mock both packages with it:
 *
 *   jest.mock('@react-native-firebase/app', () => require('@/testing/firebase_library').appLibrary);
 *   jest.mock('@react-native-firebase/messaging', () => require('@/testing/firebase_library').messagingLibrary);
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { recordNativeCall } from './native_calls';

type Handler = (message: RemoteMessage) => Promise<void>;
type Listener = (message: RemoteMessage) => void;

const messaging = { app: { name: '[DEFAULT]' } };

export const firebase = {
  /** False plays a phone app built without the service's native configuration. */
  configured: true,
  /** What the service answers for the registration token ("" when it has none). */
  token: 'fcm-token-1',
  tokenRequests: 0,
  backgroundHandler: undefined as Handler | undefined,
  openedAppListeners: new Set<Listener>(),

  /** The user taps a notification of `message` and the app comes to the front. */
  openApp(message: RemoteMessage): void {
    for (const listener of [...this.openedAppListeners]) listener(message);
  },

  reset(): void {
    this.configured = true;
    this.token = 'fcm-token-1';
    this.tokenRequests = 0;
    this.backgroundHandler = undefined;
    this.openedAppListeners.clear();
  },
};

export const appLibrary = {
  getApp(name?: string) {
    recordNativeCall('firebase.getApp');
    if (!firebase.configured) {
      throw new Error(`No Firebase App '${name ?? '[DEFAULT]'}' has been created - call firebase.initializeApp()`);
    }
    return { name: name ?? '[DEFAULT]' };
  },
};

export const messagingLibrary = {
  getMessaging() {
    return messaging;
  },
  setBackgroundMessageHandler(instance: unknown, handler: Handler) {
    if (instance !== messaging) throw new Error('setBackgroundMessageHandler wants the messaging instance first');
    recordNativeCall('firebase.setBackgroundMessageHandler');
    firebase.backgroundHandler = handler;
  },
  onNotificationOpenedApp(instance: unknown, listener: Listener) {
    if (instance !== messaging) throw new Error('onNotificationOpenedApp wants the messaging instance first');
    recordNativeCall('firebase.onNotificationOpenedApp');
    firebase.openedAppListeners.add(listener);
    return () => {
      firebase.openedAppListeners.delete(listener);
    };
  },
  async getToken(instance: unknown) {
    if (instance !== messaging) throw new Error('getToken wants the messaging instance first');
    recordNativeCall('firebase.getToken');
    firebase.tokenRequests += 1;
    return firebase.token;
  },
};
