import type { RecordInfo } from './record_info';
import { valueText } from './value_ops';

/**
 * The multi-line text form of records. One depth counter serves the whole process, so a nested
 * record's lines stand two blanks deeper than its parent's and its closing brace where the parent's
 * field line began.
 */
let depth = 0;

export function recordText(info: RecordInfo, values: readonly unknown[]): string {
  let out = `${info.name} {\n`;
  depth += 2;
  try {
    const fields = info.fields;
    for (let i = 0; i < fields.length; i++) {
      const value = values[i];
      if (value === undefined) continue;
      out += `${' '.repeat(depth)}${fields[i].name}=${valueText(fields[i].type, value)},\n`;
    }
  } finally {
    depth -= 2;
  }
  return `${out}${' '.repeat(depth)}}`;
}
