import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const rootDir = join(__dirname, '..', '..');

/** Builds the web export into `outDir` with the given backend address compiled in. */
export function exportWeb(outDir: string, apiBaseUrl: string): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: rootDir,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      },
    },
  );
  return result.status === 0;
}
