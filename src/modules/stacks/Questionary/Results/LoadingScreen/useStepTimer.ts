import { useEffect, useState } from 'react';

export const LAST_STEP = 8;
const TICK_MS = 1000;

/**
 * Counts one step a second from mount. The tick that finds the step past the last one
 * (about ten seconds in) marks the count finished and arms no further timer.
 */
export function useStepTimer(): { step: number; finished: boolean } {
  const [step, setStep] = useState(0);
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (finished) return undefined;
    const timer = setTimeout(() => {
      if (step > LAST_STEP) setFinished(true);
      else setStep(step + 1);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [step, finished]);

  return { step, finished };
}
