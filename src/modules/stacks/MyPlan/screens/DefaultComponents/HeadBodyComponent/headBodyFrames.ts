export const HEAD_LAST_FRAME = 65;
export const BODY_LAST_FRAME = 50;
const TURN_LIMIT = 50;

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
