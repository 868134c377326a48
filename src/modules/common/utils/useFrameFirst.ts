import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first render, true just after: the screen paints its frame (header, tabs,
 * a skeleton) at once and draws its heavy pieces (lists, charts, sheets) in a transition after
 * that paint, so a tap is answered in the next frame and a later tap can interrupt the rest.
 */
export function useFrameFirst(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
