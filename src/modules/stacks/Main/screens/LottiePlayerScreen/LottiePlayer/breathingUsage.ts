import type { AppLifecycleState } from '@/platform/appState/types';
import { clock } from '@/platform/clock';
import { changeUsageRecord, wholeCounter } from '@/modules/common/services/usageRecord';

// Loops begun again and not yet written: kept past the screen when a write could not happen.
let restartedLoops = 0;

export const restartedLoopCount = () => restartedLoops;
export function resetBreathingUsageForTests(): void {
  restartedLoops = 0;
}

/**
 * One breathing screen's usage: its seconds at every departure from the foreground and at the
 * close, its loops begun again, and the session's own exercise counted once.
 */
export function createBreathingUsage() {
  let start = clock.now();
  let away = false;
  let exerciseCounted = false;

  const flush = (seconds: number) =>
    changeUsageRecord((record) => {
      if (!record) return undefined;
      const loops = restartedLoops;
      const exercises = loops + (exerciseCounted ? 0 : 1);
      return {
        next: {
          ...record,
          totalDuration: wholeCounter(record.totalDuration) + seconds,
          exerciseDuration: wholeCounter(record.exerciseDuration) + seconds,
          exerciseCount: wholeCounter(record.exerciseCount) + exercises,
        },
        written: () => {
          exerciseCounted = true;
          restartedLoops -= loops;
        },
      };
    });
  const elapsed = () => Math.max(0, Math.floor((clock.now() - start) / 1000));

  return {
    loopRestarted(): void {
      restartedLoops += 1;
    },
    appState(next: AppLifecycleState): Promise<void> | undefined {
      if (next === 'active') {
        away = false;
        start = clock.now();
        return undefined;
      }
      // inactive then background is one departure
      if (away) return undefined;
      away = true;
      const seconds = elapsed();
      start = clock.now();
      return flush(seconds);
    },
    close: () => flush(away ? 0 : elapsed()),
  };
}
