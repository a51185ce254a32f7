/**
 * One backend action at a time: a tap while an action runs does nothing, so a double tap never
 * sends the same thing twice. `running` redraws the page when an action starts and ends.
 */
import { useCallback, useRef, useState } from 'react';

export interface ExclusiveAction {
  /** Runs `action` unless one is running; resolves when it has ended (or at once when dropped). */
  run: (action: () => Promise<void>) => Promise<void>;
  running: boolean;
}

export function useExclusiveAction(): ExclusiveAction {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { run, running };
}
