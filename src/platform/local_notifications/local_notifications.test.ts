/**
 * The phones' local notifications over a stand-in of the library: the channel made only when
 * missing, Android's scales turned into the library's, and the set-up rules of iOS.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { resetNotifications } from '@/testing/expo_notifications_library';

import type * as Seam from './index.native';
import { type NotificationDetails } from './types';

// The seam's own code has to run here, with only the library below it replaced.
jest.unmock('./index.native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-notifications', () => require('@/testing/expo_notifications_library').notificationsLibrary);

/**
 * `jest.mocked` changes the type alone, giving access to `mock.calls` and `mockResolvedValue`; it
 * wraps nothing.
 */
const library = jest.mocked(Notifications);

/**
 * Importance 3 and priority 0 are both the DEFAULT step of their scales. With no
 * `channelDescription`, the channel's description is sent as null.
 */
const details: NotificationDetails = {
  android: {
    channelId: 'high_importance_channel',
    channelName: 'High Importance Notifications',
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

/** The seam as a fresh module on the given phone (it keeps whether it was set up). */
function onPhone(os: 'android' | 'ios') {
  // The seam reads `Platform.OS` on each call, so the replaced value has to last for the whole
  // test; `restoreAllMocks` puts it back afterwards.
  jest.replaceProperty(Platform, 'OS', os);
  let seam!: typeof Seam;
  // A separate module registry gives the seam a new `initialized` flag, false at first. With a
  // shared module, an earlier test's set-up would let the iOS test's early `show` succeed. The
  // callback runs synchronously, so `seam` is assigned before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    seam = require('./index.native');
  });
  return seam.localNotifications;
}

// Tests read `mock.calls[0]` and whole call lists, and one leaves a channel reported as existing,
// so none may inherit calls or answers from the test before.
beforeEach(resetNotifications);
afterEach(() => jest.restoreAllMocks());

test('Android: a missing channel is created on the library\'s importance scale, an existing one left alone', async () => {
  const local = onPhone('android');
  const channel = {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    importance: 4,
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  };

  await local.createAndroidNotificationChannel(channel);
  // From here the library reports the channel as present. The seam creates one only when the
  // lookup gives null, so the second call must add nothing to the list checked below.
  library.getNotificationChannelAsync.mockResolvedValue({ id: channel.id } as Notifications.NotificationChannel);
  await local.createAndroidNotificationChannel(channel);

  // Comparing the whole call list checks the count as well as the options: importance 4 became
  // HIGH, and no `sound` key appears.
  expect(library.setNotificationChannelAsync.mock.calls).toEqual([
    [
      'high_importance_channel',
      {
        name: 'High Importance Notifications',
        description: null,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
      },
    ],
  ]);
});

test.each([
  ['with sound leaves the sound out, so the default plays', true, {}],
  ['without sound sets it to none', false, { sound: null }],
])('Android: a channel %s', async (_what, playSound, sound) => {
  const local = onPhone('android');

  await local.createAndroidNotificationChannel({ ...details.android, id: 'c', name: 'c', showBadge: true, playSound });

  const options = library.setNotificationChannelAsync.mock.calls[0][1];
  // Keeps just the `sound` entry, if there is one. `toStrictEqual` tells a missing key from one
  // set to undefined, which `toEqual` would treat alike.
  expect(Object.fromEntries(Object.entries(options).filter(([key]) => key === 'sound'))).toStrictEqual(sound);
});

test('Android: shows at once in its channel with the id as the identifier', async () => {
  const local = onPhone('android');
  await local.initialize({ android: { defaultIcon: '@mipmap/ic_launcher' } });

  await local.show(42, 'Новый отклик', '', details);

  // No channel was created beforehand: `show` makes it from the details before scheduling.
  expect(library.setNotificationChannelAsync).toHaveBeenCalledWith(
    'high_importance_channel',
    expect.objectContaining({ importance: Notifications.AndroidImportance.DEFAULT }),
  );
  // The number 42 becomes the string '42', `autoCancel` turns into `autoDismiss` and `ongoing`
  // into `sticky`. The trigger carries only the channel, with no time to wait for.
  expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '42',
    content: { title: 'Новый отклик', body: '', sound: 'default', priority: 'default', autoDismiss: true, sticky: false },
    trigger: { channelId: 'high_importance_channel' },
  });
});

// The order matters: `show` must be tried before the accepted set-up, and the refused set-up must
// leave the seam as it was.
test('iOS: no channel; a set-up without iOS settings is refused, and nothing shows before a set-up', async () => {
  const local = onPhone('ios');

  await local.createAndroidNotificationChannel({ ...details.android, id: 'x', name: 'x', showBadge: true });
  await expect(local.show(1, 't', 'b', details)).rejects.toThrow('Local notifications have not been set up');
  await expect(local.initialize({ android: { defaultIcon: '@mipmap/ic_launcher' } })).rejects.toThrow('iOS settings');
  await local.initialize({
    android: { defaultIcon: '@mipmap/ic_launcher' },
    ios: { presentAlert: true, presentSound: true, presentBadge: true },
  });
  await local.show(1, 't', 'b', details);

  expect(library.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(library.scheduleNotificationAsync).toHaveBeenCalledWith(expect.objectContaining({ identifier: '1', trigger: null }));
  // The refused set-up threw before installing a handler, so the first recorded one belongs to the
  // accepted set-up. `shouldSetBadge` proves that the settings are used, since its fallback is
  // false; the other three would be true either way.
  const handler = library.setNotificationHandler.mock.calls[0][0]!;
  await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
