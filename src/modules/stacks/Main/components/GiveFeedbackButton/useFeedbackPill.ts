import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PersonalPlan } from '../../../../../state/myplan/types';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';
import { countPlanVisit, feedbackDue, planVisits } from '../../screens/shared/planRules';

export const PILL_DELAY_MS = 1500;
export const PILL_GROW_MS = 200;

/**
 * Counts this visit of the plan's screen, and opens the feedback pill when a plan that arrives
 * is due for feedback: 1500 ms later its width grows in 200 ms, and 200 ms after the growth
 * starts its label shows. Without a plan id (another mode) it does nothing.
 */
export function useFeedbackPill(
  plan: PersonalPlan | undefined,
  planId: number | string | undefined,
  openWidth: () => number,
) {
  const amplitude = useAmplitude();
  const [width] = useState(() => new Animated.Value(0));
  const [labelShown, setLabelShown] = useState(false);
  const [hidden, setHidden] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // the test reads the count only once this visit is in it
  const counted = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (planId !== undefined) counted.current = countPlanVisit(planId).catch(() => undefined);
    // one visit per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!plan || planId === undefined || hidden) return;
    let live = true;
    void counted.current
      .then(() => planVisits(planId))
      .then((visits) => {
        if (!live || !feedbackDue(plan, visits)) return;
        amplitude.logEvent('FeedbackShown', { session_count: visits });
        timers.current.push(
          setTimeout(() => {
            Animated.timing(width, {
              toValue: openWidth(),
              duration: PILL_GROW_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: false,
            }).start();
            timers.current.push(setTimeout(() => setLabelShown(true), PILL_GROW_MS));
          }, PILL_DELAY_MS),
        );
      });
    return () => {
      live = false;
    };
    // the test runs for each plan record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plan]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return { width, labelShown, shown: !hidden, hide: () => setHidden(true) };
}
