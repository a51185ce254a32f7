/**
 * Push messaging is prepared before the app runs (the service, the Android channel, the
 * background handler). A failure to prepare it is reported and the app runs all the same: without
 * push messages, rather than not at all.
 */
import { useSyncExternalStore } from 'react';

import { pushSetup } from '@/services/push_setup';
import { reportUncaughtError } from '@/services/uncaught_errors';

let started = false;
const startListeners = new Set<() => void>();

function markStarted(): void {
  started = true;
  for (const listener of [...startListeners]) listener();
}

/** `beforeRun` is called once push messaging is prepared (or failed to be), just before the app runs. */
export async function main(beforeRun?: () => void): Promise<void> {
  try {
    await pushSetup.initializePushService();
    await pushSetup.createNotificationChannel();
    pushSetup.registerBackgroundHandler();
  } catch (e) {
    reportUncaughtError(e);
  } finally {
    beforeRun?.();
    markStarted();
  }
}

/** Whether `main` is done, re-rendering the view when it gets done. */
export function usePushPrepared(): boolean {
  return useSyncExternalStore(
    (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    () => started,
  );
}
