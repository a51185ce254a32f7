import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const rootDir = join(__dirname, '..', '..');

export interface WebExportOptions {
  /** The project to export: the app by default; a benchmark passes another that shares its node_modules. */
  projectDir?: string;
  /** Keeps the exporter's output back unless it fails. */
  quiet?: boolean;
}

/**
 * Builds the web export into `outDir` with the given backend address compiled in. The legal pages
 * are the ones that backend serves unless EXPO_PUBLIC_LEGAL_PAGES_ORIGIN names others, so a local
 * backend on any port opens its own.
 */
export function exportWeb(outDir: string, apiBaseUrl: string, options: WebExportOptions = {}): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: options.projectDir ?? rootDir,
      stdio: options.quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        EXPO_PUBLIC_LEGAL_PAGES_ORIGIN: process.env.EXPO_PUBLIC_LEGAL_PAGES_ORIGIN || new URL(apiBaseUrl).origin,
      },
    },
  );
  const ok = result.status === 0;
  if (!ok && options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  return ok;
}
