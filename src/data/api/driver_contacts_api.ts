import { type HttpReply, type HttpsClient } from '../http/https_client';
import { DriverContact } from '../model/driver_contact';
import { InlineResponse2001 } from '../model/inline_response2001';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { type ApiContext, type CallHeaders, callApi, callApiUndecoded } from './api_call';
import { type TypedReply } from './typed_reply';

/** The company's own driver list. */
export class DriverContactsApi implements ApiContext {
  constructor(
    readonly client: HttpsClient,
    readonly serializers: SerializerRegistry,
  ) {}

  /** No query: the backend's first page at its own page size. */
  driverContactsList(args: { headers: CallHeaders }): Promise<TypedReply<InlineResponse2001>> {
    return callApi(this, {
      method: 'GET',
      template: '/driver_contacts/',
      headers: args.headers,
      replyType: InlineResponse2001,
    });
  }

  driverContactsCreate(args: { body: DriverContact; headers: CallHeaders }): Promise<TypedReply<DriverContact>> {
    return callApi(this, {
      method: 'POST',
      template: '/driver_contacts/',
      body: { value: args.body, type: DriverContact },
      headers: args.headers,
      replyType: DriverContact,
    });
  }

  /** The client's reply as it came: a deletion answers with no body worth reading. */
  driverContactsDelete(args: { id: number; headers: CallHeaders }): Promise<HttpReply> {
    return callApiUndecoded(this, {
      method: 'DELETE',
      template: '/driver_contacts/{id}/',
      pathParams: { id: args.id },
      headers: args.headers,
    });
  }
}
