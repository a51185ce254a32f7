import { useCallback, useEffect, useRef, useState } from 'react';

import { type MapMarker } from '@/platform/map';
import { reportUncaughtError } from '@/services/uncaught_errors';

/**
 * The markers of a map screen, added one at a time as their images are made. A failure ends the
 * run: the markers added so far stay and no later one comes. Nothing is added once the screen
 * is gone.
 */
export function useMarkers() {
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const addAll = useCallback(async (makers: readonly (() => Promise<MapMarker>)[]) => {
    try {
      for (const make of makers) {
        const marker = await make();
        if (!live.current) return;
        setMarkers((list) => [...list, marker]);
      }
    } catch (error) {
      reportUncaughtError(error);
    }
  }, []);

  return [markers, addAll] as const;
}
