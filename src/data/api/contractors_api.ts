/*
 * Reads and updates the user's own company and looks companies up by INN, each with one request
 * through `callApi`. The read and the update share a path and differ in the HTTP method. The class
 * keeps no result between calls.
 */
import { type HttpsClient } from '../http/https_client';
import { CompanySelf } from '../model/company_self';
import { SuggestInnRequest } from '../model/suggest_inn_request';
import { SuggestInnResponse } from '../model/suggest_inn_response';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { type ApiContext, type CallHeaders, callApi } from './api_call';
import { type TypedReply } from './typed_reply';

/** The user's own company and the company lookup by INN. */
export class ContractorsApi implements ApiContext {
  constructor(
    readonly client: HttpsClient,
    readonly serializers: SerializerRegistry,
  ) {}

  contractorsCompanyMyRead(args: { headers: CallHeaders }): Promise<TypedReply<CompanySelf>> {
    return callApi(this, {
      method: 'GET',
      template: '/contractors/company/my/',
      headers: args.headers,
      replyType: CompanySelf,
    });
  }

  /**
   * One record type writes the body and reads the reply, so the caller gets the company as the
   * server answers it, not the object it sent.
   */
  contractorsCompanyMyUpdate(args: { body: CompanySelf; headers: CallHeaders }): Promise<TypedReply<CompanySelf>> {
    return callApi(this, {
      method: 'PUT',
      template: '/contractors/company/my/',
      body: { value: args.body, type: CompanySelf },
      headers: args.headers,
      replyType: CompanySelf,
    });
  }

  /**
   * The INN travels in the JSON body, not in the path.
   */
  suggestInn(args: { body: SuggestInnRequest; headers: CallHeaders }): Promise<TypedReply<SuggestInnResponse>> {
    return callApi(this, {
      method: 'POST',
      template: '/contractors/suggest/inn/',
      body: { value: args.body, type: SuggestInnRequest },
      headers: args.headers,
      replyType: SuggestInnResponse,
    });
  }
}
