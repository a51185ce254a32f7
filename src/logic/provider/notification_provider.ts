import { APNSDevice } from '../../data/model/apns_device';
import { GCMDevice, GCMDeviceCloudMessageTypeEnum } from '../../data/model/gcm_device';
import { notificationRepository, type NotificationRepository } from '../../data/repository/notification_repository';
import { type DateTime } from '../../data/wire/date_time';
import { clock as systemClock, type Clock } from '../../platform/clock';
import { deviceInfo as systemDeviceInfo, type DeviceInfo } from '../../platform/device_info';
import { push as systemPush, type PushMessaging } from '../../platform/push';
import { boxStore, type Box } from '../../services/box_store';
import { notificationTokenBoxName } from '../../services/hive_controller';
import { reportUncaughtError } from '../../services/uncaught_errors';
import { ChangeNotifier } from '../change_notifier';

/** The application ids under which the backend files this app's push targets. */
export const gcmApplicationId = 'driver_fcm';
export const apnsApplicationId = 'driver_apns';

/** Whole days after a registration before the phone is registered again. */
export const registrationIntervalDays = 15;

const microsecondsPerDay = 86_400_000_000;

/** The failure of a token fetch that the push service answered with no token. */
export class MissingPushTokenError extends Error {
  constructor() {
    super('The push service gave no registration token');
    this.name = 'MissingPushTokenError';
  }
}

export type DeviceRegistrations = Pick<NotificationRepository, 'notificationDeviceGcmCreate' | 'notificationDeviceApnsCreate'>;

/** What the app's own instance takes from the app; tests hand in their own. */
export interface NotificationProviderDependencies {
  /** The box "notificationToken"; by default the open box of the app's store. */
  box?: Box<DateTime>;
  repository?: DeviceRegistrations;
  push?: Pick<PushMessaging, 'getToken'>;
  deviceInfo?: DeviceInfo;
  clock?: Clock;
  /** Where failures go that nothing waits for. */
  onUncaughtError?: (error: unknown) => void;
}

/**
 * Registers the phone with the backend as a push target, at most once every 15 days, and keeps
 * the time of the last registration in the box "notificationToken". It never notifies: its
 * callers await `init` and read nothing from it.
 *
 * The registration time is stored only once the backend has taken the registration, so a
 * registration that failed, or that had no push token to send, is tried again at the next `init`.
 */
export class NotificationProvider extends ChangeNotifier {
  readonly lastUpdateBox: Box<DateTime>;
  private _lastUpdate: DateTime | undefined;
  private _authToken = '';
  private _pushToken = '';
  /** The token fetch of the latest `init`: the token, or none when the service gave none or failed. */
  private pushTokenArrival: Promise<string | undefined> = Promise.resolve(undefined);

  private readonly repository: () => DeviceRegistrations;
  private readonly push: Pick<PushMessaging, 'getToken'>;
  private readonly deviceInfo: DeviceInfo;
  private readonly clock: Clock;
  private readonly onUncaughtError: (error: unknown) => void;

  /** Fails when the box "notificationToken" is not open yet. */
  constructor(dependencies: NotificationProviderDependencies = {}) {
    super();
    this.lastUpdateBox = dependencies.box ?? boxStore.box<DateTime>(notificationTokenBoxName);
    const repository = dependencies.repository;
    this.repository = repository ? () => repository : notificationRepository;
    this.push = dependencies.push ?? systemPush;
    this.deviceInfo = dependencies.deviceInfo ?? systemDeviceInfo;
    this.clock = dependencies.clock ?? systemClock;
    this.onUncaughtError = dependencies.onUncaughtError ?? reportUncaughtError;
  }

  /** The backend token of the last `init`. */
  get authToken(): string {
    return this._authToken;
  }

  /** The phone's push token once the push service has given it; "" until then. */
  get pushToken(): string {
    return this._pushToken;
  }

  /** The registration time read from the box by the last check that found one. */
  get lastUpdate(): DateTime | undefined {
    return this._lastUpdate;
  }

  /**
   * Keeps the backend token, starts fetching the push token and registers the phone when that is
   * due. Fails when the registration on Android fails (or the box cannot be written); on iOS the
   * registration's failure goes to the handler of uncaught errors instead.
   */
  async init(token: string): Promise<void> {
    this._authToken = token;
    this.pushTokenArrival = this.fetchPushToken();
    await this._lastUpdateCheck();
  }

  /**
   * Registers when no registration time is stored or 15 whole days have passed since it (a time
   * later than now, from a clock turned back, counts as less), and then stores the time of this
   * check as the only entry of the box.
   */
  async _lastUpdateCheck(): Promise<void> {
    const now = this.clock.now();
    const box = this.lastUpdateBox;
    if (box.isNotEmpty) {
      const lastUpdate = box.values[box.values.length - 1];
      this._lastUpdate = lastUpdate;
      const days = Math.trunc(now.difference(lastUpdate) / microsecondsPerDay);
      if (days < registrationIntervalDays) return;
    }
    if (!(await this.notificationDeviceCreate())) return;
    if (box.isNotEmpty) await box.clear();
    await box.add(now);
  }

  /**
   * Sends the device record of this platform, with the push token once it has arrived. Resolves
   * to whether the backend took it: false when there is no push token to send, on a platform
   * other than Android and iOS, and on iOS when the registration failed (that failure goes to the
   * handler of uncaught errors). On Android a failure of the device information or of the
   * registration fails the returned promise.
   */
  async notificationDeviceCreate(): Promise<boolean> {
    const platform = this.deviceInfo.platform;
    if (platform === 'other') return false;
    const pushToken = await this.pushTokenArrival;
    if (pushToken === undefined) return false;
    if (platform === 'ios') {
      const info = await this.deviceInfo.iosInfo();
      const device = APNSDevice((b) => {
        b.name = info.name;
        b.deviceId = info.identifierForVendor;
        b.registrationId = pushToken;
        b.applicationId = apnsApplicationId;
        b.active = true;
      });
      try {
        await this.repository().notificationDeviceApnsCreate(this._authToken, device);
        return true;
      } catch (e) {
        this.onUncaughtError(e);
        return false;
      }
    }
    const info = await this.deviceInfo.androidInfo();
    const device = GCMDevice((b) => {
      b.name = info.model;
      b.registrationId = pushToken;
      b.applicationId = gcmApplicationId;
      b.cloudMessageType = GCMDeviceCloudMessageTypeEnum.FCM;
      b.active = true;
    });
    await this.repository().notificationDeviceGcmCreate(this._authToken, device);
    return true;
  }

  /**
   * A missing token and a failed fetch are nobody's caller's failure: they go to the handler of
   * uncaught errors, and the registration that waits for the token sends nothing.
   */
  private async fetchPushToken(): Promise<string | undefined> {
    try {
      const token = await this.push.getToken();
      if (token === null || token === '') throw new MissingPushTokenError();
      this._pushToken = token;
      return token;
    } catch (e) {
      this.onUncaughtError(e);
      return undefined;
    }
  }
}
