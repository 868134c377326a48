import { useEffect, useState } from 'react';

export const WALK_STEP_MS = 600;
export const WALK_END = 4;

/** A counter that walks over the four cards once after mount: 0, 1, 2, 3, then 4 (none). */
export function useWalkingHighlight(): number {
  const [walking, setWalking] = useState(0);

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setWalking(count);
      if (count >= WALK_END) clearInterval(timer);
    }, WALK_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return walking;
}
