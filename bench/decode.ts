/**
 * Reading the big list replies from JSON text through the registry, on each engine the app meets and
 * in the form each one runs it:
 * - Node with its JIT, the code as one esbuild bundle;
 * - Node without its JIT (`--jitless`, the nearest to a phone that this machine has everywhere) and
 *   the Hermes command-line engine of the `hermes-engine-cli` dev dependency (older than the phones'
 *   engine, so a rough guide; skipped with a note where its binary is missing), each with the code
 *   in two forms: as Metro bundles it for the phones (every file a module of its own, reached
 *   through Metro's `require`, compiled by the app's Babel preset for Hermes), and as one esbuild
 *   bundle (modules joined into one scope, classes lowered for the Hermes command line).
 *
 * The pages (bench/lib/decode_core.ts): the 1000-item request list as the backend writes it; the
 * same with keys reversed and whitespace, with amounts as whole floats, with drafts that lack
 * optional fields and nulls elsewhere, with no value repeated, with keys that no field reads, and
 * with escaped strings; and a 100-order page. Two floors in the same rounds on the same text:
 * `JSON.parse` alone, and `JSON.parse` followed by a zod schema of the same shape. Last, the memory
 * that a decoded page holds (heap after a forced collection, the reply text dropped) against
 * `JSON.parse` + zod, on a page of repeating values and on one of distinct values.
 *
 * Targets, for the app's road: no slower than `JSON.parse` + zod on every engine, form and page,
 * within 1.5x of `JSON.parse` under the JIT, and at most 1.2x the memory of `JSON.parse` + zod.
 *
 * Run: npx tsx bench/decode.ts [text]   (only the pages whose title holds the text, e.g. "orders")
 */
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const entry = join(__dirname, 'lib', 'decode_core.ts');
const hermes = join(root, 'node_modules', 'hermes-engine-cli', `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`, 'hermes');

const esbuildForm = 'one esbuild bundle';
const metroForm = 'Metro modules';

function esbuildBundle(forHermes: boolean): string {
  const built = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    target: 'es2019',
    define: { 'process.env.NODE_ENV': '"production"' },
    // Class fields as the app's Babel preset compiles them for the phones (assigned in the
    // constructor), not defined one by one through a helper as the TypeScript setting would have it.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    logLevel: 'error',
  });
  const code = built.outputFiles[0].text;
  if (!forHermes) return code;
  // The Hermes command line runs no classes.
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-async-to-generator'],
  });
  if (lowered?.code == null) throw new Error('the bundle could not be lowered for Hermes');
  return lowered.code;
}

/** The release bundle that Metro makes for Android from the same entry, with the app's own Metro and Babel settings. */
async function metroBundle(dir: string): Promise<string> {
  // Loaded here: Metro is a heavy import that the esbuild form does not need.
  const { getDefaultConfig } = await import('expo/metro-config');
  const Metro = await import('metro');
  // Expo types its config with its own copy of Metro's types; the two agree at run time.
  const config = await Metro.loadConfig({ cwd: root }, getDefaultConfig(root) as unknown as Parameters<typeof Metro.loadConfig>[1]);
  const out = join(dir, 'metro-android.js');
  await Metro.runBuild(config, { entry, platform: 'android', dev: false, minify: false, out, sourceMap: false });
  return readFileSync(out, 'utf8');
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'decode-bench-'));
  let failures = 0;
  try {
    const hasHermes = existsSync(hermes);
    const metro = await metroBundle(dir);
    const code = { node: esbuildBundle(false), hermes: hasHermes ? esbuildBundle(true) : '' };
    const runs: { engine: string; form: string; command: string; flags: string[]; code: string }[] = [
      { engine: 'node', form: esbuildForm, command: process.execPath, flags: ['--expose-gc'], code: code.node },
      { engine: 'node --jitless', form: metroForm, command: process.execPath, flags: ['--expose-gc', '--jitless'], code: metro },
      { engine: 'node --jitless', form: esbuildForm, command: process.execPath, flags: ['--expose-gc', '--jitless'], code: code.node },
    ];
    if (hasHermes) {
      runs.push(
        { engine: 'hermes', form: metroForm, command: hermes, flags: [], code: metro },
        { engine: 'hermes', form: esbuildForm, command: hermes, flags: [], code: code.hermes },
      );
    }
    for (const run of runs) {
      const file = join(dir, `${run.engine.replace(/\W+/g, '_')}-${run.form.replace(/\W+/g, '_')}.js`);
      const globals = { engineName: run.engine, benchForm: run.form, benchPages: process.argv[2] ?? '' };
      const declared = Object.entries(globals).map(([name, value]) => `${name} = ${JSON.stringify(value)}`);
      writeFileSync(file, `var ${declared.join(', ')};\n${run.code}`);
      // Hermes warns about every global it meets undeclared (Promise, File): its stderr is left out.
      const isHermes = run.command === hermes;
      const result = spawnSync(run.command, [...run.flags, file], { stdio: ['ignore', 'inherit', isHermes ? 'pipe' : 'inherit'] });
      if (result.status !== 0 && isHermes) {
        console.log(String(result.stderr).split('\n').filter((l) => l.includes('rror')).slice(0, 5).join('\n'));
      }
      if (result.status !== 0) {
        failures += 1;
        console.log(`${run.engine}, ${run.form}: the bench failed (exit ${result.status})`);
      }
    }
    if (!hasHermes) console.log('--- engine: hermes: skipped, the hermes-engine-cli binary is not installed for this platform');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  process.exitCode = failures > 0 ? 1 : 0;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
