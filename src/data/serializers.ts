/**
 * The app's serializer registries. Every API client reads replies and writes bodies through
 * `standardSerializers`, always naming the full type:
 *
 *     const reply = standardSerializers.deserialize(readJson(text), t.list(CargoType));
 *     const body = writeJson(standardSerializers.serialize(request, TransportationRequest));
 *
 * Every record module is imported here, once, so that it has registered itself before the registry
 * is made; a new record module is added to this list.
 */
import './model/apns_device';
import './model/bank_requisites';
import './model/calc_distance_request';
import './model/calc_distance_response';
import './model/calc_trips_request';
import './model/calc_trips_response';
import './model/callback_token_auth';
import './model/cargo_type';
import './model/company_order';
import './model/company_self';
import './model/company_trip';
import './model/driver_contact';
import './model/driver_order';
import './model/driver_self';
import './model/driver_trip';
import './model/file';
import './model/fio';
import './model/gcm_device';
import './model/inline_response200';
import './model/inline_response2001';
import './model/inline_response2002';
import './model/inline_response2003';
import './model/inline_response2004';
import './model/inline_response2005';
import './model/inline_response2006';
import './model/inline_response2007';
import './model/inline_response2008';
import './model/inline_response2009';
import './model/invited_driver';
import './model/last_driver_location';
import './model/location_batch';
import './model/measure';
import './model/mobile_auth';
import './model/notification_setting';
import './model/place';
import './model/point_log';
import './model/public_driver';
import './model/region';
import './model/requisites';
import './model/suggest_address_request';
import './model/suggest_inn_request';
import './model/suggest_inn_response';
import './model/suggested_driver_serialiser';
import './model/transport_application';
import './model/transport_application_nested';
import './model/transport_party';
import './model/transportation_request';
import './model/transportation_request_brief';
import './model/transportation_request_list';
import './model/trip_status_change';
import './model/user';
import './model/vehicle';
import './model/vehicle_type';

import { DateSerializer } from './date_serializer';
import { recordMakers, recordRoads } from './record_roads';
import { APNSDevice } from './model/apns_device';
import { CargoType } from './model/cargo_type';
import { CompanyOrder } from './model/company_order';
import { CompanyTrip } from './model/company_trip';
import { DriverContact } from './model/driver_contact';
import { DriverOrder } from './model/driver_order';
import { DriverTrip } from './model/driver_trip';
import { GCMDevice } from './model/gcm_device';
import { InvitedDriver } from './model/invited_driver';
import { LastDriverLocation } from './model/last_driver_location';
import { PointLog } from './model/point_log';
import { Region } from './model/region';
import { SuggestedDriverSerialiser } from './model/suggested_driver_serialiser';
import { TransportApplication } from './model/transport_application';
import { TransportApplicationNested } from './model/transport_application_nested';
import { TransportationRequestList } from './model/transportation_request_list';
import { VehicleType } from './model/vehicle_type';
import { takeRegisteredModels } from './wire/model_catalog';
import { modelContents } from './wire/model_walk';
import { installRecordRoads } from './wire/parsed_reader';
import { installRecordMakers } from './wire/record_kit';
import { dateTimeSerializer } from './wire/plain_serializers';
import type { Serializer } from './wire/serializer';
import type { SerializerRegistry } from './wire/serializer_registry';
import { SerializerRegistryBuilder } from './wire/serializer_registry_builder';
import { t, type WireType } from './wire/wire_type';

/**
 * The collection types of record fields, in the order their builder factories are filed (the order
 * the registry lists them in). A field type missing here still gets its factory, after these.
 */
export const fieldCollectionTypes: readonly WireType[] = [
  t.list(APNSDevice),
  t.list(CompanyOrder),
  t.list(CompanyTrip),
  t.list(DriverContact),
  t.list(DriverOrder),
  t.list(DriverTrip),
  t.list(GCMDevice),
  t.list(PointLog),
  t.list(t.string),
  t.list(TransportApplication),
  t.list(TransportApplicationNested),
  t.list(TransportationRequestList),
  t.list(t.integer),
  t.list(t.nullable(InvitedDriver)),
  t.map(t.integer),
  t.set(t.integer),
];

/**
 * The collection types of replies that are bare JSON arrays, beside those of record fields. The
 * lists of regions, suggested drivers and vehicle types are read by no call yet; a trip's track
 * (list of `PointLog`) shares the factory of the field type.
 */
export const replyCollectionTypes: readonly WireType[] = [
  t.list(CargoType),
  t.list(Region),
  t.list(PointLog),
  t.list(SuggestedDriverSerialiser),
  t.list(LastDriverLocation),
  t.list(VehicleType),
];

function makeSerializers(): SerializerRegistry {
  const builder = new SerializerRegistryBuilder();
  const model = modelContents(takeRegisteredModels());
  for (const serializer of model.serializers) builder.add(serializer);
  for (const type of fieldCollectionTypes) builder.addBuilderFactory(type);
  for (const type of model.collectionTypes) builder.addBuilderFactory(type);
  for (const type of replyCollectionTypes) builder.addBuilderFactory(type);
  builder.add(DateSerializer);
  // Last, so that every date-time of every record is ISO-8601 text in UTC.
  builder.add(dateTimeSerializer as Serializer);
  return builder.build();
}

// Each record type's own constructor, and its own road for replies read over the engine's parser
// (both written out at build time).
installRecordMakers(recordMakers);
installRecordRoads(recordRoads);

/** The registry that writes a record as its key/value pairs. */
export const serializers: SerializerRegistry = makeSerializers();

/** The registry of the app: records and maps as JSON objects. */
export const standardSerializers: SerializerRegistry = serializers.withJsonObjectForm();
