import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { HIDE_AFTER_MS, runStarFlow } from './starFlow';

/** The filled stars of a rater and its tap, which calls `onGone` 2000 ms later. */
export function useStarFlow(onGone: () => void) {
  const dispatch = useDispatch();
  const [filled, setFilled] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const rate = (stars: number) => {
    setFilled(stars);
    clearTimeout(timer.current);
    timer.current = setTimeout(onGone, HIDE_AFTER_MS);
    void runStarFlow(stars, dispatch);
  };
  return { filled, rate };
}
