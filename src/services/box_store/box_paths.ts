/** The files of one box, each named after the box in lower case. */
export interface BoxPaths {
  readonly box: string;
  readonly lock: string;
  /** Written while the box is compacted, then moved over the box file. */
  readonly compaction: string;
}

export function boxPaths(directory: string, lowerCaseName: string): BoxPaths {
  const base = `${directory.replace(/\/+$/, '')}/${lowerCaseName}`;
  return { box: `${base}.hive`, lock: `${base}.lock`, compaction: `${base}.hivec` };
}
