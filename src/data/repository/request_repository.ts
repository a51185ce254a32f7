import { MissingValueError } from '../api/missing_value_error';
import { RequestApi } from '../api/request_api';
import { HttpsClient, type Transport } from '../http/https_client';
import { type CompanyOrder } from '../model/company_order';
import { type CompanyTrip } from '../model/company_trip';
import { type LastDriverLocation } from '../model/last_driver_location';
import { type PointLog } from '../model/point_log';
import { type TransportApplicationNested } from '../model/transport_application_nested';
import { type TransportationRequest } from '../model/transportation_request';
import { type TransportationRequestList } from '../model/transportation_request_list';
import { standardSerializers } from '../serializers';
import { apiBaseUrl } from '../../deployment_settings';
import { callHeaders } from './call_headers';

/** Bounds only the wait for a connection (and the reply's headers), never a slow body. */
export const requestConnectTimeoutMs = 30000;

/** Only the first page is ever asked for; these sizes bound what the screens list. */
const requestPageSize = 1000;
const orderPageSize = 100;
const tripPageSize = 50;

/** Transportation requests and everything under them. Every operation takes the auth token first. */
export class RequestRepository {
  readonly api: RequestApi;

  constructor(baseUrl: string = apiBaseUrl, transport?: Transport) {
    const client = new HttpsClient({ baseUrl, connectTimeoutMs: requestConnectTimeoutMs, transport });
    this.api = new RequestApi(client, standardSerializers);
  }

  /** Every request of the company, whatever its status, newest first as the backend orders them. */
  async requestListAll(token: string): Promise<TransportationRequestList[] | undefined> {
    const reply = await this.api.requestList({
      status: '',
      page: 1,
      page_size: requestPageSize,
      headers: callHeaders(token),
    });
    return reply.data ? [...reply.data.results] : undefined;
  }

  /** Saves the request as a draft. */
  async requestCreate(token: string, request: TransportationRequest): Promise<void> {
    await this.api.requestCreate({ body: request, headers: callHeaders(token) });
  }

  async requestRead(token: string, id: number): Promise<TransportationRequest | undefined> {
    const reply = await this.api.requestRead({ id, headers: callHeaders(token) });
    return reply.data ?? undefined;
  }

  /**
   * Creates the request, then publishes it by the id the backend gave it. Not atomic: when the
   * publication fails, the created request stays on the backend as a draft; a caller that tries
   * again should publish that one with `requestPublishCreated` rather than create another.
   */
  async requestPublish(token: string, request: TransportationRequest): Promise<void> {
    await this.requestPublishCreated(token, await this.requestCreateForId(token, request));
  }

  /** Creates the request as a draft and hands back the id the backend gave it. */
  async requestCreateForId(token: string, request: TransportationRequest): Promise<number> {
    const created = (await this.api.requestCreate({ body: request, headers: callHeaders(token) })).data;
    if (!created) throw new MissingValueError('the created request');
    const id = created.id;
    if (id === undefined) throw new MissingValueError("the created request's id");
    return id;
  }

  /** Publishes a request created before, by its id. */
  async requestPublishCreated(token: string, id: number): Promise<void> {
    await this.api.requestPublish({ id, headers: callHeaders(token) });
  }

  async requestClose(token: string, id: number): Promise<void> {
    await this.api.requestClose({ id, headers: callHeaders(token) });
  }

  async requestLastLocations(token: string, id: number): Promise<LastDriverLocation[] | undefined> {
    const reply = await this.api.requestLastLocations({ id, headers: callHeaders(token) });
    return reply.data ? [...reply.data] : undefined;
  }

  /** The backend's first page at its own page size. */
  async requestApplicationsList(token: string, requestId: number): Promise<TransportApplicationNested[]> {
    const reply = await this.api.requestApplicationsList({ request_pk: String(requestId), headers: callHeaders(token) });
    if (!reply.data) throw new MissingValueError("the page of the request's applications");
    return [...reply.data.results];
  }

  /** Sends the decision on one driver's response; the body carries only the new status. */
  async requestApplicationStatus(
    token: string,
    requestId: number,
    applicationId: number,
    decision: TransportApplicationNested,
  ): Promise<void> {
    await this.api.requestApplicationsStatus({
      request_pk: String(requestId),
      id: applicationId,
      body: decision,
      headers: callHeaders(token),
    });
  }

  async requestOrdersList(token: string, requestId: number): Promise<CompanyOrder[] | undefined> {
    const reply = await this.api.requestOrdersList({
      request_pk: String(requestId),
      page: 1,
      page_size: orderPageSize,
      headers: callHeaders(token),
    });
    return reply.data ? [...reply.data.results] : undefined;
  }

  async requestOrdersTripsList(token: string, requestId: number, orderId: number): Promise<CompanyTrip[] | undefined> {
    const reply = await this.api.requestOrdersTripsList({
      request_pk: String(requestId),
      order_pk: String(orderId),
      page: 1,
      page_size: tripPageSize,
      headers: callHeaders(token),
    });
    return reply.data ? [...reply.data.results] : undefined;
  }

  async requestOrdersTripsLocationHistory(
    token: string,
    requestId: number,
    orderId: number,
    tripId: number,
  ): Promise<PointLog[] | undefined> {
    const reply = await this.api.requestOrdersTripsLocationHistory({
      request_pk: String(requestId),
      order_pk: String(orderId),
      id: tripId,
      headers: callHeaders(token),
    });
    return reply.data ? [...reply.data] : undefined;
  }
}

let instance: RequestRepository | undefined;

/** The app's one request repository, made at its first use against the deployment's backend. */
export function requestRepository(): RequestRepository {
  instance ??= new RequestRepository();
  return instance;
}
