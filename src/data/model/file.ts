import { type BuilderOf, defineRecord, optional, type RecordOf, registerModel, t } from '../wire';

/**
 * The backend's descriptor of a stored file (a waybill scan, a measurement photo). It is only a
 * record: nothing on the phone is opened or downloaded from it. Named as on the wire, so a module
 * that needs the platform's `File` as well imports this one under another name.
 */
export const File = defineRecord('File', {
  size: optional(t.integer),
  uuid: optional(t.string),
  /** All lower case on the wire: "mimeType" is a different key and is ignored. */
  mimetype: optional(t.string),
  url: optional(t.string),
  name: optional(t.string),
});
export type File = RecordOf<typeof File>;
export const FileBuilder = File.Builder;
export type FileBuilder = BuilderOf<typeof File>;

registerModel(File);
