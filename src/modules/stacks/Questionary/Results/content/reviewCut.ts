export const REVIEW_CUT = 160;

/** A review's comment for its card: cut at 160 UTF-16 units, with the read-more link past that. */
export function cutComment(comment: unknown): { text: string; cut: boolean } {
  const text = comment === undefined || comment === null ? '' : String(comment);
  if (text.length <= REVIEW_CUT) return { text, cut: false };
  return { text: `${text.slice(0, REVIEW_CUT)}...`, cut: true };
}
