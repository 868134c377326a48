export const HEAD_LAST_FRAME = 65;
export const BODY_LAST_FRAME = 50;
const TURN_LIMIT = 50;

type FrameRange = { ip?: unknown; op?: unknown };

/**
 * A player's progress (0 to 1 over the file's frames) that rests on `frame` of an animation file.
 * Progress 1 is the file's out point, one past its last frame, which a player draws as nothing,
 * so the frame is held to the file's last frame.
 */
export function frameProgress(frame: number, animation: FrameRange): number {
  const first = typeof animation.ip === 'number' ? animation.ip : 0;
  const end = typeof animation.op === 'number' ? animation.op : first + 1;
  const span = Math.max(1, end - first);
  return Math.min(frame, span - 1) / span;
}

export type HeadBodyPose = { head: number; body: number; turn: number };

/**
 * The figure's pose for a head inclination: frames 1.5 per whole degree (capped, not rounded,
 * clamped at 0 for a forward-negative degree) and a turn of 0.6 per degree up to 50. No pose for
 * an absent degree or text that does not start with a number.
 */
export function headBodyPose(degree: unknown): HeadBodyPose | undefined {
  const read = typeof degree === 'string' ? Number.parseFloat(degree) : degree;
  if (typeof read !== 'number' || Number.isNaN(read)) return undefined;
  const d = Math.trunc(read);
  const frame = (limit: number) => Math.max(0, Math.min(1.5 * d, limit));
  return {
    head: frame(HEAD_LAST_FRAME),
    body: frame(BODY_LAST_FRAME),
    turn: Math.min(0.6 * d, TURN_LIMIT),
  };
}

/** The whole degrees of an inclination, or undefined when it is not a number. */
export function wholeDegrees(degree: unknown): number | undefined {
  const value = typeof degree === 'string' ? Number.parseFloat(degree) : degree;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}
