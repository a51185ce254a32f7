import { DateSerializer } from '../../date_serializer';
import { CalendarDate } from '../../model/date';
import { defineEnum, type EnumOf } from '../enum_kit';
import { defineRecord, optional, optionalNullWritten, type RecordOf, required, requiredEmptyWhenAbsent } from '../record_kit';
import { SerializerRegistryBuilder } from '../serializer_registry_builder';
import { t } from '../wire_type';

/**
 * Records that use every kind of field, for the tests of the kit itself: what the app's records use,
 * in one place, with a registry of their own so the app's registry stays out of it.
 */

export const SampleStatusEnum = defineEnum('SampleStatusEnum', { draft: 'draft', new_: 'new', weghtDistance: 'weght_distance' });
export type SampleStatusEnum = EnumOf<typeof SampleStatusEnum>;

export const SampleLeaf = defineRecord('SampleLeaf', {
  label: required(t.string),
  count: optional(t.integer),
});
export type SampleLeaf = RecordOf<typeof SampleLeaf>;

export const SampleOpenLeaf = defineRecord('SampleOpenLeaf', {
  note: optionalNullWritten(t.string),
  size: optional(t.number),
});
export type SampleOpenLeaf = RecordOf<typeof SampleOpenLeaf>;

export const SampleRecord = defineRecord('SampleRecord', {
  id: optional(t.integer),
  title: required(t.string),
  amount: optional(t.number),
  ratio: optional(t.double),
  flag: optional(t.boolean),
  at: optional(t.dateTime),
  day: optional(CalendarDate),
  status: optional(SampleStatusEnum),
  comment: optionalNullWritten(t.string),
  leaf: requiredEmptyWhenAbsent(SampleOpenLeaf),
  extra: optional(SampleLeaf),
  tags: optional(t.list(t.string)),
  items: requiredEmptyWhenAbsent(t.list(t.nullable(SampleLeaf))),
  codes: optional(t.set(t.integer)),
  counts: optional(t.map(t.integer)),
  source_: optional(t.string, { key: 'source' }),
  active: optional(t.boolean, { builderDefault: true }),
});
export type SampleRecord = RecordOf<typeof SampleRecord>;

/** A record whose required nested field fails when empty. */
export const SampleHolder = defineRecord('SampleHolder', {
  name: required(t.string),
  leaf: requiredEmptyWhenAbsent(SampleLeaf),
  open: requiredEmptyWhenAbsent(SampleOpenLeaf),
});
export type SampleHolder = RecordOf<typeof SampleHolder>;

export function sampleRegistry(jsonObjectForm = true) {
  return new SerializerRegistryBuilder()
    .addModel([SampleRecord, SampleHolder])
    .addBuilderFactory(t.list(SampleRecord))
    .add(DateSerializer)
    .build(jsonObjectForm);
}
