/**
 * Screenshots of the journeys, to look at each page beside what it should show. They go to the
 * folder named by E2E_SHOTS_DIR, else to a fresh folder under the system's temp directory (one
 * per run of the journeys, named in the log once).
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';

let dir: string | undefined;

export function shotsDir(): string {
  if (dir !== undefined) return dir;
  const named = process.env.E2E_SHOTS_DIR;
  if (named) mkdirSync(named, { recursive: true });
  const chosen = named || mkdtempSync(join(tmpdir(), 'journey-shots-'));
  // The journeys' later files in this process use the same folder.
  process.env.E2E_SHOTS_DIR = chosen;
  dir = chosen;
  return chosen;
}

/** Saves the page as `<journey>.<name>.png` in the shots folder (`sign_in.code_step.png`). */
export async function shot(page: Page, name: string): Promise<void> {
  const journey = basename(expect.getState().testPath ?? 'journey', '.journey.ts');
  await page.screenshot({ path: join(shotsDir(), `${journey}.${name}.png`) });
}
