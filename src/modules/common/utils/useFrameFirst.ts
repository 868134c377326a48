import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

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

/**
 * As `useFrameFirst`, but the heavy pieces are drawn in one ordinary update once the frame has
 * painted: for a screen whose own answers land while they are drawn, each of which would throw
 * away a transition's unfinished work and start it again.
 */
export function useDrawnAfterPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaint(() => setReady(true)), []);
  return ready;
}
