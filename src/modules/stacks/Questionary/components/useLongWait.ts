import { useEffect, useState } from 'react';

/** How long a wait may run before the screen says what it is waiting for. */
export const LONG_WAIT_MS = 2000;

/** True once `waiting` has held for `after` ms; false again as soon as the wait ends. */
export function useLongWait(waiting: boolean, after = LONG_WAIT_MS): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setPassed(true), after);
    return () => {
      clearTimeout(timer);
      setPassed(false);
    };
  }, [waiting, after]);
  return waiting && passed;
}
