/** Seconds as m:ss, minutes without a leading zero. */
export function timeText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(s / 60);
  const rest = Math.floor(s) - 60 * minutes;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export const remainingText = (total: number, current: number) =>
  `-${timeText(Math.max(0, total - current))}`;

export const SPEEDS = [1, 1.25, 1.5, 1.75, 2] as const;

/** One step of 0.25 up, and back to 1 from 2. */
export const nextSpeed = (speed: number) => (speed >= 2 ? 1 : Math.min(2, speed + 0.25));

export type TrackLayout = 'portrait' | 'landscapeLeft' | 'landscapeRight';

/**
 * Where a knob drag lands: t0 moved by the finger's travel along the track, the track's whole
 * width being the video's whole length. A turned track runs down the screen in landscape-left
 * and up it in landscape-right.
 */
export function dragTarget(
  t0: number,
  move: { dx: number; dy: number },
  total: number,
  trackWidth: number,
  layout: TrackLayout,
): number {
  if (!(trackWidth > 0) || !(total > 0)) return t0;
  const d = layout === 'portrait' ? move.dx : layout === 'landscapeLeft' ? move.dy : -move.dy;
  return Math.max(0, Math.min(total, t0 + (d * total) / trackWidth));
}
