/**
 * Reading the big list replies from JSON text through the registry, on each engine the app meets:
 * Node with its JIT, Node without it (`--jitless`, the nearest to a phone that this machine has
 * everywhere) and the Hermes command-line engine of the `hermes-engine-cli` dev dependency (older
 * than the phones' engine, so a rough guide; skipped with a note where its binary is missing).
 *
 * The pages: the 1000-item request list (`InlineResponse2003`) as the backend writes it, the same
 * with each item's keys reversed and whitespace, the same with amounts written as whole floats
 * ("1200.0"), and a 100-order page (`InlineResponse2005`). Two floors in the same rounds on the same
 * text: `JSON.parse` alone, and `JSON.parse` followed by a zod schema of the same shape. The app's road
 * is `standardSerializers.deserializeText`; the tree road (`readJson` + `deserialize`) is shown too.
 * Last, the memory that a decoded page holds (heap after a forced collection, the reply text
 * dropped) against `JSON.parse` + zod.
 *
 * Targets, for the app's road: no slower than `JSON.parse` + zod on every engine and page, within 3x
 * of `JSON.parse` under the JIT, and at most 1.2x the memory of `JSON.parse` + zod.
 *
 * The body (bench/lib/decode_core.ts) is bundled to plain script first, classes lowered, since the
 * Hermes command line runs neither TypeScript, modules nor classes.
 *
 * Run: npx tsx bench/decode.ts
 */
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const hermes = join(root, 'node_modules', 'hermes-engine-cli', `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`, 'hermes');

function bundle(engine: string): string {
  const built = buildSync({
    entryPoints: [join(__dirname, 'lib', 'decode_core.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    target: 'es2019',
    define: { engineName: JSON.stringify(engine), 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  const code = built.outputFiles[0].text;
  if (engine !== 'hermes') return code;
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-async-to-generator'],
  });
  if (lowered?.code == null) throw new Error('the bundle could not be lowered for Hermes');
  return lowered.code;
}

const dir = mkdtempSync(join(tmpdir(), 'decode-bench-'));
let failures = 0;
try {
  const runs: [string, string, string[]][] = [
    ['node', process.execPath, ['--expose-gc']],
    ['node --jitless', process.execPath, ['--expose-gc', '--jitless']],
  ];
  if (existsSync(hermes)) runs.push(['hermes', hermes, []]);
  for (const [engine, command, flags] of runs) {
    const file = join(dir, `${engine.replace(/\W+/g, '_')}.js`);
    writeFileSync(file, bundle(engine === 'hermes' ? 'hermes' : engine));
    // Hermes warns about every global it meets undeclared (Promise, File): its stderr is left out.
    const result = spawnSync(command, [...flags, file], { stdio: ['ignore', 'inherit', engine === 'hermes' ? 'pipe' : 'inherit'] });
    if (result.status !== 0 && engine === 'hermes') console.log(String(result.stderr).split('\n').filter((l) => l.includes('error')).slice(0, 5).join('\n'));
    if (result.status !== 0) {
      failures += 1;
      console.log(`${engine}: the bench failed (exit ${result.status})`);
    }
  }
  if (!existsSync(hermes)) {
    console.log('--- engine: hermes: skipped, the hermes-engine-cli binary is not installed for this platform');
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failures > 0 ? 1 : 0);
