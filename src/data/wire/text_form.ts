import type { StoredFields } from './record_base';
import type { RecordInfo } from './record_info';
import { valueText } from './value_ops';

/**
 * The multi-line text form of records. One depth counter serves the whole process, so a nested
 * record's lines stand two blanks deeper than its parent's and its closing brace where the parent's
 * field line began.
 */
let depth = 0;

export function recordText(info: RecordInfo, record: StoredFields): string {
  let out = `${info.name} {\n`;
  depth += 2;
  try {
    const fields = info.fields;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const value = record[f.storedAs];
      if (value === undefined) continue;
      out += `${' '.repeat(depth)}${f.name}=${valueText(f.type, value)},\n`;
    }
  } finally {
    depth -= 2;
  }
  return `${out}${' '.repeat(depth)}}`;
}
