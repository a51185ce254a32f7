/**
 * `npm run bench`: runs every benchmark script of this folder, one after another, echoing what each
 * prints, and ends with one line "bench: K of N targets met" after the list of the missed ones.
 * It exits 0 whatever the figures say (and when a bench fails, which it reports): figures of a
 * shared machine are noisy, so the benches inform and stay out of `npm test` and CI.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { targetLinePattern } from './lib/targets';

interface Outcome {
  readonly met: string[];
  readonly missed: string[];
  readonly exitCode: number | null;
}

/** Runs one script, its output passed through, and collects its target lines. */
function run(script: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const met: string[] = [];
    const missed: string[] = [];
    const child = spawn('npx', ['tsx', join(__dirname, script)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let pending = '';
    const take = (line: string) => {
      const m = targetLinePattern.exec(line);
      if (m !== null) (m[1] === 'met' ? met : missed).push(`bench/${script}: ${m[2]}`);
    };
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      pending += chunk.toString('utf8');
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      lines.forEach(take);
    });
    child.on('close', (exitCode) => {
      take(pending);
      resolve({ met, missed, exitCode });
    });
  });
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const scripts = readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts') && name !== 'run_all.ts' && !name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((o) => name.startsWith(o)))
    .sort();
  const met: string[] = [];
  const missed: string[] = [];
  const failed: string[] = [];
  for (const script of scripts) {
    console.log(`\n=== bench/${script}`);
    const outcome = await run(script);
    met.push(...outcome.met);
    missed.push(...outcome.missed);
    if (outcome.exitCode !== 0) failed.push(`bench/${script} (exit ${outcome.exitCode})`);
  }
  console.log('');
  if (failed.length > 0) console.log(`benches that failed before measuring all their targets: ${failed.join(', ')}`);
  if (missed.length > 0) {
    console.log('missed:');
    for (const m of missed) console.log(`  ${m}`);
  }
  console.log(`bench: ${met.length} of ${met.length + missed.length} targets met`);
}

void main();
