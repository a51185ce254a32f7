import { type HttpsClient } from '../http/https_client';
import { User } from '../model/user';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { type ApiContext, type CallHeaders, callApi } from './api_call';
import { type TypedReply } from './typed_reply';

/** The signed-in user. */
export class UsersApi implements ApiContext {
  constructor(
    readonly client: HttpsClient,
    readonly serializers: SerializerRegistry,
  ) {}

  whoami(args: { headers: CallHeaders }): Promise<TypedReply<User>> {
    return callApi(this, {
      method: 'GET',
      template: '/users/me/',
      headers: args.headers,
      replyType: User,
    });
  }
}
