/**
 * The push start of the entry point and the root view, over the fakes of the push and
 * local-notification seams with the rules of each phone.
 */
import { FakeLocalNotifications } from '../platform/local_notifications/fake_local_notifications';
import { FakePushMessaging } from '../platform/push/fake_push';
import { type PushMessage } from '../platform/push/types';

import {
  highImportanceChannel,
  localNotificationSettings,
  noNotificationPartId,
  notificationId,
  PushSetup,
} from './push_setup';

// The phones' libraries stay out: every test hands in the fakes.
jest.mock('../platform/local_notifications', () => ({ localNotifications: {} }));
// Jest hoists these mocks above the imports. An empty object is enough, since loading the module
// builds `pushSetup`, whose constructor just stores the two services without calling them.
jest.mock('../platform/push', () => ({ push: {} }));

/**
 * New fakes for every call, so call counts, channels and listeners do not carry over between
 * tests. `uncaught` takes the place of the platform's handler and shows which failures nobody
 * awaited.
 */
function setUp(platform: 'android' | 'ios') {
  const push = new FakePushMessaging('fcm-token');
  const local = new FakeLocalNotifications(platform);
  const uncaught = jest.fn();
  const setup = new PushSetup({ push, localNotifications: local, onUncaughtError: uncaught });
  return { push, local, uncaught, setup };
}

/** Lets the promises that nobody awaits settle. */
const settled = (): Promise<void> => new Promise((r) => setImmediate(r));

describe('the entry point', () => {
  test.each([
    ['android', ['high_importance_channel']],
    ['ios', []],
  ] as const)('on %s: the service starts, the channels are %j, the background handler is registered', async (platform, channels) => {
    const { push, local, setup } = setUp(platform);

    // The same order as the entry point's, with the first two steps awaited.
    await setup.initializePushService();
    await setup.createNotificationChannel();
    setup.registerBackgroundHandler();

    expect(push.initializeCalls).toBe(1);
    expect([...local.channels.keys()]).toEqual(channels);
    expect(push.backgroundHandler).toBeDefined();
  });

  test('the channel: high importance, badge, default sound and vibration, no lights', async () => {
    const { local, setup } = setUp('android');
    await setup.createNotificationChannel();
    expect(local.channels.get('high_importance_channel')).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 4,
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
    });
  });

  test('a channel that exists already is left as it is', async () => {
    const { local, setup } = setUp('android');
    const changedByUser = { ...highImportanceChannel, importance: 2, playSound: false };
    await local.createAndroidNotificationChannel(changedByUser);

    await setup.createNotificationChannel();

    // `toBe` compares identity: the channel must still be the object stored first, not a copy or a
    // replacement with importance 4.
    expect(local.channels.get('high_importance_channel')).toBe(changedByUser);
  });

  test('a message handled in the background only starts the push service again', async () => {
    const { push, local, setup } = setUp('android');
    setup.registerBackgroundHandler();
    // Local notifications are set up so that a call to show would succeed and be recorded; the
    // empty list below then proves that none was made.
    await local.initialize(localNotificationSettings);

    await push.backgroundHandler!({ notification: { title: 'Новый отклик', body: 'Водитель откликнулся' } });

    // `initializePushService` is not called in this test, so the one start comes from the
    // background handler.
    expect(push.initializeCalls).toBe(1);
    expect(local.shown).toEqual([]);
  });
});

describe('a message that opened the app is shown again', () => {
  test.each<[string, PushMessage, string, string]>([
    ['with its title and body', { notification: { title: 'Новый отклик', body: 'Водитель откликнулся на заявку' } }, 'Новый отклик', 'Водитель откликнулся на заявку'],
    ['with "" for a body it lacks', { notification: { title: 'Заявка закрыта' } }, 'Заявка закрыта', ''],
    ['with "" for both when it has no notification part', { data: { requestId: '7' } }, '', ''],
  ])('%s', async (_what, message, title, body) => {
    const { push, local, setup, uncaught } = setUp('android');
    setup.startLocalNotifications();
    setup.subscribeToOpenedAppMessages();

    push.openApp(message);
    // The subscription's callback does not hand back the promise of `showAgain`, so the test must
    // let it settle before looking at the result.
    await settled();

    expect(local.shown).toHaveLength(1);
    // The id is recomputed from the message, which for the row without a notification part gives
    // 0.
    expect(local.shown[0]).toMatchObject({ id: notificationId(message.notification), title, body });
    expect(uncaught).not.toHaveBeenCalled();
  });

  test('its id: fixed without a notification part, the same for the same title and body', () => {
    expect(notificationId(undefined)).toBe(noNotificationPartId);
    expect(notificationId({ title: 'a', body: 'b' })).toBe(notificationId({ title: 'a', body: 'b' }));
    // The zero character between title and body keeps these apart; joined directly, both would be
    // "ab". Traced from 17: "a", zero, "b" gives 624, 19344, 599762, while "a", "b", zero gives
    // 624, 19442, 602702.
    expect(notificationId({ title: 'a', body: 'b' })).not.toBe(notificationId({ title: 'ab', body: '' }));
    // A missing body counts as "", and the hash is cut to 32 bits at each step, so longer texts
    // and Cyrillic ones still end as an integer.
    expect(Number.isInteger(notificationId({ title: 'Новый отклик' }))).toBe(true);
  });

  test('in the high-importance channel at default importance, created from the details when missing', async () => {
    const { push, local, setup } = setUp('android');
    // `createNotificationChannel` is left out on purpose: the channel then comes from
    // `shownAgainDetails` with importance 3, not from `highImportanceChannel` with 4. It is the
    // entry point's earlier call that gives the channel its higher importance.
    setup.startLocalNotifications();
    setup.subscribeToOpenedAppMessages();

    push.openApp({ notification: { title: 't', body: 'b' } });
    await settled();

    expect(local.shown[0].details.android).toMatchObject({
      channelId: 'high_importance_channel',
      importance: 3,
      priority: 0,
      autoCancel: true,
      showWhen: true,
      ongoing: false,
      enableLights: false,
    });
    expect(local.channels.get('high_importance_channel')?.importance).toBe(3);
  });

  test('on iOS too: the set-up gives the iOS settings that the facility there insists on', async () => {
    const { push, local, setup, uncaught } = setUp('ios');
    // Shows first that the iOS fake rejects settings without an iOS part, so that the success
    // below can be credited to `localNotificationSettings`.
    await expect(local.initialize({ android: localNotificationSettings.android })).rejects.toThrow('iOS settings');

    setup.startLocalNotifications();
    setup.subscribeToOpenedAppMessages();
    push.openApp({ notification: { title: 'Новый отклик', body: 'b' } });
    await settled();

    // A rejected set-up would land in this handler rather than throw, as would a failed show, so
    // it is checked before the list.
    expect(uncaught).not.toHaveBeenCalled();
    expect(local.shown.map((n) => n.title)).toEqual(['Новый отклик']);
  });

  test('a failure to show goes to the handler of uncaught errors; unsubscribing stops the showing', async () => {
    const { push, local, setup, uncaught } = setUp('android');
    // `startLocalNotifications` is not called, which makes the show reject; the callback's catch
    // passes that rejection to `uncaught`.
    const unsubscribe = setup.subscribeToOpenedAppMessages();

    push.openApp({ notification: { title: 'before the set-up' } });
    await settled();
    expect(uncaught).toHaveBeenCalledWith(expect.objectContaining({ message: 'Local notifications have not been set up' }));

    unsubscribe();
    // With no listener left, a later message could not reach `showAgain`. The empty list after it
    // shows that the failed attempt recorded nothing.
    expect(push.listenerCount).toBe(0);
    expect(local.shown).toEqual([]);
  });
});

test('the root view gets the push token', async () => {
  const { setup } = setUp('android');
  // The token is the one `setUp` gave the push fake; `fetchPushToken` passes it through unchanged.
  await expect(setup.fetchPushToken()).resolves.toBe('fcm-token');
});
