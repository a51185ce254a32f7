/**
 * The push registration against the local backend over real HTTP, with the registration time in a
 * real box file and a clock the tests set.
 * @jest-environment node
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { appHeaders, bodyText, withLocalBackend } from '@/testing/backend';
import { NotificationRepository } from '../../data/repository/notification_repository';
import { DateTime } from '../../data/wire/date_time';
import { FakeClock } from '../../platform/clock/fake_clock';
import { FakeDeviceInfo } from '../../platform/device_info/fake_device_info';
import { createWebDeviceInfo } from '../../platform/device_info/index.web';
import { webActingPlatform } from '../../platform/device_info/web_acting_platform';
import { type DevicePlatform } from '../../platform/device_info/types';
import { FakePushMessaging } from '../../platform/push/fake_push';
import { push as webPush, webPushToken } from '../../platform/push/index.web';
import { type Box, type BoxStore } from '../../services/box_store';
import { cleanUpTempBoxes, hex, openStore, tempDirectory } from '@/testing/temp_boxes';

import { MissingPushTokenError, NotificationProvider, type NotificationProviderDependencies } from './notification_provider';

/**
 * The tests run NotificationProvider.init end to end. Each one builds a provider over a box in a
 * fresh temporary directory, a settable clock and fake or web platform services, then checks which
 * requests the backend logged and which times the box file holds. Reading the file goes through
 * storedTimes, which closes the store and replaces the shared `box`. A provider built before that
 * call still holds the closed box, so a test that continues afterwards builds a new one.
 */
const backend = withLocalBackend();
const token = (): string => backend().demoToken;

/**
 * Both are in microseconds, the unit in which the provider counts days, so `15 * day - 1000` is
 * one millisecond short of the limit.
 */
const day = 86_400_000_000;
const hour = 3_600_000_000;
/** A local instant of the phone, whole milliseconds as the box keeps them. */
const stored = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);

/**
 * Bodies are compared as exact text, so the key order counts too. It is not the order in which the
 * provider assigns the fields.
 */
const gcmBody =
  '{"name":"Pixel 7","registrationId":"fcm-token","active":true,"cloudMessageType":"FCM","applicationId":"driver_fcm"}';
/**
 * The token reads "fcm-token" here as well because the same fake push service answers for both
 * platforms.
 */
const apnsBody =
  '{"name":"iPhone Ивана","applicationId":"driver_apns","registrationId":"fcm-token",' +
  '"deviceId":"5D4F1C0E-3A2B-4C9D-8E7F-1A2B3C4D5E6F","active":true}';

let directory: string;
let store: BoxStore;
let box: Box<DateTime>;
let clock: FakeClock;
let uncaught: jest.Mock;

// The clock starts at `stored`, so a first registration in a test writes exactly that time.
beforeEach(async () => {
  directory = await tempDirectory();
  store = openStore(directory);
  box = await store.openBox<DateTime>('notificationToken');
  clock = new FakeClock(stored);
  uncaught = jest.fn();
});

afterEach(cleanUpTempBoxes);

/**
 * The overrides are spread last and win over the defaults. A test that passes its own `deviceInfo`
 * makes the `platform` argument irrelevant. `box` is read at the moment of the call, so the
 * provider gets whichever box is open then.
 */
function provider(
  platform: DevicePlatform = 'android',
  overrides: NotificationProviderDependencies = {},
): NotificationProvider {
  return new NotificationProvider({
    box,
    repository: new NotificationRepository(backend().baseUrl),
    push: new FakePushMessaging('fcm-token'),
    deviceInfo: new FakeDeviceInfo(platform),
    clock,
    onUncaughtError: uncaught,
    ...overrides,
  });
}

/** What the backend received, as "METHOD path" with the body text. */
function sent(): { call: string; body: string }[] {
  return backend()
    .log()
    .map((e) => ({ call: `${e.method} ${e.path}`, body: bodyText(e) }));
}

/** The box's times as milliseconds after opening its file anew: what the next start would read. */
async function storedTimes(): Promise<number[]> {
  // Closing first makes the values come from the file and not from the memory of the open box.
  await store.closeAll();
  store = openStore(directory);
  box = await store.openBox<DateTime>('notificationToken');
  // The check inside the map runs once per entry: each time must come back as a local one, and an
  // empty box gives an empty list.
  return box.values.map((t) => {
    expect(t.isUtc).toBe(false);
    return t.millisecondsSinceEpoch;
  });
}

describe('the 15-day rule', () => {
  test('an empty box: the phone is registered, then the time of the check is the one entry', async () => {
    await provider().init(token());

    const log = backend().log();
    expect(sent()).toEqual([{ call: 'POST /api/v1/notification/device/gcm/', body: gcmBody }]);
    expect(appHeaders(log[0])).toEqual([
      ['Authorization', `Token ${token()}`],
      ['content-type', 'application/json'],
    ]);
    // The bytes are read before storedTimes closes and reopens the store. The provider clears only
    // a box that has entries, so here the file comes from a single add to an empty box.
    expect(hex(await readFile(join(directory, 'notificationtoken.hive')))).toBe(
      '17 00 00 00 00 00 00 00 00 12 00 00 80 56 fe bc 78 42 00 92 22 e3 ca',
    );
    expect(await storedTimes()).toEqual([stored.millisecondsSinceEpoch]);
  });

  // The provider cuts the elapsed time to whole days and registers from 15 on. 14 days 23 hours
  // gives 14, which is too few; exactly 15 days gives 15, which is due. A clock turned back 20
  // days gives -20, which is also below 15, so a negative distance never triggers a registration.
  test.each([
    ['14 days 23 hours later', false, 14 * day + 23 * hour],
    ['a millisecond short of 15 days later', false, 15 * day - 1000],
    ['exactly 15 days later', true, 15 * day],
    ['40 days later', true, 40 * day],
    ['with the clock turned back a day', false, -day],
    ['with the clock turned back 20 days', false, -20 * day],
  ])('a time stored, a check %s: registers %s', async (_when, registers, elapsed) => {
    await box.add(stored);
    clock.set(stored.add(elapsed));
    const holder = provider();

    await holder.init(token());

    // `lastUpdate` is set when the check reads the box, before a registration, so it shows the old
    // time even in the rows that write a new one.
    expect(holder.lastUpdate?.millisecondsSinceEpoch).toBe(stored.millisecondsSinceEpoch);
    expect(sent()).toHaveLength(registers ? 1 : 0);
    // A registration clears the box before adding its time, so one entry is expected in either
    // case.
    const expected = registers ? clock.now() : stored;
    expect(await storedTimes()).toEqual([expected.millisecondsSinceEpoch]);
  });

  test('a second init within 15 days of a registration registers nothing', async () => {
    const holder = provider();
    await holder.init(token());
    // The second check finds the time written by the first: 3 whole days are fewer than 15, so it
    // returns before sending.
    clock.advance(3 * day);
    await holder.init(token());

    expect(sent()).toHaveLength(1);
    expect(await storedTimes()).toEqual([stored.millisecondsSinceEpoch]);
  });
});

describe('a registration that fails keeps the old state, so the next start tries again', () => {
  beforeEach(() => {
    // `times: 1` makes only the first request fail, so a retry in the same test gets the backend's
    // normal answer.
    backend().script({ method: 'POST', path: '/api/v1/notification/device/gcm/', status: 500, body: '{}', times: 1 });
  });

  test('a failed first registration raises the error on Android and stores no time', async () => {
    // On Android the error leaves the check before the lines that clear the box and add the time.
    await expect(provider().init(token())).rejects.toThrow(/status 500/);
    expect(await storedTimes()).toEqual([]);

    await provider().init(token());
    // The log counts the refused request as well as the one that was taken.
    expect(sent()).toHaveLength(2);
    expect(await storedTimes()).toEqual([stored.millisecondsSinceEpoch]);
  });

  test('a failed repeated registration raises the error on Android and keeps the old time', async () => {
    await box.add(stored);
    clock.set(stored.add(15 * day));

    await expect(provider().init(token())).rejects.toThrow(/status 500/);
    // The old entry survives because the box is cleared only after the backend has taken the
    // registration. The next init therefore still sees 15 days and tries again.
    expect(await storedTimes()).toEqual([stored.millisecondsSinceEpoch]);

    await provider().init(token());
    expect(await storedTimes()).toEqual([clock.now().millisecondsSinceEpoch]);
  });

  test('device information that fails on Android fails the registration before anything is sent', async () => {
    const deviceInfo = new FakeDeviceInfo('android');
    // The provider reads the device information after the push token has arrived but before it
    // builds the request, so this failure leaves the log empty.
    deviceInfo.failure = new Error('no device information');

    await expect(provider('android', { deviceInfo }).init(token())).rejects.toThrow('no device information');
    expect(sent()).toEqual([]);
    expect(await storedTimes()).toEqual([]);
  });
});

describe('iOS', () => {
  test('registers an APNs device with the identifier for vendor', async () => {
    await provider('ios').init(token());

    const log = backend().log();
    expect(sent()).toEqual([{ call: 'POST /api/v1/notification/device/apns/', body: apnsBody }]);
    expect(appHeaders(log[0])).toEqual([
      ['Authorization', `Token ${token()}`],
      ['content-type', 'application/json'],
    ]);
    expect(await storedTimes()).toEqual([stored.millisecondsSinceEpoch]);
  });

  test('a device without an identifier for vendor sends no deviceId', async () => {
    const deviceInfo = new FakeDeviceInfo('ios');
    deviceInfo.ios = { name: 'iPhone', identifierForVendor: undefined };

    await provider('ios', { deviceInfo }).init(token());

    // A missing identifier drops the key from the body altogether; it is not sent as null.
    expect(sent()[0].body).toBe('{"name":"iPhone","applicationId":"driver_apns","registrationId":"fcm-token","active":true}');
  });

  test('a failed registration goes to the handler of uncaught errors; the start goes on and no time is stored', async () => {
    backend().script({ method: 'POST', path: '/api/v1/notification/device/apns/', status: 400, body: '{}' });

    await expect(provider('ios').init(token())).resolves.toBeUndefined();

    // The fake push service delivers its token here, so the single call can only come from the
    // refused registration.
    expect(uncaught).toHaveBeenCalledTimes(1);
    expect(await storedTimes()).toEqual([]);
  });
});

describe('the push token', () => {
  test('the registration waits for the token and sends the one that arrived', async () => {
    const push = new FakePushMessaging();
    const holder = provider('android', { push });

    // Not awaited, because init cannot finish until the token is given below; awaiting it here
    // would hang the test.
    const done = holder.init(token());
    // One turn of the event loop lets the pending promise steps run, so the checks below see init
    // stopped at the token and not merely not started.
    await new Promise((r) => setImmediate(r));
    expect(holder.pushToken).toBe('');
    expect(sent()).toEqual([]);
    // The open box is asked directly. storedTimes would close it while the waiting init still has
    // to write to it.
    expect(box.isEmpty).toBe(true);

    push.giveToken('late-token');
    await done;

    expect(holder.pushToken).toBe('late-token');
    expect(JSON.parse(sent()[0].body).registrationId).toBe('late-token');
  });

  // Null and the empty string both become a MissingPushTokenError inside the provider; a rejected
  // fetch hands on its own error.
  test.each([
    ['gives no token', (push: FakePushMessaging) => push.giveToken(null), MissingPushTokenError],
    ['gives an empty token', (push: FakePushMessaging) => push.giveToken(''), MissingPushTokenError],
    ['fails', (push: FakePushMessaging) => push.failToken(new Error('SERVICE_NOT_AVAILABLE')), Error],
  ])('when the push service %s, nothing is registered or stored', async (_what, answer, failure) => {
    const push = new FakePushMessaging();
    const holder = provider('android', { push });

    const done = holder.init(token());
    // init calls `getToken` before its first await, so the fetch is already pending when the
    // answer comes.
    answer(push);
    // init resolves even though the fetch failed: the error goes to the handler, and the check
    // ends without sending or storing.
    await done;

    expect(holder.pushToken).toBe('');
    expect(sent()).toEqual([]);
    expect(uncaught).toHaveBeenCalledWith(expect.any(failure));
    expect(await storedTimes()).toEqual([]);
  });

  test('when no registration is due, init does not wait for the token', async () => {
    await box.add(stored);
    const push = new FakePushMessaging();

    // The token never arrives in this test, so init can only resolve if it skips the wait. The one
    // pending fetch shows that it was started all the same.
    await provider('android', { push }).init(token());

    expect(push.pendingFetches).toBe(1);
    expect(sent()).toEqual([]);
  });
});

describe('the web build', () => {
  // The last row shows that the page query wins over the build setting. Rows that send nothing
  // must also leave the box empty, so that a later init on a phone platform is still due.
  test.each([
    ['', undefined, 'nothing'],
    ['?actAs=desktop', undefined, 'nothing'],
    ['?actAs=android', undefined, 'POST /api/v1/notification/device/gcm/'],
    ['', 'android', 'POST /api/v1/notification/device/gcm/'],
    ['?actAs=ios', 'android', 'POST /api/v1/notification/device/apns/'],
  ])('page query "%s" with the build setting %s sends %s', async (query, setting, call) => {
    const deviceInfo = createWebDeviceInfo(webActingPlatform(query, setting));

    // 'other' only fills the default device information, which the override replaces.
    await provider('other', { deviceInfo, push: webPush }).init(token());

    if (call === 'nothing') {
      expect(sent()).toEqual([]);
      expect(await storedTimes()).toEqual([]);
    } else {
      expect(sent().map((s) => s.call)).toEqual([call]);
      // Only the fields common to both device records are compared, since the Android and iOS
      // bodies differ in the rest.
      expect(JSON.parse(sent()[0].body)).toMatchObject({ name: 'Web build', registrationId: webPushToken });
    }
  });
});

test('the app instance needs the box "notificationToken" open', () => {
  // beforeEach opens its box in the test's own store. A provider without dependencies looks in the
  // app's store, where no such box is open, and its constructor throws.
  expect(() => new NotificationProvider()).toThrow('No box named "notificationToken" is open');
});
