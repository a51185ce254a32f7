/*
 * Fetches the cargo types with one GET through `callApi`, with neither query nor body, and reads
 * the reply's elements as records.
 */
import { type HttpsClient } from '../http/https_client';
import { CargoType } from '../model/cargo_type';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { t } from '../wire/wire_type';
import { type ApiContext, type CallHeaders, callApi } from './api_call';
import { type TypedReply } from './typed_reply';

/** The cargo-type catalogue. */
export class CargoTypeApi implements ApiContext {
  constructor(
    readonly client: HttpsClient,
    readonly serializers: SerializerRegistry,
  ) {}

  /** The whole catalogue as a bare JSON array, no page envelope. */
  cargoTypeList(args: { headers: CallHeaders }): Promise<TypedReply<ReadonlyArray<CargoType>>> {
    // With `t.list`, `callApi` checks each element besides the array itself; an empty array
    // passes.
    return callApi(this, {
      method: 'GET',
      template: '/cargo_type/',
      headers: args.headers,
      replyType: t.list(CargoType),
    });
  }
}
