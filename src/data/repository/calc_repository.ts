import { CalcApi } from '../api/calc_api';
import { HttpsClient, type Transport } from '../http/https_client';
import { CalcTripsRequest } from '../model/calc_trips_request';
import { type CalcTripsResponse } from '../model/calc_trips_response';
import { standardSerializers } from '../serializers';
import { WireNumber } from '../wire/wire_number';
import { apiBaseUrl } from '../../deployment_settings';
import { callHeaders } from './call_headers';

/** The server's trips calculation. */
export class CalcRepository {
  readonly api: CalcApi;

  constructor(baseUrl: string = apiBaseUrl, transport?: Transport) {
    this.api = new CalcApi(new HttpsClient({ baseUrl, transport }), standardSerializers);
  }

  /**
   * Trips and cars for a weight in tonnes, a distance in kilometres and a period in days. Never fails:
   * whatever goes wrong, the result is none and the wizard goes on without the figures.
   */
  async calcTripsCreate(
    token: string,
    weight: number,
    distance: number,
    days: number,
  ): Promise<CalcTripsResponse | undefined> {
    try {
      const body = CalcTripsRequest((b) => {
        b.weight = WireNumber.int(weight);
        b.distance = WireNumber.float(distance);
        b.days = days;
      });
      const reply = await this.api.calcTripsCreate({ body, headers: callHeaders(token) });
      return reply.data ?? undefined;
    } catch {
      return undefined;
    }
  }
}

let instance: CalcRepository | undefined;

/** The app's one calculation repository, made at its first use against the deployment's backend. */
export function calcRepository(): CalcRepository {
  instance ??= new CalcRepository();
  return instance;
}
