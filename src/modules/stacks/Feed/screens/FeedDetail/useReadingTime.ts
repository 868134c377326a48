import { useCallback, useEffect, useRef } from 'react';

import { appStateService } from '@/platform/appState';
import { clock } from '@/platform/clock';
import { addAdviceSeconds } from '@/modules/common/services/usageRecord';

/**
 * Reading time goes into the usage record when the app leaves the foreground and when the viewer
 * closes. The start is cleared by each addition, so one departure from active
 * (active, inactive, background) counts once; coming back starts the count again.
 */
export function useReadingTime() {
  const start = useRef<number | null>(null);

  const flush = useCallback(() => {
    if (start.current === null) return;
    const seconds = Math.floor((clock.now() - start.current) / 1000);
    start.current = null;
    void addAdviceSeconds(seconds);
  }, []);

  const begin = useCallback(() => {
    start.current = clock.now();
  }, []);

  useEffect(() => {
    const stop = appStateService.subscribe((next) => {
      if (next === 'active') begin();
      else flush();
    });
    return () => {
      stop();
      flush();
    };
  }, [begin, flush]);

  return { begin };
}
