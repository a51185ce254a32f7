/*
 * Regenerates the source text in memory and compares it with the committed file, character for
 * character.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recordRoadsSource } from './record_roads_source';

// Comparing first means a failure reports only false, not both long texts.
test('src/data/record_roads.ts is the one the record definitions give (else: npm run write-record-roads)', () => {
  const committed = readFileSync(join(__dirname, '..', '..', 'src', 'data', 'record_roads.ts'), 'utf8');
  expect(committed === recordRoadsSource()).toBe(true);
});
