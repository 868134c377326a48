import { useEffect, useState } from 'react';

export const WALK_STEP_MS = 600;
export const WALK_END = 4;

/**
 * A counter that walks over the four cards once after mount: 0, 1, 2, 3, then 4 (none). It ends
 * at once when the picker is left (a screen above it), so it never redraws under the next one.
 */
export function useWalkingHighlight(active = true): number {
  const [walking, setWalking] = useState(0);
  const [left, setLeft] = useState(false);
  if (!active && !left) setLeft(true);

  useEffect(() => {
    if (left) return undefined;
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setWalking(count);
      if (count >= WALK_END) clearInterval(timer);
    }, WALK_STEP_MS);
    return () => clearInterval(timer);
  }, [left]);

  return left ? WALK_END : walking;
}
