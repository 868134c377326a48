import { useCallback, useRef } from 'react';

/**
 * Runs one page flow at a time: a tap that arrives while an earlier flow is still saving or
 * waiting for a permission answer is dropped, so the questionnaire never moves two pages.
 */
export function useFlowGuard() {
  const running = useRef(false);
  return useCallback(async (flow: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await flow();
    } finally {
      running.current = false;
    }
  }, []);
}
