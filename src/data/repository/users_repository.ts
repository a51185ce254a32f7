/*
 * Reads the user that an auth token stands for, through an API client built over its own HTTPS
 * client. A module variable keeps the one instance that `usersRepository` hands out.
 */
import { UsersApi } from '../api/users_api';
import { HttpsClient, type Transport } from '../http/https_client';
import { type User } from '../model/user';
import { standardSerializers } from '../serializers';
import { apiBaseUrl } from '../../deployment_settings';
import { callHeaders } from './call_headers';

/** The signed-in user. */
export class UsersRepository {
  readonly api: UsersApi;

  /**
   * Unlike the request repository, this passes no connect time-out to the client.
   */
  constructor(baseUrl: string = apiBaseUrl, transport?: Transport) {
    this.api = new UsersApi(new HttpsClient({ baseUrl, transport }), standardSerializers);
  }

  async whoami(token: string): Promise<User | undefined> {
    const reply = await this.api.whoami({ headers: callHeaders(token) });
    // A null in place of the user becomes undefined.
    return reply.data ?? undefined;
  }
}

let instance: UsersRepository | undefined;

/** The app's one user repository, made at its first use against the deployment's backend. */
export function usersRepository(): UsersRepository {
  instance ??= new UsersRepository();
  return instance;
}
