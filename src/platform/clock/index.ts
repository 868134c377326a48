/** The app's one clock, so throttles and timers can be tested at their boundaries. */
let source: () => number = () => Date.now();

export const clock = {
  now: (): number => source(),
  date: (): Date => new Date(source()),
};

export function setClockForTests(now: (() => number) | null): void {
  source = now ?? (() => Date.now());
}
