import { type BuilderOf, defineRecord, type RecordOf, registerModel, requiredEmptyWhenAbsent } from '../wire';
import { CompanyTrip } from './company_trip';
import { PointLog } from './point_log';
import { PublicDriver } from './public_driver';

/**
 * A driver's last known position on a request. A missing trip or position fails (each has required
 * fields of its own); a missing driver reads as an empty card.
 */
export const LastDriverLocation = defineRecord('LastDriverLocation', {
  trip: requiredEmptyWhenAbsent(CompanyTrip),
  lastPosition: requiredEmptyWhenAbsent(PointLog),
  driver: requiredEmptyWhenAbsent(PublicDriver),
});
export type LastDriverLocation = RecordOf<typeof LastDriverLocation>;
export const LastDriverLocationBuilder = LastDriverLocation.Builder;
export type LastDriverLocationBuilder = BuilderOf<typeof LastDriverLocation>;

registerModel(LastDriverLocation);
