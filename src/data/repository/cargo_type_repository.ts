import { CargoTypeApi } from '../api/cargo_type_api';
import { MissingValueError } from '../api/missing_value_error';
import { HttpsClient, type Transport } from '../http/https_client';
import { type CargoType } from '../model/cargo_type';
import { standardSerializers } from '../serializers';
import { apiBaseUrl } from '../../deployment_settings';
import { callHeaders } from './call_headers';

/** The cargo-type catalogue. */
export class CargoTypeRepository {
  readonly api: CargoTypeApi;

  constructor(baseUrl: string = apiBaseUrl, transport?: Transport) {
    this.api = new CargoTypeApi(new HttpsClient({ baseUrl, transport }), standardSerializers);
  }

  /**
   * The catalogue sorted by name, comparing UTF-16 code units with no locale rules: capitals before
   * small letters, "Ё" before the other Cyrillic capitals and "ё" after the other small letters.
   */
  async cargoTypeList(token: string): Promise<CargoType[]> {
    const reply = await this.api.cargoTypeList({ headers: callHeaders(token) });
    if (!reply.data) throw new MissingValueError('the cargo-type catalogue');
    return [...reply.data].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}

let instance: CargoTypeRepository | undefined;

/** The app's one cargo-type repository, made at its first use against the deployment's backend. */
export function cargoTypeRepository(): CargoTypeRepository {
  instance ??= new CargoTypeRepository();
  return instance;
}
