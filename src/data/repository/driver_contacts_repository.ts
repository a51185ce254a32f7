import { DriverContactsApi } from '../api/driver_contacts_api';
import { HttpsClient, type Transport } from '../http/https_client';
import { DriverContact } from '../model/driver_contact';
import { standardSerializers } from '../serializers';
import { apiBaseUrl } from '../../deployment_settings';
import { callHeaders } from './call_headers';

/** The company's own driver list. */
export class DriverContactsRepository {
  readonly api: DriverContactsApi;

  constructor(baseUrl: string = apiBaseUrl, transport?: Transport) {
    this.api = new DriverContactsApi(new HttpsClient({ baseUrl, transport }), standardSerializers);
  }

  /** The first page at the backend's own page size; no page reads as an empty list. */
  async driverContactsList(token: string): Promise<DriverContact[]> {
    const reply = await this.api.driverContactsList({ headers: callHeaders(token) });
    return reply.data ? [...reply.data.results] : [];
  }

  /** Invites a phone number; the backend fills in the rest of the entry. */
  async driverContactsCreate(token: string, phone: string): Promise<void> {
    const body = DriverContact((b) => {
      b.phone = phone;
    });
    await this.api.driverContactsCreate({ body, headers: callHeaders(token) });
  }

  async driverContactsDelete(token: string, id: number): Promise<void> {
    await this.api.driverContactsDelete({ id, headers: callHeaders(token) });
  }
}

let instance: DriverContactsRepository | undefined;

/** The app's one driver-list repository, made at its first use against the deployment's backend. */
export function driverContactsRepository(): DriverContactsRepository {
  instance ??= new DriverContactsRepository();
  return instance;
}
