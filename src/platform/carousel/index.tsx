import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent, withSharedChunk } from '../chunks';
import type { AutoCarouselProps } from './types';

export type { AutoCarouselProps } from './types';

// The carousel brings the animation runtime, which the start-up bundle leaves out: it comes in
// its own chunk, and its place stays empty (at its size) until it is there.
const LazyCarousel = lazyComponent<AutoCarouselProps<unknown>>(
  withSharedChunk(() =>
    import('./ReanimatedCarousel').then(
      (m) => m.ReanimatedCarousel as ComponentType<AutoCarouselProps<unknown>>,
    ),
  ),
  (props) => <View style={{ width: props.width, height: props.height }} testID={props.testID} />,
);

export function AutoCarousel<T>(props: AutoCarouselProps<T>) {
  return <LazyCarousel {...(props as AutoCarouselProps<unknown>)} />;
}
