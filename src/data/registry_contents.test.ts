/*
 * Pins the contents of the serializer registry, order included. The expected names and collection
 * types are written out by hand and compared with what the registry holds, so adding, removing or
 * renaming a model means changing the lists here too. Further tests look up serializers and
 * builder factories the way a reader would and try the builders the factories make. The last one
 * compares the base registry with the variant that writes records as JSON objects.
 */
import { DateSerializer } from './date_serializer';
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
import { serializers, standardSerializers } from './serializers';
import { ListBuilder, MapBuilder, SetBuilder, t, type WireType } from './wire';
import { dateTimeSerializer } from './wire/plain_serializers';

/**
 * These names are compared in order and come before the models in the registry.
 */
const base = ['integer', 'number', 'double', 'string', 'boolean', 'DateTime', 'List', 'Set', 'Map'];

/** Every record and enumeration of the backend's schema, in the order of their names' character codes. */
const model = [
  'APNSDevice',
  'BankRequisites',
  'CalcDistanceRequest',
  'CalcDistanceResponse',
  'CalcTripsRequest',
  'CalcTripsResponse',
  'CallbackTokenAuth',
  'CargoType',
  'CompanyOrder',
  'CompanyOrderStatusEnum',
  'CompanySelf',
  'CompanySelfRoleEnum',
  'CompanyTrip',
  'DriverContact',
  'DriverContactSource_Enum',
  'DriverOrder',
  'DriverOrderStatusEnum',
  'DriverSelf',
  'DriverSelfLegalFormEnum',
  'DriverTrip',
  'File',
  'Fio',
  'GCMDevice',
  'GCMDeviceCloudMessageTypeEnum',
  'InlineResponse200',
  'InlineResponse2001',
  'InlineResponse2002',
  'InlineResponse2003',
  'InlineResponse2004',
  'InlineResponse2005',
  'InlineResponse2006',
  'InlineResponse2007',
  'InlineResponse2008',
  'InlineResponse2009',
  'InvitedDriver',
  'LastDriverLocation',
  'LocationBatch',
  'Measure',
  'MobileAuth',
  'NotificationSetting',
  'NotificationSettingTypeEnum',
  'Place',
  'PointLog',
  'PublicDriver',
  'Region',
  'Requisites',
  'SuggestAddressRequest',
  'SuggestInnRequest',
  'SuggestInnResponse',
  'SuggestedDriverSerialiser',
  'TransportApplication',
  'TransportApplicationNested',
  'TransportApplicationNestedStatusEnum',
  'TransportApplicationStatusEnum',
  'TransportParty',
  'TransportationRequest',
  'TransportationRequestBrief',
  'TransportationRequestBriefCalculationEnum',
  'TransportationRequestBriefPayFrequencyEnum',
  'TransportationRequestBriefStatusEnum',
  'TransportationRequestCalculationEnum',
  'TransportationRequestList',
  'TransportationRequestListPayFrequencyEnum',
  'TransportationRequestListStatusEnum',
  'TransportationRequestPayFrequencyEnum',
  'TransportationRequestStatusEnum',
  'TripStatusChange',
  'TripStatusChangeActionEnum',
  'User',
  'Vehicle',
  'VehicleType',
];

/** The collection types with a builder factory: those of record fields, then those of bare-array replies. */
const factoryTypes: readonly WireType[] = [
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
  t.list(CargoType),
  t.list(Region),
  t.list(SuggestedDriverSerialiser),
  t.list(LastDriverLocation),
  t.list(VehicleType),
];

describe('the serializer registry', () => {
  test('holds the base set, the 71 model serializers in name order, and the calendar date last', () => {
    expect(model).toHaveLength(71);
    // Sorts a copy, since `sort` changes its array. The `<` operator compares character codes,
    // which puts capitals before small letters: `SuggestInnResponse` comes before
    // `SuggestedDriverSerialiser` because `I` is less than `e`. `localeCompare` could order them
    // differently.
    expect([...model].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(model);
    // This makes 81 names: 9 base, 71 model and the calendar date. A model registered twice, or
    // not at all, shows up as a difference here.
    expect(serializers.serializers.map((s) => s.wireName)).toEqual([...base, ...model, 'Date']);
    expect(serializers.serializers.at(-1)).toBe(DateSerializer);
  });

  // Lookup by type and lookup by wire name are separate paths, so both are checked for the same
  // serializer. `Date` and `DateTime` are different wire names and must not lead to each other's
  // serializer.
  test('reads and writes every date-time with the serializer added last, under its type and its wire name', () => {
    expect(serializers.serializerForType(t.dateTime)).toBe(dateTimeSerializer);
    expect(serializers.serializerForWireName('DateTime')).toBe(dateTimeSerializer);
    expect(serializers.serializerForWireName('Date')).toBe(DateSerializer);
  });

  test('holds exactly the 21 collection builder factories, in order, one for a type however often it is named', () => {
    // Comparing names first gives a short, readable difference when a factory is missing or out of
    // place; the next line then compares the type descriptions themselves.
    expect([...serializers.builderFactories.keys()].map((type) => type.name)).toEqual(factoryTypes.map((type) => type.name));
    expect([...serializers.builderFactories.keys()]).toEqual(factoryTypes);
  });

  test.each(factoryTypes.map((type) => [type.name, type] as const))('the factory of %s makes a new empty builder of it', (_name, type) => {
    const factory = serializers.builderFactory(type);
    const made = factory() as ListBuilder<unknown> | SetBuilder<unknown> | MapBuilder<unknown>;
    // A second call must give another builder. With a shared one, elements added while reading one
    // list would turn up in the next.
    expect(made).not.toBe(factory());
    const expectedClass = type.kind === 'list' ? ListBuilder : type.kind === 'set' ? SetBuilder : MapBuilder;
    expect(made).toBeInstanceOf(expectedClass);
    // A map is checked by its value type, which stands second in `elements`, after the key type;
    // lists and sets have their one element type first. `toBe` requires the very same type object,
    // not a similar one.
    const element = made instanceof MapBuilder ? made.valueType : made.elementType;
    expect(element).toBe(type.kind === 'map' ? type.elements[1] : type.elements[0]);
    // Spreading works for all three kinds of builder, so one check covers emptiness without asking
    // which kind it is.
    expect([...(made as Iterable<unknown>)]).toEqual([]);
  });

  // The registry has no separate entry for the nullable list, so the lookup must go past the
  // nullable wrapper to the list type itself.
  test('a list field that may be none finds the factory of its list type', () => {
    expect(serializers.builderFactory(t.nullable(t.list(PointLog)))).toBe(serializers.builderFactory(t.list(PointLog)));
  });

  test('the app\'s registry is the same one, with records and maps as JSON objects', () => {
    // This flag is where the two registries differ; the comparisons below require the same
    // serializers and factories in the same order.
    expect(standardSerializers.jsonObjectForm).toBe(true);
    expect(serializers.jsonObjectForm).toBe(false);
    expect(standardSerializers.serializers).toEqual(serializers.serializers);
    // Spreading the maps gives pairs of type and factory, so the factory functions are compared
    // along with their keys.
    expect([...standardSerializers.builderFactories]).toEqual([...serializers.builderFactories]);
  });
});
