import type { CategoryCard } from '@/state/main/types';

type Size = { width: number; height: number };
export type CardClass = 'small' | 'medium' | 'large';

/** Picture sizes in percent of the usable width, by mode. */
const SIZES: Record<CardClass, { row: Size; list: Size }> = {
  small: { row: { width: 36, height: 28 }, list: { width: 42, height: 30 } },
  medium: { row: { width: 48, height: 53 }, list: { width: 42, height: 47 } },
  large: { row: { width: 48, height: 53 }, list: { width: 48, height: 53 } },
};

/** Any value other than small or medium draws as large. */
export const cardClass = (card: Pick<CategoryCard, 'card_type'>): CardClass =>
  card.card_type === 'small' || card.card_type === 'medium' ? card.card_type : 'large';

export const pictureSize = (kind: CardClass, listMode: boolean): Size =>
  listMode ? SIZES[kind].list : SIZES[kind].row;

export const pictureAddress = (card: CategoryCard, kind: CardClass): string | undefined => {
  const address =
    kind === 'small' ? card.image_small : kind === 'medium' ? card.image_medium : card.image_large;
  return typeof address === 'string' && address !== '' ? address : undefined;
};

/** Right margin of the touch target in percent of the width. */
export const cardRightMargin = (kind: CardClass, listMode: boolean): number => {
  if (listMode) return kind === 'medium' ? 2.5 : kind === 'small' ? 3 : 0;
  // large cards keep the medium gap so neighbours never touch
  return kind === 'small' ? 0 : 4;
};

/** Active flags for a difficulty of 1 to 3; any other value shows none. */
export const activeFlags = (difficulty: unknown): number | null =>
  difficulty === 1 || difficulty === 2 || difficulty === 3 ? difficulty : null;
