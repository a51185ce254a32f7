/** The app's key-value box store: named boxes in memory, each appended to its own file. */
export { Box } from './box';
export { BoxDouble, type BoxNumber } from './box_double';
export { BoxError, type BoxErrorCode } from './box_error';
export { type BoxKey } from './box_key';
export { BoxObject } from './box_object';
export { BoxReferences } from './box_references';
export { BoxStore, boxStore } from './box_store';
export { type BoxReader, type BoxWriter, type TypeAdapter } from './type_adapter';
export { readRecordField, readRecordFields, writeRecordFields, wrongFieldType } from './record_fields';
export { ValueTypeId } from './value_type_id';
