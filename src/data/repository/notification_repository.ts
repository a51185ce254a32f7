import { NotificationApi } from '../api/notification_api';
import { HttpsClient, type Transport } from '../http/https_client';
import { type APNSDevice } from '../model/apns_device';
import { type GCMDevice } from '../model/gcm_device';
import { standardSerializers } from '../serializers';
import { apiBaseUrl } from '../../deployment_settings';
import { callHeaders } from './call_headers';

/** The phone's registration as a push target: a GCM device on Android, an APNs device on iOS. */
export class NotificationRepository {
  readonly api: NotificationApi;

  constructor(baseUrl: string = apiBaseUrl, transport?: Transport) {
    this.api = new NotificationApi(new HttpsClient({ baseUrl, transport }), standardSerializers);
  }

  async notificationDeviceGcmCreate(token: string, device: GCMDevice): Promise<void> {
    await this.api.notificationDeviceGcmCreate({ body: device, headers: callHeaders(token) });
  }

  async notificationDeviceApnsCreate(token: string, device: APNSDevice): Promise<void> {
    await this.api.notificationDeviceApnsCreate({ body: device, headers: callHeaders(token) });
  }
}

let instance: NotificationRepository | undefined;

/** The app's one push-registration repository, made at its first use against the deployment's backend. */
export function notificationRepository(): NotificationRepository {
  instance ??= new NotificationRepository();
  return instance;
}
