/** The wire toolkit: JSON values and text, number kinds, date-times, records, enumerations, the registry. */
export { DateTime } from './date_time';
export { readDateTime, writeDateTime } from './date_time_text';
export { defineEnum, type EnumDef, type EnumInfo, type EnumOf } from './enum_kit';
export { EnumMember } from './enum_member';
export { EnumSerializer } from './enum_serializer';
export * from './failures';
export { JsonBigInteger } from './json_big_integer';
export { JsonObject } from './json_object';
export { maxJsonDepth, readJson } from './json_reader';
export { recordShape, type RecordRoad, type RecordRoadKit, type RecordRoads, installRecordRoads, type RoadPlan } from './parsed_reader';
export type { JsonValue } from './json_value';
export { writeJson } from './json_writer';
export { ListBuilder } from './list_builder';
export { MapBuilder } from './map_builder';
export { registerModel, takeRegisteredModels } from './model_catalog';
export { RecordBase } from './record_base';
export {
  type AnyRecordDef,
  type BuilderField,
  type BuilderOf,
  type BuilderValue,
  defineRecord,
  type FieldDecl,
  type FieldOptions,
  type FieldValue,
  installRecordMakers,
  optional,
  optionalNullWritten,
  type Presence,
  type RecordDef,
  type RecordMaker,
  type RecordMakers,
  type RecordOf,
  type RecordValue,
  required,
  requiredEmptyWhenAbsent,
  type Schema,
} from './record_kit';
export { RecordSerializer } from './record_serializer';
export type { Serializer, SerializerContext } from './serializer';
export { type BuilderFactory, preferEngineParser, SerializerRegistry, type ValueOf } from './serializer_registry';
export { SerializerRegistryBuilder } from './serializer_registry_builder';
export { SetBuilder } from './set_builder';
export { t, type TypeLike, type ValueOps, WireType } from './wire_type';
export { WireNumber } from './wire_number';
