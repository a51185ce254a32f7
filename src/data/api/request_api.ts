import { type HttpsClient } from '../http/https_client';
import { InlineResponse2003 } from '../model/inline_response2003';
import { InlineResponse2004 } from '../model/inline_response2004';
import { InlineResponse2005 } from '../model/inline_response2005';
import { InlineResponse2006 } from '../model/inline_response2006';
import { LastDriverLocation } from '../model/last_driver_location';
import { PointLog } from '../model/point_log';
import { TransportApplicationNested } from '../model/transport_application_nested';
import { TransportationRequest } from '../model/transportation_request';
import { type SerializerRegistry } from '../wire/serializer_registry';
import { t } from '../wire/wire_type';
import { type ApiContext, type CallHeaders, callApi } from './api_call';
import { type TypedReply } from './typed_reply';

/** Transportation requests, drivers' responses, orders, trips and positions. */
export class RequestApi implements ApiContext {
  constructor(
    readonly client: HttpsClient,
    readonly serializers: SerializerRegistry,
  ) {}

  /** One page of the customer's requests; an empty `status` stands for every status. */
  requestList(args: {
    status: string;
    page: number;
    page_size: number;
    headers: CallHeaders;
  }): Promise<TypedReply<InlineResponse2003>> {
    return callApi(this, {
      method: 'GET',
      template: '/request/',
      query: [
        ['status', args.status],
        ['page', args.page],
        ['page_size', args.page_size],
      ],
      headers: args.headers,
      replyType: InlineResponse2003,
    });
  }

  requestCreate(args: { body: TransportationRequest; headers: CallHeaders }): Promise<TypedReply<TransportationRequest>> {
    return callApi(this, {
      method: 'POST',
      template: '/request/',
      body: { value: args.body, type: TransportationRequest },
      headers: args.headers,
      replyType: TransportationRequest,
    });
  }

  requestRead(args: { id: number; headers: CallHeaders }): Promise<TypedReply<TransportationRequest>> {
    return callApi(this, {
      method: 'GET',
      template: '/request/{id}/',
      pathParams: { id: args.id },
      headers: args.headers,
      replyType: TransportationRequest,
    });
  }

  requestPublish(args: { id: number; headers: CallHeaders }): Promise<TypedReply<TransportationRequest>> {
    return callApi(this, {
      method: 'POST',
      template: '/request/{id}/publish/',
      pathParams: { id: args.id },
      headers: args.headers,
      replyType: TransportationRequest,
    });
  }

  requestClose(args: { id: number; headers: CallHeaders }): Promise<TypedReply<TransportationRequest>> {
    return callApi(this, {
      method: 'POST',
      template: '/request/{id}/close/',
      pathParams: { id: args.id },
      headers: args.headers,
      replyType: TransportationRequest,
    });
  }

  requestLastLocations(args: {
    id: number;
    headers: CallHeaders;
  }): Promise<TypedReply<ReadonlyArray<LastDriverLocation>>> {
    return callApi(this, {
      method: 'GET',
      template: '/request/{id}/last_locations/',
      pathParams: { id: args.id },
      headers: args.headers,
      replyType: t.list(LastDriverLocation),
    });
  }

  /** No query: the backend's first page at its own page size. */
  requestApplicationsList(args: { request_pk: string; headers: CallHeaders }): Promise<TypedReply<InlineResponse2004>> {
    return callApi(this, {
      method: 'GET',
      template: '/request/{request_pk}/applications/',
      pathParams: { request_pk: args.request_pk },
      headers: args.headers,
      replyType: InlineResponse2004,
    });
  }

  requestApplicationsStatus(args: {
    request_pk: string;
    id: number;
    body: TransportApplicationNested;
    headers: CallHeaders;
  }): Promise<TypedReply<TransportApplicationNested>> {
    return callApi(this, {
      method: 'POST',
      template: '/request/{request_pk}/applications/{id}/status/',
      pathParams: { request_pk: args.request_pk, id: args.id },
      body: { value: args.body, type: TransportApplicationNested },
      headers: args.headers,
      replyType: TransportApplicationNested,
    });
  }

  requestOrdersList(args: {
    request_pk: string;
    page: number;
    page_size: number;
    headers: CallHeaders;
  }): Promise<TypedReply<InlineResponse2005>> {
    return callApi(this, {
      method: 'GET',
      template: '/request/{request_pk}/orders/',
      pathParams: { request_pk: args.request_pk },
      query: [
        ['page', args.page],
        ['page_size', args.page_size],
      ],
      headers: args.headers,
      replyType: InlineResponse2005,
    });
  }

  requestOrdersTripsList(args: {
    request_pk: string;
    order_pk: string;
    page: number;
    page_size: number;
    headers: CallHeaders;
  }): Promise<TypedReply<InlineResponse2006>> {
    return callApi(this, {
      method: 'GET',
      template: '/request/{request_pk}/orders/{order_pk}/trips/',
      pathParams: { request_pk: args.request_pk, order_pk: args.order_pk },
      query: [
        ['page', args.page],
        ['page_size', args.page_size],
      ],
      headers: args.headers,
      replyType: InlineResponse2006,
    });
  }

  requestOrdersTripsLocationHistory(args: {
    request_pk: string;
    order_pk: string;
    id: number;
    headers: CallHeaders;
  }): Promise<TypedReply<ReadonlyArray<PointLog>>> {
    return callApi(this, {
      method: 'GET',
      template: '/request/{request_pk}/orders/{order_pk}/trips/{id}/location_history/',
      pathParams: { request_pk: args.request_pk, order_pk: args.order_pk, id: args.id },
      headers: args.headers,
      replyType: t.list(PointLog),
    });
  }
}
