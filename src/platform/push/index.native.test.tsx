/**
 * @platforms android ios
 *
 * The phones' push start, as the entry point and the root view run it, over stand-ins of
 * @react-native-firebase and expo-notifications: the service first, then on Android the channel,
 * then the background handler, all before the app runs; then the root view's set-up, one token
 * request, and a message that opens the app shown again as a local notification.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { App, main } from '@/main';
import { notificationId } from '@/services/push_setup';
import { notifications, notificationsLibrary, resetNotifications } from '@/testing/expo_notifications_library';
import { firebase } from '@/testing/firebase_library';
import { clearNativeCalls, nativeCalls } from '@/testing/native_calls';

import { push } from './index.native';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.unmock('./index.native');
jest.unmock('../local_notifications/index.native');
jest.mock('@react-native-firebase/app', () => require('@/testing/firebase_library').appLibrary);
jest.mock('@react-native-firebase/messaging', () => require('@/testing/firebase_library').messagingLibrary);
jest.mock('expo-notifications', () => require('@/testing/expo_notifications_library').notificationsLibrary);
// The pages stay out: this is about what runs around them.
jest.mock('@/ui/screens', () => {
  const { Text } = require('react-native');
  const { createElement } = require('react');
  return { appScreens: { InitConfig: () => createElement(Text, null, 'Страница запуска') } };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const android = Platform.OS === 'android';

// Reset once, not before each test: the channel and the background handler that `main()` sets up
// in the first test are read by later ones, so the order of the tests matters and those tests fail
// when run alone.
beforeAll(() => {
  firebase.reset();
  resetNotifications();
  clearNativeCalls();
});

test('the service, then the Android channel, then the background handler, and only then the app; its root view asks for the token once', async () => {
  // Rendered before `main()`, the root view shows no page and must make no native call, or that
  // call would head the list checked below.
  await render(<App />);
  expect(screen.queryByText('Страница запуска')).toBeNull();

  await act(() => main());
  await screen.findByText('Страница запуска');

  // Comparing the whole list pins the order and also rules out any further native call.
  expect(nativeCalls).toEqual([
    'firebase.getApp',
    ...(android ? ['notifications.setNotificationChannelAsync high_importance_channel'] : []),
    'firebase.setBackgroundMessageHandler',
    // The root view, once the app runs.
    'notifications.setNotificationHandler',
    'firebase.onNotificationOpenedApp',
    'firebase.getToken',
  ]);
  expect(firebase.tokenRequests).toBe(1);
});

test('on Android the channel is "high_importance_channel", "High Importance Notifications", high, with badge, default sound and vibration, no lights', () => {
  if (!android) {
    expect(notifications.channels.size).toBe(0);
    return;
  }
  expect([...notifications.channels.values()]).toEqual([
    {
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: null,
      importance: notificationsLibrary.AndroidImportance.HIGH,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    },
  ]);
});

test.each([
  ['with its title and body', { title: 'Новый отклик', body: 'Водитель откликнулся на заявку' }],
  ['without a notification part, with an empty title and body', undefined],
])('a message that opens the app is shown again at once %s', async (_, part) => {
  // `main()` is not called again; the start made in the first test still holds, so the page
  // appears by itself.
  await render(<App />);
  await screen.findByText('Страница запуска');
  // Drops what an earlier case scheduled, so exactly one notification is expected below.
  notifications.scheduled.length = 0;

  firebase.openApp({ messageId: 'm1', notification: part, data: {}, fcmOptions: {} });
  // Lets the promise callbacks started by the message run before the schedule is read.
  await new Promise((resolve) => setImmediate(resolve));

  // The identifier is computed from the notification part, here as a string. Without a part,
  // `part?.title ?? ''` expects empty texts, not a skipped notification.
  expect(notifications.scheduled).toEqual([
    {
      identifier: String(notificationId(part)),
      content: {
        title: part?.title ?? '',
        body: part?.body ?? '',
        sound: 'default',
        priority: 'default',
        autoDismiss: true,
        sticky: false,
      },
      trigger: android ? { channelId: 'high_importance_channel' } : null,
    },
  ]);
});

test('a message handled in the background only prepares the service again', async () => {
  clearNativeCalls();
  notifications.scheduled.length = 0;

  // This is the handler `main()` registered in the first test; the call goes through the seam's
  // conversion of the message.
  await firebase.backgroundHandler!({ messageId: 'm2', notification: { title: 'Фон' }, data: {}, fcmOptions: {} });

  // The single `getApp` comes from `initialize`. Although the message has a title, nothing is
  // scheduled.
  expect(nativeCalls).toEqual(['firebase.getApp']);
  expect(notifications.scheduled).toEqual([]);
});

test('a service that has no token gives none, and one without its native configuration fails to start', async () => {
  firebase.token = '';
  await expect(push.getToken()).resolves.toBeNull();

  // `getApp` throws synchronously, but `initialize` is async, so the caller sees a rejected
  // promise.
  firebase.configured = false;
  await expect(push.initialize()).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");
  firebase.reset();
});
