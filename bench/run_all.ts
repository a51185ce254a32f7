/** `npm run bench`: runs every benchmark script of this folder, one after another. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const scripts = readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && name !== 'run_all.ts' && !name.endsWith('.test.ts'))
  .sort();
let failures = 0;
for (const script of scripts) {
  console.log(`\n=== bench/${script}`);
  const result = spawnSync('npx', ['tsx', join(__dirname, script)], { stdio: 'inherit' });
  if (result.status !== 0) failures += 1;
}
process.exit(failures > 0 ? 1 : 0);
