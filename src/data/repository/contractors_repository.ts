import { ContractorsApi } from '../api/contractors_api';
import { HttpsClient, type Transport } from '../http/https_client';
import { postOneOff } from '../http/one_off_post';
import { type CompanySelf } from '../model/company_self';
import { SuggestInnRequest } from '../model/suggest_inn_request';
import { type SuggestInnResponse } from '../model/suggest_inn_response';
import { standardSerializers } from '../serializers';
import { JsonObject } from '../wire/json_object';
import { readJson } from '../wire/json_reader';
import { type JsonValue } from '../wire/json_value';
import { writeJson } from '../wire/json_writer';
import { apiBaseUrl } from '../../deployment_settings';
import { callHeaders } from './call_headers';

/** The user's company, the INN lookup and the address suggestions. */
export class ContractorsRepository {
  readonly api: ContractorsApi;

  constructor(
    private readonly baseUrl: string = apiBaseUrl,
    private readonly transport?: Transport,
  ) {
    this.api = new ContractorsApi(new HttpsClient({ baseUrl, transport }), standardSerializers);
  }

  async contractorsCompanyMyRead(token: string): Promise<CompanySelf | undefined> {
    const reply = await this.api.contractorsCompanyMyRead({ headers: callHeaders(token) });
    return reply.data ?? undefined;
  }

  async contractorsCompanyMyUpdate(token: string, company: CompanySelf): Promise<void> {
    await this.api.contractorsCompanyMyUpdate({ body: company, headers: callHeaders(token) });
  }

  /** Looks a company up by its INN, sent as typed. */
  async suggestInn(token: string, inn: string): Promise<SuggestInnResponse | undefined> {
    const body = SuggestInnRequest((b) => {
      b.inn = inn;
    });
    const reply = await this.api.suggestInn({ body, headers: callHeaders(token) });
    return reply.data ?? undefined;
  }

  /**
   * The backend's suggestions for an address, as the JSON objects it sent, in its order. The address
   * comes first and the token last here.
   */
  async findPlace(address: string, token: string): Promise<JsonValue[]> {
    return this.suggestions(address, token);
  }

  /** The region of the first suggestion for an address. */
  async suggestAddress(address: string, token: string): Promise<string> {
    const suggestions = await this.suggestions(address, token);
    if (suggestions.length === 0) throw new RangeError('No suggestion for the address.');
    const first = suggestions[0];
    if (!(first instanceof JsonObject)) throw new TypeError('The first suggestion is not a JSON object.');
    const region = first.get('region');
    if (typeof region !== 'string') throw new TypeError('The first suggestion has no region text.');
    return region;
  }

  /**
   * A one-off POST beside the API client. The reply's status is not looked at: a JSON array is taken
   * as the suggestions whatever the status.
   */
  private async suggestions(address: string, token: string): Promise<JsonValue[]> {
    const body = new JsonObject();
    body.add('rawAddress', address);
    const headers: [string, string][] = [...callHeaders(token)].map(([name, value]) => [name, String(value)]);
    const reply = await postOneOff(
      `${this.baseUrl}/contractors/suggest/address/`,
      { jsonText: writeJson(body) },
      headers,
      this.transport,
    );
    const value = readJson(reply.text);
    if (!Array.isArray(value)) throw new TypeError('The address suggestions are not a JSON array.');
    return value;
  }
}

let instance: ContractorsRepository | undefined;

/** The app's one contractors repository, made at its first use against the deployment's backend. */
export function contractorsRepository(): ContractorsRepository {
  instance ??= new ContractorsRepository();
  return instance;
}
