/*
 * Posts a device record through `callApi` to one of two paths, one for GCM records and one for
 * APNs records. Which of them fits the phone is the caller's choice: nothing here looks at the
 * platform.
 */
import { type HttpsClient } from '../http/https_client';
import { APNSDevice } from '../model/apns_device';
import { GCMDevice } from '../model/gcm_device';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { type ApiContext, type CallHeaders, callApi } from './api_call';
import { type TypedReply } from './typed_reply';

/** The phone's registration as a push target. */
export class NotificationApi implements ApiContext {
  constructor(
    readonly client: HttpsClient,
    readonly serializers: SerializerRegistry,
  ) {}

  /**
   * The reply is read as the record type that was sent; a JSON null in its place rejects the call.
   */
  notificationDeviceGcmCreate(args: { body: GCMDevice; headers: CallHeaders }): Promise<TypedReply<GCMDevice>> {
    return callApi(this, {
      method: 'POST',
      template: '/notification/device/gcm/',
      body: { value: args.body, type: GCMDevice },
      headers: args.headers,
      replyType: GCMDevice,
    });
  }

  notificationDeviceApnsCreate(args: { body: APNSDevice; headers: CallHeaders }): Promise<TypedReply<APNSDevice>> {
    return callApi(this, {
      method: 'POST',
      template: '/notification/device/apns/',
      body: { value: args.body, type: APNSDevice },
      headers: args.headers,
      replyType: APNSDevice,
    });
  }
}
