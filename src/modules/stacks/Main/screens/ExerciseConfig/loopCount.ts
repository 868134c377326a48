/** The loops START plays: the notification's counts until the slider moves, then sets × repetitions. */
export function loopCount(options: {
  notificationMode: boolean;
  notificationSets: unknown;
  notificationReps: unknown;
  setCount: number;
  repetitionsInSet: number;
}): number {
  if (options.notificationMode) {
    const sets = Math.trunc(Number(options.notificationSets)) || 2;
    const reps = Math.trunc(Number(options.notificationReps)) || 2;
    return sets * reps;
  }
  return options.setCount * options.repetitionsInSet;
}

/** The length as "m min s sec", the minutes shown even when 0. */
export const durationText = (seconds: number, minuteWord: string, secondWord: string) =>
  `${Math.floor(seconds / 60)} ${minuteWord} ${Math.round(seconds) % 60} ${secondWord}`;

/** The carousel opens on the middle sound. */
export const middleIndex = (count: number) => Math.floor(count / 2);
