/**
 * @platforms android ios
 * @jest-environment node
 *
 * The push registration as each phone runs it: the phones' device information and push twins over
 * stand-ins of their libraries, against the local backend. Android registers a GCM device and
 * waits for the backend; iOS registers an APNs device and does not.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { bodyText, withLocalBackend } from '@/testing/backend';
import { application } from '@/testing/expo_application_library';
import { firebase } from '@/testing/firebase_library';
import { cleanUpTempBoxes, openStore, tempDirectory } from '@/testing/temp_boxes';

import { NotificationRepository } from '../../data/repository/notification_repository';
import { DateTime } from '../../data/wire/date_time';
import { FakeClock } from '../../platform/clock/fake_clock';
import { type Box } from '../../services/box_store';

import { NotificationProvider } from './notification_provider';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.unmock('../../platform/device_info/index.native');
// The provider gets its device information and push service from these two modules, so they run
// for real here and only the libraries beneath them are replaced.
jest.unmock('../../platform/push/index.native');
jest.mock('@react-native-firebase/app', () => require('@/testing/firebase_library').appLibrary);
jest.mock('@react-native-firebase/messaging', () => require('@/testing/firebase_library').messagingLibrary);
jest.mock('expo-device', () => require('@/testing/expo_device_library').deviceLibrary);
jest.mock('expo-application', () => require('@/testing/expo_application_library').applicationLibrary);
/* eslint-enable @typescript-eslint/no-require-imports */

const backend = withLocalBackend();
const android = Platform.OS === 'android';
const now = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);

let box: Box<DateTime>;
let uncaught: jest.Mock;

// Each test needs a box with no registration time in it: a stored time less than 15 days before
// `now` would make `init` return before it sends anything.
beforeEach(async () => {
  firebase.reset();
  firebase.token = 'fcm-token-of-this-phone';
  application.idForVendor = '5D4F1C0E-3A2B-4C9D-8E7F-1A2B3C4D5E6F';
  box = await openStore(await tempDirectory()).openBox<DateTime>('notificationToken');
  uncaught = jest.fn();
});
afterEach(cleanUpTempBoxes);

/** The app's own provider, with the phone's own device information and push service. */
function provider(): NotificationProvider {
  // `push` and `deviceInfo` are left out on purpose, so the constructor falls back to the
  // platform's own.
  return new NotificationProvider({
    box,
    repository: new NotificationRepository(backend().baseUrl),
    clock: new FakeClock(now),
    onUncaughtError: uncaught,
  });
}

function sent(): { call: string; body: string }[] {
  return backend()
    .log()
    .map((e) => ({ call: `${e.method} ${e.path}`, body: bodyText(e) }));
}

test('the first start registers this phone with its push token: a GCM device on Android, an APNs device on iOS', async () => {
  await provider().init(backend().demoToken);

  await waitFor(() => expect(sent()).toHaveLength(1));
  // The bodies are compared as text, which fixes the order of the keys and shows that the Android
  // record carries no `deviceId`.
  expect(sent()).toEqual([
    android
      ? {
          call: 'POST /api/v1/notification/device/gcm/',
          body: '{"name":"Pixel 7","registrationId":"fcm-token-of-this-phone","active":true,"cloudMessageType":"FCM","applicationId":"driver_fcm"}',
        }
      : {
          call: 'POST /api/v1/notification/device/apns/',
          body:
            '{"name":"iPhone Ивана","applicationId":"driver_apns","registrationId":"fcm-token-of-this-phone",' +
            '"deviceId":"5D4F1C0E-3A2B-4C9D-8E7F-1A2B3C4D5E6F","active":true}',
        },
  ]);
  // The registration waits for the fetch that `init` started rather than asking for a token again.
  expect(firebase.tokenRequests).toBe(1);
});

test('a refused registration fails the start on Android; on iOS nothing waits for it and it goes to the handler of uncaught errors', async () => {
  const path = `/api/v1/notification/device/${android ? 'gcm' : 'apns'}/`;
  backend().script({ method: 'POST', path, status: 500, body: '{}', times: 1 });

  // Not awaited yet, because the outcome to expect differs by platform.
  const init = provider().init(backend().demoToken);

  if (android) {
    await expect(init).rejects.toThrow(/status 500/);
    // A missing push token would be reported here too, so silence also shows that the token
    // arrived.
    expect(uncaught).not.toHaveBeenCalled();
  } else {
    // The provider catches the iOS failure and reports the phone as not registered, so `init`
    // resolves without storing a time and the next one tries again.
    await expect(init).resolves.toBeUndefined();
    await waitFor(() => expect(uncaught).toHaveBeenCalledTimes(1));
    // The status tells the refused request from a failed token fetch, which reaches the same
    // handler.
    expect(String(uncaught.mock.calls[0][0])).toMatch(/status 500/);
  }
});
