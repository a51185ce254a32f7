/** Writes src/data/record_roads.ts from the record definitions: `npm run write-record-roads`. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { recordRoadsSource } from './record_roads_source';

writeFileSync(join(__dirname, '..', '..', 'src', 'data', 'record_roads.ts'), recordRoadsSource());
