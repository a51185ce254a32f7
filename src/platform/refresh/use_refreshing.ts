import { useCallback, useEffect, useRef, useState } from 'react';

import { type RefreshHandler } from './types';

/**
 * Runs the handler of a pull-down and says whether one is still running. A failing handler ends
 * the indicator as a finished one does; its failure is the handler's own to report.
 */
export function useRefreshing(onRefresh: RefreshHandler): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(() => {
    let pending: Promise<unknown> | void;
    try {
      pending = onRefresh();
    } catch {
      pending = undefined;
    }
    if (!pending) return;
    setRefreshing(true);
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    pending.then(done, done);
  }, [onRefresh]);
  return [refreshing, run];
}
