/** `npm run e2e`: builds the web export for a free backend port and runs the browser journeys. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './free_port';
import { exportWeb, rootDir } from './web_export';

async function main() {
  const port = await freePort();
  const webDir = mkdtempSync(join(tmpdir(), 'web-'));
  if (!exportWeb(webDir, `http://127.0.0.1:${port}/api/v1`)) process.exit(1);
  const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Moscow', E2E_BACKEND_PORT: String(port), E2E_WEB_DIR: webDir },
  });
  process.exit(result.status ?? 1);
}

void main();
