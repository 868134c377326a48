import type { CategoryCard, MainCategory } from '@/state/main/types';

/** A row gets its see-all link from this many cards on. */
export const SEE_ALL_FROM = 8;

export const hasSeeAll = (category: MainCategory): boolean =>
  Array.isArray(category.sub_categories) && category.sub_categories.length >= SEE_ALL_FROM;

/** The animation kind logged at an open: kegel programs sit under parents 8, 208, 408 … */
export const animationKind = (parentId: unknown): 'kegel' | 'animation' =>
  Number(parentId) % 200 === 8 ? 'kegel' : 'animation';

/** Whether the advertisement follows the row at `row`; a position sent as text matches none. */
export const adFollowsRow = (row: number, position: unknown): boolean => position === row;

/** An identifier counts as set unless null, empty or 0. */
export const isSetIdentifier = (identifier: unknown): boolean =>
  identifier !== null && identifier !== undefined && identifier !== '' && identifier !== 0;

export const firstCardType = (category: MainCategory): CategoryCard['card_type'] | undefined =>
  Array.isArray(category.sub_categories) ? category.sub_categories[0]?.card_type : undefined;
