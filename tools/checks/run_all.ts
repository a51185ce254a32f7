/**
 * `npm test`: everything CI checks, in one run. Each step runs even when an earlier one failed,
 * so one run shows every problem; the exit code is non-zero when any step failed. The last line
 * counts the unit, component and browser-journey tests together: "N passed, N failed".
 */
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './free_port';
import { exportWeb, rootDir } from './web_export';

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  success: boolean;
}

const failedSteps: string[] = [];
const journeyTimings: string[] = [];
let passed = 0;
let failed = 0;
const scratch = mkdtempSync(join(tmpdir(), 'checks-'));

function banner(title: string) {
  console.log(`\n=== ${title}`);
}

function run(title: string, command: string, args: string[], options: SpawnSyncOptions = {}): boolean {
  banner(title);
  const result = spawnSync(command, args, { cwd: rootDir, stdio: 'inherit', ...options });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(title);
  return ok;
}

function runJest(title: string, args: string[], env: Record<string, string> = {}) {
  const report = join(scratch, `${title.replace(/\W+/g, '_')}.json`);
  const ok = run(title, 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], {
    env: { ...process.env, TZ: 'Europe/Moscow', ...env },
  });
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8')) as JestSummary;
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    if (!ok && summary.numFailedTests === 0) failed += Math.max(1, summary.numRuntimeErrorTestSuites);
  } catch {
    // jest did not get as far as writing its report: count the step as one failure
    failed += 1;
  }
}

async function main() {
  run('type-check (web twins)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  run('type-check (native twins)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  runJest('unit and component tests', []);

  const port = await freePort();
  const webDir = join(scratch, 'web');
  banner('web export for the browser journeys');
  if (exportWeb(webDir, `http://127.0.0.1:${port}/api/v1`)) {
    // Twice: as fast as the machine runs, then with the page's CPU slowed four times, as a slow
    // phone runs the app; a race that one speed hides shows at the other.
    const shots = process.env.E2E_SHOTS_DIR || mkdtempSync(join(tmpdir(), 'journey-shots-'));
    const timings: string[] = [];
    for (const slowdown of [1, 4]) {
      const title = slowdown === 1 ? 'browser journeys' : `browser journeys, CPU slowed ${slowdown}x`;
      const passShots = join(shots, `cpu-${slowdown}x`);
      mkdirSync(passShots, { recursive: true });
      const started = Date.now();
      runJest(title, ['-c', 'e2e/jest.config.js'], {
        E2E_BACKEND_PORT: String(port),
        E2E_WEB_DIR: webDir,
        E2E_CPU_SLOWDOWN: String(slowdown),
        E2E_SHOTS_DIR: passShots,
      });
      timings.push(`${title}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
      console.log(`\n${timings.at(-1)} (screenshots in ${passShots})`);
    }
    journeyTimings.push(...timings);
  } else {
    failedSteps.push('web export');
    failed += 1;
  }

  run('Hermes bundles for Android and iOS', 'npx', [
    'expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(scratch, 'native'),
  ], { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } });

  rmSync(scratch, { recursive: true, force: true });
  if (journeyTimings.length > 0) console.log(`\n${journeyTimings.join('\n')}`);
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
}

void main();
