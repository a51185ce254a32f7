/**
 * `npm run e2e`: builds the web export for a free backend port and runs the browser journeys.
 * E2E_CPU_SLOWDOWN=4 runs them with the page's CPU slowed four times (`npm run e2e:slow`), the
 * second pass of `npm test`; E2E_SHOTS_DIR names the folder of their screenshots.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './free_port';
import { exportWeb, rootDir } from './web_export';

async function main() {
  const port = await freePort();
  const webDir = mkdtempSync(join(tmpdir(), 'web-'));
  if (!exportWeb(webDir, `http://127.0.0.1:${port}/api/v1`)) process.exit(1);
  const shots = process.env.E2E_SHOTS_DIR || mkdtempSync(join(tmpdir(), 'journey-shots-'));
  mkdirSync(shots, { recursive: true });
  const started = Date.now();
  const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Moscow', E2E_BACKEND_PORT: String(port), E2E_WEB_DIR: webDir, E2E_SHOTS_DIR: shots },
  });
  const slowdown = process.env.E2E_CPU_SLOWDOWN ?? '1';
  console.log(`\nbrowser journeys (CPU slowed ${slowdown}x): ${((Date.now() - started) / 1000).toFixed(1)} s; screenshots in ${shots}`);
  process.exit(result.status ?? 1);
}

void main();
