import type { ReactElement } from 'react';

/** A horizontal, looping carousel that plays by itself and ignores touches. */
export type AutoCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** width of one item */
  itemWidth: number;
  /** the visible area */
  width: number;
  height: number;
  /** how long one scroll to the next item takes */
  scrollDurationMs: number;
  /** how long it rests on each item */
  restMs: number;
  testID?: string;
};
