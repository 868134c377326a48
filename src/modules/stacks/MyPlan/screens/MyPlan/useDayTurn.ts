import { useEffect, useEffectEvent } from 'react';

import { appStateService } from '@/platform/appState';
import { clock } from '@/platform/clock';

// A little past midnight, so the check lands on the new day whatever the timer's rounding.
const PAST_MIDNIGHT_MS = 1000;
// The wait is cut into hours: a clock or time-zone change moves midnight.
const LONGEST_WAIT_MS = 60 * 60 * 1000;

const dayOf = (time: number) => new Date(time).toDateString();

/** How long from `now` until just after the next local midnight, at most an hour. */
export function untilNextDay(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return Math.min(LONGEST_WAIT_MS, midnight.getTime() - now + PAST_MIDNIGHT_MS);
}

/**
 * Calls `onNewDay` once each time the local day turns while the screen is mounted: at midnight
 * with the app in the foreground, or when the app comes back to the foreground on a later day.
 * The app stays in memory for days, and what the screen shows of "today" must follow.
 */
export function useDayTurn(onNewDay: () => void): void {
  const turned = useEffectEvent(onNewDay);
  useEffect(() => {
    let day = dayOf(clock.now());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const today = dayOf(clock.now());
      if (today === day) return;
      day = today;
      turned();
    };
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        check();
        arm();
      }, untilNextDay(clock.now()));
    };
    arm();
    const unsubscribe = appStateService.subscribe((next) => {
      if (next !== 'active') return;
      check();
      arm();
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, []);
}
