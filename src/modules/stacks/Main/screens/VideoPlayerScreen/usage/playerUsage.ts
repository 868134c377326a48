import type { AppLifecycleState } from '@/platform/appState/types';
import { clock } from '@/platform/clock';
import { changeUsageRecord, wholeCounter } from '@/modules/common/services/usageRecord';

export const WRITE_ABOVE_S = 15;
export const EXERCISE_COUNTS_AFTER_TICKS = 16;

// What the video players have gathered and not yet written, for the whole run of the app.
let pendingUsageSeconds = 0;
let pendingExerciseCount = 0;

/** Adds player seconds; past 15 gathered seconds everything gathered goes into the record. */
export function flushUsageSeconds(seconds: number): Promise<void> {
  pendingUsageSeconds += Math.max(0, Math.trunc(seconds));
  return changeUsageRecord((record) => {
    // at 15 s or less, or with no record yet, the seconds wait for a later flush
    if (pendingUsageSeconds <= WRITE_ABOVE_S || !record) return undefined;
    const secondsNow = pendingUsageSeconds;
    const exercisesNow = pendingExerciseCount;
    return {
      next: {
        ...record,
        totalDuration: secondsNow + wholeCounter(record.totalDuration),
        exerciseDuration: secondsNow + wholeCounter(record.exerciseDuration),
        exerciseCount: exercisesNow + wholeCounter(record.exerciseCount),
      },
      // only what went into the record leaves the accumulators
      written: () => {
        pendingUsageSeconds -= secondsNow;
        pendingExerciseCount -= exercisesNow;
      },
    };
  });
}

export const pendingUsage = () => ({
  seconds: pendingUsageSeconds,
  exercises: pendingExerciseCount,
});

export function resetPendingUsageForTests(): void {
  pendingUsageSeconds = 0;
  pendingExerciseCount = 0;
}

/**
 * One player screen's share: the seconds since it opened or came back to the foreground, and
 * an exercise counted once 16 s have passed on it in the foreground.
 */
export function createUsageClock() {
  let start = clock.now();
  let away = false;
  let tick: ReturnType<typeof setInterval> | null = null;

  const stopTick = () => {
    if (tick !== null) clearInterval(tick);
    tick = null;
  };
  const startTick = () => {
    stopTick();
    let ticks = 0;
    tick = setInterval(() => {
      ticks += 1;
      if (ticks >= EXERCISE_COUNTS_AFTER_TICKS) {
        pendingExerciseCount += 1;
        stopTick();
      }
    }, 1000);
  };
  const elapsed = () => Math.max(0, Math.floor((clock.now() - start) / 1000));

  startTick();
  return {
    /** another exercise is on screen */
    exerciseChanged: startTick,
    appState(next: AppLifecycleState): Promise<void> | undefined {
      if (next === 'active') {
        away = false;
        start = clock.now();
        return undefined;
      }
      stopTick();
      // inactive then background is one departure
      if (away) return undefined;
      away = true;
      return flushUsageSeconds(elapsed());
    },
    close(): Promise<void> {
      stopTick();
      return flushUsageSeconds(away ? 0 : elapsed());
    },
  };
}
