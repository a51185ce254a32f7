/*
 * Posts the input of a trips calculation through `callApi`, which writes the body and reads the
 * reply by the record types that the call names.
 */
import { type HttpsClient } from '../http/https_client';
import { CalcTripsRequest } from '../model/calc_trips_request';
import { CalcTripsResponse } from '../model/calc_trips_response';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { type ApiContext, type CallHeaders, callApi } from './api_call';
import { type TypedReply } from './typed_reply';

/** The server's trips calculation. */
export class CalcApi implements ApiContext {
  /**
   * `callApi` takes both fields from `this` as its `ApiContext`, so their names are part of that
   * contract.
   */
  constructor(
    readonly client: HttpsClient,
    readonly serializers: SerializerRegistry,
  ) {}

  calcTripsCreate(args: { body: CalcTripsRequest; headers: CallHeaders }): Promise<TypedReply<CalcTripsResponse>> {
    return callApi(this, {
      method: 'POST',
      template: '/calc/trips/',
      body: { value: args.body, type: CalcTripsRequest },
      headers: args.headers,
      replyType: CalcTripsResponse,
    });
  }
}
