export type FeedbackKind = 'pain' | 'mobility';

const COLOURS = [
  '#68ee67',
  '#8be667',
  '#a2e167',
  '#a6e067',
  '#c1da67',
  '#dcd467',
  '#eebd67',
  '#edaa67',
  '#ed9667',
  '#ed8467',
  '#ec7467',
];

/** The rating at a slider position 0-10: pain reads it, mobility reads it from the right. */
export const ratingAt = (kind: FeedbackKind, position: number): number =>
  kind === 'pain' ? position : 10 - position;

/** The slider position that shows a rating. */
export const positionOf = (kind: FeedbackKind, rating: number): number =>
  kind === 'pain' ? rating : 10 - rating;

/**
 * The header colour at a position; at the best end (pain 0, mobility 10) the header shape keeps
 * its own fill, which the shape draws when no colour is passed.
 */
export function headerColour(kind: FeedbackKind, position: number): string | undefined {
  if (kind === 'pain') return position === 0 ? undefined : COLOURS[position];
  if (position === 10) return undefined;
  return COLOURS[Math.min(position + 1, 10)];
}

/** What the header shape fills itself with for each kind. */
export const OWN_FILL: Record<FeedbackKind, string> = { pain: '#68ee67', mobility: '#ec7467' };
