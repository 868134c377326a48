import { useEffect, type DependencyList } from 'react';

import { useTimeout } from './useTimeout';

/**
 * Runs the callback `delay` ms after the last change of `deps`. Mounting alone never runs it,
 * and leaving the screen drops a pending run.
 */
export function useDebouncedEffect(callback: () => void, delay: number, deps: DependencyList) {
  const { reset, clear } = useTimeout(callback, delay);
  // The caller's deps decide when to wait again.

  useEffect(reset, [...deps, reset]);
  // `clear` never changes, so this drops only the wait started by the first drawing.
  useEffect(clear, [clear]);
}
