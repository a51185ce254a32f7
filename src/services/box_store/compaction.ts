/**
 * When a box file is rewritten without its dead frames: once more than 60 entries have been
 * superseded or deleted and they amount to more than 15 % of the live entries. Files of a box
 * whose entries are all gone always qualify past the count.
 */
export const compactionDeletedThreshold = 60;
export const compactionDeletedRatio = 0.15;

export function needsCompaction(deletedEntries: number, liveEntries: number): boolean {
  return deletedEntries > compactionDeletedThreshold && deletedEntries / liveEntries > compactionDeletedRatio;
}
