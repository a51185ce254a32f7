/**
 * Whether the start-up sequence has already run in this run of the app: the web build's first
 * screen runs it before the app's pages are in, and the home page then shows the start switch at
 * once instead of running it again.
 */
let ran = false;

export function markStartupRun(): void {
  ran = true;
}

export function startupRunBefore(): boolean {
  return ran;
}
