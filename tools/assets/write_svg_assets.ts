/** Writes the .svg files under assets/images from the app's picture table. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { svgFileText, svgIcons } from '../../src/ui/tolvera_kit/views/svg_icons';

const root = join(__dirname, '..', '..');
for (const [name, icon] of Object.entries(svgIcons)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svgFileText(icon));
}
console.log(`${Object.keys(svgIcons).length} pictures written`);
