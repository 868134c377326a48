/*
 * Maps the app's carousel props onto react-native-reanimated-carousel: restMs becomes the autoplay
 * interval and scrollDurationMs the length of one timed scroll. Looping and autoplay are fixed on,
 * and scrolling by touch is off.
 */
import { Carousel } from 'react-native-reanimated-carousel';

import type { AutoCarouselProps } from './types';

/** The carousel itself; its own chunk, with the animation runtime it needs. */
export function ReanimatedCarousel<T>(props: AutoCarouselProps<T>) {
  return (
    <Carousel
      testID={props.testID}
      data={props.data}
      keyExtractor={props.keyExtractor}
      renderItem={({ item, index }) => props.renderItem(item, index)}
      itemSize={props.itemWidth}
      style={{ width: props.width, height: props.height }}
      loop
      autoplay
      autoplayInterval={props.restMs}
      animation={{ type: 'timing', duration: props.scrollDurationMs }}
      scrollEnabled={false}
    />
  );
}
